import { NavigationActions } from "../Routing/library/actions";
import type { RouteName } from "../Routing/library/types";
import { navigationService } from "./NavigationService";

/** Navigation for code that holds no screen: the root stack, by route name. */
export function resetRootStack(routeNames: readonly RouteName[]): void {
  navigationService().dispatchAction(
    NavigationActions.reset(
      routeNames.map((routeName) => NavigationActions.navigate(routeName)),
      routeNames.length - 1,
    ),
  );
}

export function navigateTo(routeName: RouteName): void {
  navigationService().dispatchAction(NavigationActions.navigate(routeName));
}
