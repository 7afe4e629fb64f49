import { memo, useEffect, useMemo } from "react";
import { useSelector, useStore } from "react-redux";
import { platform } from "../Platform";
import { NavigationActions } from "../Routing/library/actions";
import type { NavigationBinding } from "../Routing/library/NavigationContext";
import { NavigationContext, NavigationHostContext, ScreenRegistryContext } from "../Routing/library/NavigationContext";
import { NavigatorView } from "../Routing/library/NavigatorView";
import type { NavigatorState } from "../Routing/library/types";
import { rootRouter } from "../Routing/tree/navReducer";
import type { AppState } from "../State/AppState";
import type { AppStore } from "../State/Store";
import { selectLanguage, selectNav } from "../State/selectors";
import { buildStylesAhead } from "../Theme/memoStyles";
import { screenRegistry } from "./appScreenRegistry";
import { navigationService } from "./NavigationService";
import { platformNavigationHost } from "./navigationHost";

const rootRoute = { key: "root", routeName: "RootStack" };

/** Whether back has something to do along the screens shown: a screen to return to, or an open panel to close. */
function canGoBack(state: NavigatorState): boolean {
  const route = state.routes[state.index];
  if (state.type === "drawer" && state.isDrawerOpen) return true;
  return (state.type === "stack" && state.index > 0) || (route?.state !== undefined && canGoBack(route.state));
}

/**
 * The navigation tree, drawn from the store's `nav` slice; every move goes through the store. It
 * takes no props, so the container's own updates (the init data, the language) leave it alone.
 */
export const AppNavigation = memo(function AppNavigation() {
  const nav = useSelector(selectNav);
  const store = useStore<AppState>() as AppStore;
  const binding = useMemo<NavigationBinding>(
    () => ({
      dispatch: (action) => store.dispatch(action),
      getState: () => store.getState().nav,
      events: store.navigationEvents,
    }),
    [store],
  );

  useEffect(() => {
    const service = navigationService();
    service.setTopLevelNavigator({ dispatch: binding.dispatch });
    // The last back handler: a screen's own handlers, added later, are asked first.
    const removeBack = platform().hardwareBack.addListener(() => {
      const before = binding.getState();
      binding.dispatch(NavigationActions.back());
      return binding.getState() !== before;
    });
    return () => {
      removeBack();
      service.setTopLevelNavigator(null);
    };
  }, [binding]);

  useEffect(() => {
    platform().hardwareBack.setBackEnabled(canGoBack(nav));
  }, [nav]);

  // Once a member is in, every area's code is fetched while the device is idle, so few screens wait
  // for theirs, and the style sheets of what has arrived are built then, not in a tap's first drawing.
  const memberIn = nav.routes.some((route) => route.routeName === "DrawerNavigation");
  useEffect(() => {
    if (!memberIn) return;
    return screenRegistry().loader.prefetchAll(platform().clock.whenIdle, () =>
      buildStylesAhead(selectLanguage(store.getState())),
    );
  }, [memberIn, store]);

  return (
    <NavigationContext.Provider value={binding}>
      <ScreenRegistryContext.Provider value={screenRegistry()}>
        <NavigationHostContext.Provider value={platformNavigationHost}>
          <NavigatorView router={rootRouter} route={rootRoute} state={nav} />
        </NavigationHostContext.Provider>
      </ScreenRegistryContext.Provider>
    </NavigationContext.Provider>
  );
});
