import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";

export interface PrivacyState {
  /** True masks amounts and identity numbers; every launch starts with false. */
  privacyModeState: boolean;
}

export const initialPrivacyState: PrivacyState = { privacyModeState: false };

export function privacyModeReducer(state: PrivacyState = initialPrivacyState, action: AppAction): PrivacyState {
  return action.type === ActionTypes.CHANGE_PRIVACY_MODE_STATE ? { ...state, privacyModeState: action.payload } : state;
}
