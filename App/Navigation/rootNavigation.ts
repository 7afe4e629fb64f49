import { NavigationActions } from "./core/actions";
import { navigationService } from "./NavigationService";

/** Navigation for code that holds no screen: the root stack, by route name. */
export function resetRootStack(routeNames: readonly string[]): void {
  navigationService().dispatchAction(
    NavigationActions.reset(
      routeNames.map((routeName) => NavigationActions.navigate(routeName)),
      routeNames.length - 1,
    ),
  );
}

export function navigateTo(routeName: string): void {
  navigationService().dispatchAction(NavigationActions.navigate(routeName));
}
