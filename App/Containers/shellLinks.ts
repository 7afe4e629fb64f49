import { platform } from "../Platform";
import { appStore } from "../State/Store";

/**
 * What the shell uses of the navigation library, in one place, so that each caller names one
 * operation. Routes are plain root-stack route names.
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
