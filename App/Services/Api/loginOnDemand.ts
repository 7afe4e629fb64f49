import { onDemand, whenLoaded } from "../../Helpers/onDemand";

/** The back-end client and its signing, which come after the landing page has painted. */
export const loginOperations = onDemand(() => import("./loginOperations"));

/** Logs out, at once when the client is there, as it always is once a member has logged in. */
export const mobileLogoutOnDemand = (callServer: boolean, done: () => void): void =>
  whenLoaded(loginOperations, (operations) => void operations.mobileLogout(callServer, done).catch(() => undefined));
