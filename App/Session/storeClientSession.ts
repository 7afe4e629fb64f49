import { platform } from "../Platform";
import type { ClientSession } from "../Services/Api/clientSession";
import type { TokenAnswer } from "../Services/Api/models";
import type { AppAction } from "../State/AppAction";
import {
  updateAccessToken,
  updateAccountTokenized,
  updateIdToken,
  updateIsLogginout,
  updateIsLogin,
  updateNonce,
  updateRefreshToken,
} from "../State/actions/appActions";
import { storeDrawerUser } from "../State/actions/drawerActions";
import { appStore } from "../State/Store";
import { endLocalSession } from "./localLogout";
import { sessionGuard } from "./sessionGuard";
import { sessionTimes } from "./sessionTimes";

// The store is read at each call: a test may install a fresh one after the session is given.
const dispatch = (action: AppAction) => appStore().dispatch(action);

function storeTokens(tokens: TokenAnswer): void {
  dispatch(updateAccessToken({ accessToken: tokens.accessToken }));
  dispatch(updateIdToken({ idToken: tokens.idToken }));
  dispatch(updateRefreshToken({ refreshToken: tokens.refreshToken }));
  sessionTimes().sessionTimestamp = platform().clock.now();
}

/** The session as the back-end client sees it, kept in the app's store and session times. */
export function createStoreClientSession(): ClientSession {
  return {
    credentials() {
      const { app, init } = appStore().getState();
      return {
        accessToken: app.accessToken,
        idToken: app.idToken,
        refreshToken: app.refreshToken,
        introspectionRoute: init.IntrospectionRoute,
        accountTokenized: app.accountTokenized,
      };
    },
    loginStarted: (nonce) => dispatch(updateNonce({ nonce })),
    loggedIn(tokens) {
      storeTokens(tokens);
      dispatch(updateIsLogin({ isLogin: true }));
      dispatch(updateIsLogginout({ isLogginout: false }));
    },
    renewed: storeTokens,
    memberInfo(info) {
      dispatch(storeDrawerUser({ userData: info }));
      dispatch(updateAccountTokenized({ accountTokenized: info.qevAccountTokenized ?? "" }));
    },
    active: () => sessionTimes().renewLastActiveTimestamp(),
    refused: () => dispatch(updateIsLogginout({ isLogginout: true })),
    endLocally: endLocalSession,
    sessionAtStart: () => sessionGuard(() => appStore().getState()),
  };
}
