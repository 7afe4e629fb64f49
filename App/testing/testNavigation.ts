import type { NavigationHandle, Params } from "../Navigation/core/types";

/** A navigation handle for one screen under test: it records where the screen went. */
export function testNavigation(routeName: string, params: Params) {
  const navigated: { routeName: string; params?: Params }[] = [];
  const handle = {
    state: { key: routeName, routeName, params },
    params,
    navigate: (name: string, next?: Params) => {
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
    getParam: <T>(name: string, fallback?: T) => (params[name] as T | undefined) ?? fallback,
    addListener: () => () => undefined,
  } satisfies NavigationHandle;
  return { handle, navigated };
}
