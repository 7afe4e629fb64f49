/*
 * Wraps a calculation record, unchanged, as the payload of the action that stores it; nothing is
 * checked or computed here.
 */
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { CalculationRecord } from "../records";

export const storeDataToContributionCalculator = ({
  ContributionCalculatorProp,
}: {
  ContributionCalculatorProp: CalculationRecord;
}): ActionOf<typeof ActionTypes.STORE_DATA_TO_CONTRIBUTION_CALCULATOR> => ({
  type: ActionTypes.STORE_DATA_TO_CONTRIBUTION_CALCULATOR,
  payload: ContributionCalculatorProp,
});
