import { act, screen } from "@testing-library/react";
import { AppContainer } from "../Containers/AppContainer";
import { NavigationActions } from "../Routing/library/actions";
import type { RouteName } from "../Routing/library/types";
import type { AppAction } from "../State/AppAction";
import type { AppThunk } from "../State/AppState";
import { updateIsLogin } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { renderWithStore, settle } from "./renderApp";

export interface OpenScreenOptions {
  /** The screen that shows once the route is open; the route's own name unless it leads elsewhere. */
  shown?: string;
  /** Dispatched after the login, before the drawer opens. */
  before?: (AppAction | AppThunk)[];
}

/**
 * Renders the whole app, logs the member in and opens `routeName` inside the drawer, then waits for
 * its screen and the answers it asked for. `"DrawerNavigation"` opens the drawer's first screen.
 */
export async function openLoggedInScreen(
  routeName: RouteName,
  { shown = routeName, before = [] }: OpenScreenOptions = {},
) {
  renderWithStore(<AppContainer />);
  await settle();
  act(() => {
    appStore().dispatch(updateIsLogin({ isLogin: true }));
    for (const action of before) appStore().dispatch(action);
    appStore().dispatch(NavigationActions.navigate("DrawerNavigation"));
    if (routeName !== "DrawerNavigation") appStore().dispatch(NavigationActions.navigate(routeName));
  });
  // The area's code arrives on first use, which takes a while on a busy machine.
  await screen.findByTestId(`screen-${shown}`, {}, { timeout: 15_000 });
  for (let i = 0; i < 4; i += 1) await settle();
}
