/*
 * Builds a fake navigation handle and the array it writes to, so a test can give the handle to a
 * screen and read its moves afterwards. navigate, goBack and pop push entries in call order, while
 * calls such as replace, reset and setParams leave no trace.
 */
import type { NavigationHandle, Params, ParamsOf, RouteName } from "../Routing/library/types";

/** A navigation handle for one screen under test: it records where the screen went. */
export function testNavigation<R extends RouteName>(routeName: R, params: ParamsOf<R>) {
  const navigated: { routeName: string; params?: Params }[] = [];
  const handle: NavigationHandle<R> = {
    state: { key: routeName, routeName, params },
    params,
    navigate: (name, ...[next]) => {
      navigated.push({ routeName: name, params: next });
    },
    goBack: () => navigated.push({ routeName: "(back)" }),
    pop: () => navigated.push({ routeName: "(pop)" }),
    replace: () => undefined,
    reset: () => undefined,
    setParams: () => undefined,
    dispatch: () => undefined,
    openDrawer: () => undefined,
    closeDrawer: () => undefined,
    toggleDrawer: () => undefined,
    isFocused: () => true,
    // The fallback answers for null and undefined alone, so a param of 0, false or an empty string
    // is returned as it is.
    getParam: (name, fallback) => params[name] ?? fallback,
    addListener: () => () => undefined,
  };
  return { handle, navigated };
}
