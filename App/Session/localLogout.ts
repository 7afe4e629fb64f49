import { platform } from "../Platform";
import { updateIsLogginout, updateIsLogin } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { sessionTimes } from "./sessionTimes";

/** Runs one clean-up step; its failure must not keep the later ones from running. */
async function cleanUpStep(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch {
    // Ignored: the next step runs all the same.
  }
}

/**
 * The device's side of a logout, which asks nothing of the back end: cookies, the session
 * credential and the last-active time gone, the app marked logged out. Never fails.
 */
export async function endLocalSession(): Promise<void> {
  const services = platform();
  await cleanUpStep(() => services.cookieStore.clearAll());
  await cleanUpStep(() => services.secureStore.removeCredential("session"));
  await cleanUpStep(() => {
    sessionTimes().lastActiveTimestamp = null;
  });
  await cleanUpStep(() => appStore().dispatch(updateIsLogin({ isLogin: false })));
  await cleanUpStep(() => appStore().dispatch(updateIsLogginout({ isLogginout: false })));
}
