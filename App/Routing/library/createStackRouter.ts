/*
 * Turns navigation actions into new states of one stack, where `index` marks the route shown. Null
 * means the action does not belong here, and the reducer then tries the navigator outside. Names
 * the stack declares are handled directly, while deeper names go through the child route that
 * reaches them. States are copied, not mutated, because the reducer compares references to detect
 * change.
 */
import type { NavigateAction, NavigationAction } from "./actions";
import { declares, depthOf } from "./depthOf";
import { applyInside, childReaching, type KeyMaker, makeRoute, mergeParams, type Router, setParamsOf } from "./Router";
import type { NavRoute, StackDef, StackNavState } from "./types";

export function createStackRouter(def: StackDef, children: ReadonlyMap<string, Router>): Router {
  const router: Router = {
    def,
    initialState: (keys, key) => ({
      type: "stack",
      key,
      index: 0,
      routes: [makeRoute(router, def.initialRouteName, undefined, undefined, keys)],
    }),
    depthOf: (routeName) => depthOf(def.routes, children, routeName),
    childRouter: (routeName) => children.get(routeName),
    getStateForAction(action, state, keys) {
      if (state.type !== "stack") return null;
      switch (action.type) {
        case "Navigation/NAVIGATE":
          return navigate(state, action, keys);
        case "Navigation/BACK":
          // At the first route there is nothing to pop, so null passes back on to the outer
          // navigator.
          return state.index > 0 ? popTo(state, state.index - 1) : null;
        case "Navigation/POP":
          // Counts below 1 act as 1, and the first route stays: at index 1, a pop of 5 gives
          // max(0, 1 - 5) = 0.
          return state.index > 0 ? popTo(state, Math.max(0, state.index - Math.max(1, action.n))) : null;
        case "Navigation/REPLACE": {
          if (!declares(def.routes, action.routeName)) return null;
          // A key that is not in this stack gives -1 and so null. Only the route changes; `index`
          // stays as it was.
          const at = action.key ? state.routes.findIndex((route) => route.key === action.key) : state.index;
          if (at < 0) return null;
          const replacement = makeRoute(router, action.routeName, action.params, undefined, keys);
          return { ...state, routes: state.routes.map((route, i) => (i === at ? replacement : route)) };
        }
        case "Navigation/RESET": {
          const { actions } = action;
          // Checked before any route is made, so a reset applies whole or not at all. An empty
          // list would leave no route to show.
          if (actions.length === 0 || !actions.every((step) => declares(def.routes, step.routeName))) return null;
          return {
            ...state,
            index: Math.min(Math.max(0, action.index), actions.length - 1),
            routes: actions.map((step) => makeRoute(router, step.routeName, step.params, step.action, keys)),
          };
        }
        case "Navigation/SET_PARAMS":
          return setParamsOf(state, action.key, action.params);
        default:
          return null;
      }
    },
  };

  const popTo = (state: StackNavState, index: number): StackNavState => ({
    ...state,
    index,
    routes: state.routes.slice(0, index + 1),
  });

  // Drops everything from `at` upward, then adds `route`. With three routes, `at` 3 pushes a
  // fourth, while `at` 1 leaves two.
  const showAt = (state: StackNavState, at: number, route: NavRoute): StackNavState => ({
    ...state,
    index: at,
    routes: [...state.routes.slice(0, at), route],
  });

  const lastIndexOf = (state: StackNavState, routeName: string) =>
    state.routes.findLastIndex((route) => route.routeName === routeName);

  function navigate(state: StackNavState, action: NavigateAction, keys: KeyMaker): StackNavState | null {
    const push = (name: string, sub: NavigationAction | undefined, params = action.params) =>
      showAt(state, state.routes.length, makeRoute(router, name, params, sub, keys));
    if (declares(def.routes, action.routeName)) {
      // Searching from the top picks the nearest of several routes with this name.
      const at = lastIndexOf(state, action.routeName);
      if (at < 0) return push(action.routeName, action.action);
      const route = mergeParams(state.routes[at] as NavRoute, action.params);
      return showAt(state, at, action.action ? applyInside(router, route, action.action, keys) : route);
    }
    const via = childReaching(router, action.routeName, (name) => lastIndexOf(state, name) >= 0);
    if (!via) return null;
    const at = lastIndexOf(state, via);
    if (at < 0) return push(via, action, undefined);
    return showAt(state, at, applyInside(router, state.routes[at] as NavRoute, action, keys));
  }

  return router;
}
