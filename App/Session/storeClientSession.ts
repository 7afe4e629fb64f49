import type { ClientSession } from "../Services/Api/clientSession";
import { updateIsLogginout, updateNonce } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { sessionGuard } from "../State/sessionGuard";
import { endLocalSession } from "./localLogout";
import { sessionTimes } from "./sessionTimes";

/** The session as the back-end client sees it, kept in the app's store and session times. */
export function createStoreClientSession(): ClientSession {
  // The store is read at each call: a test may install a fresh one after the session is given.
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
    loginStarted: (nonce) => appStore().dispatch(updateNonce({ nonce })),
    operationStarted() {
      const stillCurrent = sessionGuard(() => appStore().getState());
      return {
        active: () => {
          if (stillCurrent()) sessionTimes().renewLastActiveTimestamp();
        },
        refused: () => {
          if (stillCurrent()) appStore().dispatch(updateIsLogginout({ isLogginout: true }));
        },
      };
    },
    endLocally: endLocalSession,
  };
}
