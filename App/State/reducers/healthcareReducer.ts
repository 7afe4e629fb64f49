/*
 * Keeps the latest treatment utilisation answer. A logout reset, checked first, puts back the
 * empty object; an update replaces the whole answer without merging old fields, and other actions
 * return the same state.
 */
import type { TreatmentUtilisation } from "../../Services/Api/accountAnswers";
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import { isLogoutReset } from "./resetOnLogout";

export interface HealthcareState {
  withdrawals: TreatmentUtilisation;
}

export const initialHealthcareState: HealthcareState = { withdrawals: {} };

export function healthcareReducer(state: HealthcareState = initialHealthcareState, action: AppAction): HealthcareState {
  if (isLogoutReset(action)) return initialHealthcareState;
  return action.type === ActionTypes.UPDATE_WITHDRAWALS_DATA ? { ...state, withdrawals: action.payload } : state;
}
