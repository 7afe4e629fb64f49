/*
 * Holds the start-up settings for updates, blocking and the introspection route. Storing maps the
 * payload's names to the state's names and overwrites every field at once, and a reset action
 * restores the defaults. There is no logout branch, so these values outlast a member's session.
 */
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";

/** Update mode: 1 none, "2" optional, "3" compulsory; a missing answer field stays missing. */
export interface InitState {
  ForceUpdate: string | number | undefined;
  ForceUpdateAbsolute: string | undefined;
  AppBlockingV2: string | undefined;
  CalculatorBlocking: string | undefined;
  CalculatorMessage: string | undefined;
  BlockMessageV2: string | undefined;
  AndroidVersion: string | undefined;
  IosVersion: string | undefined;
  IntrospectionRoute: string;
}

export const initialInitState: InitState = {
  ForceUpdate: 1,
  ForceUpdateAbsolute: "N",
  AppBlockingV2: "N",
  CalculatorBlocking: "N",
  CalculatorMessage: "",
  BlockMessageV2: "",
  AndroidVersion: "",
  IosVersion: "",
  IntrospectionRoute: "sp",
};

export function initReducer(state: InitState = initialInitState, action: AppAction): InitState {
  switch (action.type) {
    case ActionTypes.STORE_INIT_ITEMS: {
      const data = action.payload;
      // An absent field replaces the stored value, even a default such as "N", with undefined.
      // IntrospectionRoute alone has a fallback, which keeps it a string when the answer lacks it.
      return {
        ...state,
        ForceUpdate: data.forceUpdate,
        ForceUpdateAbsolute: data.forceUpdateAbsolute,
        AppBlockingV2: data.appBlocking,
        CalculatorBlocking: data.calculatorBlocking,
        CalculatorMessage: data.calculatorMessage,
        BlockMessageV2: data.blockMessage,
        AndroidVersion: data.androidVersion,
        IosVersion: data.iosVersion,
        IntrospectionRoute: data.introspection ?? "sp",
      };
    }
    case ActionTypes.RESET_INIT_ITEMS:
      return initialInitState;
    default:
      return state;
  }
}
