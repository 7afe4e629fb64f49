/*
 * Builds the object through which one route navigates. Its action methods all end in `send`, which
 * passes the action to the binding's dispatch with a source key for the reducer to start from.
 * `state` and `params` are fixed when the handle is made, whereas `isFocused` reads the current
 * state on each call.
 */
import { NavigationActions as A, type NavigationAction } from "./actions";
import { focusedKeys } from "./focusedPath";
import type { NavigationBinding } from "./NavigationContext";
import type { NavigationHandle, NavRoute, ParamsOf, RouteName } from "./types";

/** The handle of one route: its actions start from that route's own navigator. */
export function createNavigationHandle(route: NavRoute, binding: NavigationBinding): NavigationHandle {
  // A route holds what was navigated to it with, which its name's declaration checked.
  const params = (route.params ?? {}) as ParamsOf<RouteName>;
  // A source already on the action wins over this route's key.
  const send = (action: NavigationAction) => binding.dispatch({ ...action, source: action.source ?? route.key });
  return {
    state: route,
    params,
    navigate: (routeName, ...args) => send(A.navigate(routeName, ...args)),
    goBack: () => send(A.back()),
    pop: (count = 1) => send(A.pop(count)),
    replace: (routeName, ...[routeParams]) => send(A.replace(routeName, routeParams, route.key)),
    reset: (actions, index) => send(A.reset(actions, index)),
    setParams: (next) => send(A.setParams(route.key, next)),
    dispatch: send,
    openDrawer: () => send(A.openDrawer()),
    closeDrawer: () => send(A.closeDrawer()),
    toggleDrawer: () => send(A.toggleDrawer()),
    isFocused: () => focusedKeys(binding.getState()).includes(route.key),
    // Own fields only, so "constructor" gives the fallback; a field present but undefined gives
    // undefined, not the fallback.
    getParam: (name, fallback) => (Object.hasOwn(params, name) ? params[name] : fallback),
    addListener: (event, listener) => binding.events.addListener(route.key, event, listener),
  };
}
