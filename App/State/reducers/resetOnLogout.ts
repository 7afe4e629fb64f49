import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";

/** True for the action that resets the per-member slices: logout, or the landing page gaining focus. */
export function isLogoutReset(action: AppAction): boolean {
  return action.type === ActionTypes.UPDATE_IS_LOGIN && action.payload === false;
}
