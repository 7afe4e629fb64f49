/*
 * Keeps one calculation record for the contribution calculator and drops it when isLogoutReset
 * accepts the action. The reset is tested first; after it, one action type replaces the record and
 * every other action returns the state object unchanged.
 */
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import type { CalculationRecord } from "../records";
import { isLogoutReset } from "./resetOnLogout";

export interface ContributionCalculatorState {
  ContributionCalculatorProp: CalculationRecord | undefined;
}

export const initialContributionCalculatorState: ContributionCalculatorState = {
  ContributionCalculatorProp: undefined,
};

export function contributionCalculatorReducer(
  state: ContributionCalculatorState = initialContributionCalculatorState,
  action: AppAction,
): ContributionCalculatorState {
  if (isLogoutReset(action)) return initialContributionCalculatorState;
  return action.type === ActionTypes.STORE_DATA_TO_CONTRIBUTION_CALCULATOR
    ? { ...state, ContributionCalculatorProp: action.payload }
    : state;
}
