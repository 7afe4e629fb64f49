import { whenLoaded } from "../Helpers/onDemand";
import { loginOperations } from "../Services/Api/loginOnDemand";
import { routesAfterEnding, type SessionEnding } from "./sessionEnding";

/** Logs out, at once when the client is there, as it always is once a member has logged in. */
export const mobileLogoutOnDemand = (callServer: boolean, done: () => void): void =>
  whenLoaded(loginOperations, (operations) => void operations.mobileLogout(callServer, done).catch(() => undefined));

/**
 * The back end has ended the session: the device's side of the logout (no request goes out), then the
 * root stack reset to where that ending leads.
 */
export const endEndedSession = (ending: SessionEnding, resetRootStack: (routes: readonly string[]) => void): void =>
  mobileLogoutOnDemand(false, () => resetRootStack(routesAfterEnding[ending]));
