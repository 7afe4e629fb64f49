import type { NavigationAction } from "./actions";
import type { NavigatorDef, NavigatorState, NavRoute, Params } from "./types";

/** Hands out route keys in order, so the same actions always give the same keys. */
export interface KeyMaker {
  next(routeName: string): string;
  readonly count: number;
}

export function createKeyMaker(start: number): KeyMaker {
  let count = start;
  return {
    next: (routeName) => `${routeName}-${count++}`,
    get count() {
      return count;
    },
  };
}

export interface Router {
  readonly def: NavigatorDef;
  initialState(keys: KeyMaker, key: string): NavigatorState;
  /** The new state, the same state when the action is absorbed without change, or null when it is not for here. */
  getStateForAction(action: NavigationAction, state: NavigatorState, keys: KeyMaker): NavigatorState | null;
  /** How many navigators below this one `routeName` is declared (0: here), or undefined when nowhere. */
  depthOf(routeName: string): number | undefined;
  childRouter(routeName: string): Router | undefined;
}

export function mergeParams(route: NavRoute, params: Params | undefined): NavRoute {
  return params ? { ...route, params: { ...route.params, ...params } } : route;
}

/** A new route; a navigator route gets its navigator's initial state, then `action` applied to it. */
export function makeRoute(
  router: Router,
  routeName: string,
  params: Params | undefined,
  action: NavigationAction | undefined,
  keys: KeyMaker,
): NavRoute {
  const key = keys.next(routeName);
  const child = router.childRouter(routeName);
  const route: NavRoute = { key, routeName, ...(params ? { params } : {}) };
  if (!child) return route;
  const fresh = child.initialState(keys, key);
  // As a navigator's first screen, the initial route takes the parameters the navigator was opened with.
  const initial =
    params && fresh.type === "stack"
      ? { ...fresh, routes: fresh.routes.map((first, at) => (at === fresh.index ? mergeParams(first, params) : first)) }
      : fresh;
  return { ...route, state: (action && child.getStateForAction(action, initial, keys)) || initial };
}

/** `action` applied by the navigator that `route` shows; the route unchanged when it has none. */
export function applyInside(router: Router, route: NavRoute, action: NavigationAction, keys: KeyMaker): NavRoute {
  const child = router.childRouter(route.routeName);
  if (!child || !route.state) return route;
  const state = child.getStateForAction(action, route.state, keys);
  return state && state !== route.state ? { ...route, state } : route;
}

/**
 * The child navigator through which `routeName` is reached: the shallowest, then a preferred one
 * (already open), then the first declared.
 */
export function childReaching(router: Router, routeName: string, preferred: (name: string) => boolean) {
  let best: { name: string; depth: number; preferred: boolean } | undefined;
  for (const name of Object.keys(router.def.routes)) {
    const depth = router.childRouter(name)?.depthOf(routeName);
    if (depth === undefined) continue;
    const candidate = { name, depth, preferred: preferred(name) };
    if (!best || depth < best.depth || (depth === best.depth && candidate.preferred && !best.preferred)) {
      best = candidate;
    }
  }
  return best?.name;
}

export function setParamsOf<S extends NavigatorState>(state: S, key: string, params: Params): S | null {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return null;
  return { ...state, routes: state.routes.map((route, i) => (i === at ? mergeParams(route, params) : route)) };
}
