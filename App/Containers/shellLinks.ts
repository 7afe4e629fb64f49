import { NavigationActions } from "../Navigation/core/actions";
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
  appStore().dispatch(
    NavigationActions.reset(
      routes.map((route) => NavigationActions.navigate(route.routeName)),
      routes.length - 1,
    ),
  );
}

export function navigateTo(routeName: string): void {
  appStore().dispatch(NavigationActions.navigate(routeName));
}

export function openInAppBrowser(url: string): void {
  platform()
    .urlOpener.openURL(url)
    .catch(() => undefined);
}
