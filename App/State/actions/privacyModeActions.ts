/*
 * Wraps the given boolean as the payload; callers pass the new value, not a toggle.
 */
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";

export const updatePrivacyModeState = ({
  newData,
}: {
  newData: boolean;
}): ActionOf<typeof ActionTypes.CHANGE_PRIVACY_MODE_STATE> => ({
  type: ActionTypes.CHANGE_PRIVACY_MODE_STATE,
  payload: newData,
});
