/*
 * Holds the drawer's member data and its selected button. A logout reset comes before the switch
 * and restores both; otherwise each store action replaces its own field.
 */
import type { MemberLogonInfo } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import type { DeepLinkTarget } from "../records";
import { isLogoutReset } from "./resetOnLogout";

export interface DrawerState {
  QEVUserData: MemberLogonInfo;
  selectedButton: DeepLinkTarget | undefined;
}

/**
 * QEVUserData starts as an empty object, not undefined, so its fields can be read before any data
 * is stored.
 */
export const initialDrawerState: DrawerState = { QEVUserData: {}, selectedButton: undefined };

export function drawerReducer(state: DrawerState = initialDrawerState, action: AppAction): DrawerState {
  if (isLogoutReset(action)) return initialDrawerState;
  switch (action.type) {
    case ActionTypes.STORE_DRAWER_USER:
      return { ...state, QEVUserData: action.payload };
    case ActionTypes.STORE_DRAWER_SELECTED_BUTTON:
      return { ...state, selectedButton: action.payload };
    default:
      return state;
  }
}
