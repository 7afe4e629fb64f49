/*
 * Builds the actions that write session values, nearly all of them plain objects whose payload is
 * the bare value unwrapped from a named argument. The language is the exception: it is a thunk,
 * because a side effect outside the store has to come before the action.
 */
import { switchTextLanguage } from "../../I18n/currentTexts";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { AppThunk } from "../AppState";

/**
 * False does more than clear the flag: the slices holding the member's data reset on it, even when
 * nobody was logged in. True changes the flag alone.
 */
export const updateIsLogin = ({ isLogin }: { isLogin: boolean }): ActionOf<typeof ActionTypes.UPDATE_IS_LOGIN> => ({
  type: ActionTypes.UPDATE_IS_LOGIN,
  payload: isLogin,
});

export const updateIsLogginout = ({
  isLogginout,
}: {
  isLogginout: boolean;
}): ActionOf<typeof ActionTypes.UPDATE_IS_LOGGINGOUT> => ({
  type: ActionTypes.UPDATE_IS_LOGGINGOUT,
  payload: isLogginout,
});

export const updateNonce = ({ nonce }: { nonce: string }): ActionOf<typeof ActionTypes.UPDATE_NONCE> => ({
  type: ActionTypes.UPDATE_NONCE,
  payload: nonce,
});

export const updateAccessToken = ({
  accessToken,
}: {
  accessToken: string;
}): ActionOf<typeof ActionTypes.UPDATE_ACCESS_TOKEN> => ({
  type: ActionTypes.UPDATE_ACCESS_TOKEN,
  payload: accessToken,
});

export const updateIdToken = ({ idToken }: { idToken: string }): ActionOf<typeof ActionTypes.UPDATE_ID_TOKEN> => ({
  type: ActionTypes.UPDATE_ID_TOKEN,
  payload: idToken,
});

export const updateRefreshToken = ({
  refreshToken,
}: {
  refreshToken: string;
}): ActionOf<typeof ActionTypes.UPDATE_REFRESH_TOKEN> => ({
  type: ActionTypes.UPDATE_REFRESH_TOKEN,
  payload: refreshToken,
});

export const updateAccountTokenized = ({
  accountTokenized,
}: {
  accountTokenized: string;
}): ActionOf<typeof ActionTypes.UPDATE_ACCOUNT_TOKENIZED> => ({
  type: ActionTypes.UPDATE_ACCOUNT_TOKENIZED,
  payload: accountTokenized,
});

/** Switches the texts first, so every text looked up after the store changes is in the new language. */
export const storeLanguage =
  (code: string): AppThunk =>
  (dispatch) => {
    // Subscribers run during the dispatch below, so switching afterwards would let them render
    // once more with the old texts.
    switchTextLanguage(code);
    dispatch({ type: ActionTypes.STORE_LANGUAGE, payload: code });
  };
