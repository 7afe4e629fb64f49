/*
 * Holds the session part of the state: the login and logout flags, the tokens and the language.
 * Each handled action replaces one field in a copied state, except a false login flag that arrives
 * while the member is logged in, which starts again from the initial values. That decision depends
 * on the flag stored before the action, so the order of dispatches matters.
 */
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";

export interface AppSessionState {
  isLogin: boolean;
  isLoggingOut: boolean;
  nonce: string;
  accessToken: string;
  idToken: string;
  refreshToken: string;
  accountTokenized: string;
  /** The device's language code; "zh" shows Chinese, anything else English. */
  languageType: string;
}

export const initialAppSessionState: AppSessionState = {
  isLogin: false,
  isLoggingOut: false,
  nonce: "",
  accessToken: "",
  idToken: "",
  refreshToken: "",
  accountTokenized: "",
  languageType: "",
};

export function appReducer(state: AppSessionState = initialAppSessionState, action: AppAction): AppSessionState {
  switch (action.type) {
    // With isLogin true, a false payload empties nonce, the tokens and accountTokenized and also
    // lowers isLoggingOut; only languageType is carried over.
    case ActionTypes.UPDATE_IS_LOGIN:
      // Only a real logout drops the tokens; the landing page's "not logged in" keeps them.
      if (!action.payload && state.isLogin) return { ...initialAppSessionState, languageType: state.languageType };
      return { ...state, isLogin: action.payload };
    case ActionTypes.UPDATE_IS_LOGGINGOUT:
      return { ...state, isLoggingOut: action.payload };
    case ActionTypes.UPDATE_NONCE:
      return { ...state, nonce: action.payload };
    case ActionTypes.UPDATE_ACCESS_TOKEN:
      return { ...state, accessToken: action.payload };
    case ActionTypes.UPDATE_ID_TOKEN:
      return { ...state, idToken: action.payload };
    case ActionTypes.UPDATE_REFRESH_TOKEN:
      return { ...state, refreshToken: action.payload };
    case ActionTypes.UPDATE_ACCOUNT_TOKENIZED:
      return { ...state, accountTokenized: action.payload };
    case ActionTypes.STORE_LANGUAGE:
      return { ...state, languageType: action.payload };
    default:
      return state;
  }
}
