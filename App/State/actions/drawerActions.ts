/*
 * Builds the two drawer actions, passing the given record or target through as the payload. The
 * stored user is emptied again by a logout action, so it has to be stored anew after the next
 * login.
 */
import type { MemberLogonInfo } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { DeepLinkTarget } from "../records";

export const storeDrawerUser = ({
  userData,
}: {
  userData: MemberLogonInfo;
}): ActionOf<typeof ActionTypes.STORE_DRAWER_USER> => ({ type: ActionTypes.STORE_DRAWER_USER, payload: userData });

export const storeDrawerSelectedButton = ({
  selectedButton,
}: {
  selectedButton: DeepLinkTarget | undefined;
}): ActionOf<typeof ActionTypes.STORE_DRAWER_SELECTED_BUTTON> => ({
  type: ActionTypes.STORE_DRAWER_SELECTED_BUTTON,
  payload: selectedButton,
});
