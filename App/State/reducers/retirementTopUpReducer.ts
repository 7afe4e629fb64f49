/*
 * Holds one top-up submission for the store: storing replaces it whole, and a reset action or a
 * logout takes it back to undefined.
 */
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import type { TopUpSubmission } from "../records";
import { isLogoutReset } from "./resetOnLogout";

export interface RetirementTopUpState {
  retirementTopUpInfo: TopUpSubmission | undefined;
}

export const initialRetirementTopUpState: RetirementTopUpState = { retirementTopUpInfo: undefined };

export function retirementTopUpReducer(
  state: RetirementTopUpState = initialRetirementTopUpState,
  action: AppAction,
): RetirementTopUpState {
  // Returns the shared initial object, so a second logout in a row keeps the same reference and
  // selectors see no change.
  if (isLogoutReset(action)) return initialRetirementTopUpState;
  switch (action.type) {
    case ActionTypes.STORE_RETIREMENT_TOP_UP_INFO:
      return { ...state, retirementTopUpInfo: action.payload };
    case ActionTypes.RESET_RETIREMENT_TOP_UP_INFO:
      return { ...state, retirementTopUpInfo: undefined };
    default:
      return state;
  }
}
