import { platform } from "../Platform";
import type { MemberLogonInfo, TokenAnswer } from "../Services/Api/models";
import {
  updateAccessToken,
  updateAccountTokenized,
  updateIdToken,
  updateIsLogginout,
  updateIsLogin,
  updateRefreshToken,
} from "../State/actions/appActions";
import { storeDrawerUser } from "../State/actions/drawerActions";
import { appStore } from "../State/Store";
import { sessionTimes } from "./sessionTimes";

/** True while the session a request was asked in is still the current one (`State/sessionGuard`). */
export type StillCurrent = () => boolean;

function storeTokens(tokens: TokenAnswer): void {
  const { dispatch } = appStore();
  dispatch(updateAccessToken({ accessToken: tokens.accessToken }));
  dispatch(updateIdToken({ idToken: tokens.idToken }));
  dispatch(updateRefreshToken({ refreshToken: tokens.refreshToken }));
  sessionTimes().sessionTimestamp = platform().clock.now();
}

/** The code was exchanged: the member is logged in with these tokens, and the session time starts. */
export function storeLogin(tokens: TokenAnswer, stillCurrent: StillCurrent): void {
  if (!stillCurrent()) return;
  storeTokens(tokens);
  appStore().dispatch(updateIsLogin({ isLogin: true }));
  appStore().dispatch(updateIsLogginout({ isLogginout: false }));
}

/** A renewal answered with fresh tokens; the session time starts again. */
export function storeRenewal(tokens: TokenAnswer, stillCurrent: StillCurrent): void {
  if (stillCurrent()) storeTokens(tokens);
}

/** The member's logon info, for the drawer and the push tracker. */
export function storeMemberInfo(info: MemberLogonInfo, stillCurrent: StillCurrent): void {
  if (!stillCurrent()) return;
  appStore().dispatch(storeDrawerUser({ userData: info }));
  appStore().dispatch(updateAccountTokenized({ accountTokenized: info.qevAccountTokenized ?? "" }));
}
