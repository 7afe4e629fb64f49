/*
 * Builds the action that carries the top-up form record, the same object the caller passed in, and
 * a reset action that has no payload.
 */
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { TopUpSubmission } from "../records";

export const storeRetirementTopUpInfo = ({
  RetirementTopUp,
}: {
  RetirementTopUp: TopUpSubmission;
}): ActionOf<typeof ActionTypes.STORE_RETIREMENT_TOP_UP_INFO> => ({
  type: ActionTypes.STORE_RETIREMENT_TOP_UP_INFO,
  payload: RetirementTopUp,
});

export const resetRetirementTopUpInfo = (): ActionOf<typeof ActionTypes.RESET_RETIREMENT_TOP_UP_INFO> => ({
  type: ActionTypes.RESET_RETIREMENT_TOP_UP_INFO,
});
