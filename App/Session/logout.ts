import { whenLoaded } from "../Platform/onDemand";
import type { RouteName } from "../Routing/library/types";
import { loginOperations } from "../Services/Api/loginOnDemand";
import { updateIsLogginout } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { endLocalSession } from "./localLogout";
import { routesAfterEnding, type SessionEnding } from "./sessionEnding";

/**
 * Logs out: the back end's logout when `callServer` (its failure ignored), then always the device's
 * side; then `done`. At once when the client is there, as it always is once a member has logged in;
 * when its code cannot be fetched, the device's side alone, so `done` always comes.
 */
export const logOut = (callServer: boolean, done: () => void): void =>
  whenLoaded(
    loginOperations,
    (operations) =>
      void operations
        .mobileLogout(callServer)
        .catch(() => undefined)
        .then(done),
    { failed: () => void endLocalSession().then(done) },
  );

/** The root container's own logout: logging out is raised at once, so the timer's ticks stay quiet meanwhile. */
export function logOutFromContainer(done: () => void): void {
  appStore().dispatch(updateIsLogginout({ isLogginout: true }));
  logOut(true, done);
}

/**
 * The back end has ended the session: the device's side of the logout (no request goes out), then the
 * root stack reset to where that ending leads.
 */
export const endEndedSession = (ending: SessionEnding, resetRootStack: (routes: readonly RouteName[]) => void): void =>
  logOut(false, () => resetRootStack(routesAfterEnding[ending]));
