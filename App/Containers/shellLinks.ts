import { platform } from "../Platform";
import type { ApiResult } from "../Services/Api/ApiResult";
import { updateIsLogginout, updateIsLogin } from "../State/actions/appActions";
import { appStore } from "../State/Store";

/**
 * What the shell uses of the navigation library and the back-end client, in one place, so that each
 * caller names one operation. Routes are plain root-stack route names.
 */
export interface RootRoute {
  routeName: string;
}

export function resetRootStack(routes: readonly RootRoute[]): void {
  appStore().dispatch({
    type: "Navigation/RESET",
    index: routes.length - 1,
    actions: routes.map((route) => ({ type: "Navigation/NAVIGATE", routeName: route.routeName })),
  } as never);
}

export function navigateTo(routeName: string): void {
  appStore().dispatch({ type: "Navigation/NAVIGATE", routeName } as never);
}

export function openInAppBrowser(url: string): void {
  platform()
    .urlOpener.openUrl(url)
    .catch(() => undefined);
}

/** The two app-wide session times: when the tokens were issued and the member's last activity. */
export interface SessionTimes {
  sessionTimestamp: number | undefined;
  lastActiveTimestamp: number | undefined;
}

let times: SessionTimes = { sessionTimestamp: undefined, lastActiveTimestamp: undefined };

export function sessionTimes(): SessionTimes {
  return times;
}

export function resetSessionTimes(): void {
  times = { sessionTimestamp: undefined, lastActiveTimestamp: undefined };
}

/** Ends the session on this device; with `callServer` false no request is sent. Always calls `done`. */
export function mobileLogout(_callServer: boolean, done: () => void): Promise<void> {
  const finish = async () => {
    await platform()
      .cookieStore.clearAll()
      .catch(() => undefined);
    await platform()
      .secureStore.removeCredential("session")
      .catch(() => undefined);
    times.lastActiveTimestamp = undefined;
    appStore().dispatch(updateIsLogin({ isLogin: false }));
    appStore().dispatch(updateIsLogginout({ isLogginout: false }));
    done();
  };
  return finish();
}

export async function getMobileRefreshToken(): Promise<ApiResult> {
  return { success: false, data: { error: "UNKNOWN" } };
}
