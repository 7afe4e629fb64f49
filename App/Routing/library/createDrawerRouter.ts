/*
 * Turns navigation actions into new states of one drawer, whose `routes` follow the order of
 * `names`, so one index serves both. A null result lets the reducer offer the action to the
 * navigator outside. Returning the same state object instead means the action was taken with
 * nothing to change, which ends the search. The helper `navigate` either keeps the active route
 * and works inside it, or builds the target route afresh.
 */
import type { NavigateAction } from "./actions";
import { declares, depthOf } from "./depthOf";
import { applyInside, childReaching, type KeyMaker, makeRoute, mergeParams, type Router, setParamsOf } from "./Router";
import type { DrawerDef, DrawerNavState, NavRoute } from "./types";

/**
 * Only the active route holds state: switching drops the route left with its params, so its screens
 * unmount and a later visit starts afresh. Back never switches routes; the screens decide.
 */
export function createDrawerRouter(def: DrawerDef, children: ReadonlyMap<string, Router>): Router {
  const names = Object.keys(def.routes);
  const router: Router = {
    def,
    initialState: (keys, key) => {
      const index = names.indexOf(def.initialRouteName);
      return {
        type: "drawer",
        key,
        index,
        isDrawerOpen: false,
        routes: names.map((name, i) =>
          i === index ? makeRoute(router, name, undefined, undefined, keys) : { key: keys.next(name), routeName: name },
        ),
      };
    },
    depthOf: (routeName) => depthOf(def.routes, children, routeName),
    childRouter: (routeName) => children.get(routeName),
    getStateForAction(action, state, keys) {
      if (state.type !== "drawer") return null;
      switch (action.type) {
        case "Navigation/NAVIGATE":
          return navigate(state, action, keys);
        case "Navigation/BACK":
        // Taken even with the panel shut: null here would let the stack outside pop the whole
        // drawer.
        case "Navigation/POP":
          return state.isDrawerOpen ? { ...state, isDrawerOpen: false } : state;
        case "Navigation/OPEN_DRAWER":
          return state.isDrawerOpen ? state : { ...state, isDrawerOpen: true };
        case "Navigation/CLOSE_DRAWER":
          return state.isDrawerOpen ? { ...state, isDrawerOpen: false } : state;
        case "Navigation/TOGGLE_DRAWER":
          return { ...state, isDrawerOpen: !state.isDrawerOpen };
        case "Navigation/SET_PARAMS":
          return setParamsOf(state, action.key, action.params);
        default:
          return null;
      }
    },
  };

  function navigate(state: DrawerNavState, action: NavigateAction, keys: KeyMaker): DrawerNavState | null {
    const direct = declares(def.routes, action.routeName);
    const target = direct
      ? action.routeName
      : childReaching(router, action.routeName, (name) => names.indexOf(name) === state.index);
    if (!target) return null;
    const index = names.indexOf(target);
    const active = state.routes[state.index] as NavRoute;
    let shown: NavRoute;
    // The target is already shown, so its route is kept. When the name lies deeper, the whole
    // action travels on: HomePage asked for while Home is active is applied inside Home.
    if (index === state.index) {
      const route = direct ? mergeParams(active, action.params) : active;
      const inner = direct ? action.action : action;
      shown = inner ? applyInside(router, route, inner, keys) : route;
    } else {
      shown = direct
        ? makeRoute(router, target, action.params, action.action, keys)
        : makeRoute(router, target, undefined, action, keys);
    }
    return {
      ...state,
      index,
      routes: state.routes.map((route, i) => {
        // This test comes first so that staying on the active route does not strip it in the next
        // line.
        if (i === index) return shown;
        if (i === state.index) return { key: route.key, routeName: route.routeName };
        return route;
      }),
    };
  }

  return router;
}
