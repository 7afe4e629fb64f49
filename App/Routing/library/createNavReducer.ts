import { isNavigationAction, type NavigationAction } from "./actions";
import { buildRouter } from "./buildRouter";
import { focusedKeys, pathTo } from "./focusedPath";
import { createKeyMaker, type Router } from "./Router";
import type { NavigatorDef, NavigatorState, NavRoute, RootNavState } from "./types";

interface Level {
  router: Router;
  state: NavigatorState;
  /** The index of the route that leads to the next level. */
  via: number;
}

/**
 * The navigators an action is offered to, outermost first: those down to the asking route, and the
 * one that route shows itself (the drawer's panel asks as the drawer).
 */
function levelsTo(root: Router, state: RootNavState, source: string | undefined): Level[] | undefined {
  const path = source === undefined ? focusedPath(state) : pathTo(state, source);
  if (!path) return undefined;
  const levels: Level[] = [];
  let router: Router | undefined = root;
  let current: NavigatorState | undefined = state;
  for (const via of path) {
    if (!router || !current) break;
    levels.push({ router, state: current, via });
    const route: NavRoute | undefined = current.routes[via];
    router = route && router.childRouter(route.routeName);
    current = route?.state;
  }
  if (router && current) levels.push({ router, state: current, via: current.index });
  return levels;
}

function focusedPath(state: NavigatorState): number[] {
  const path: number[] = [];
  let current: NavigatorState | undefined = state;
  while (current) {
    path.push(current.index);
    current = current.routes[current.index]?.state;
  }
  return path;
}

const isOpenDrawer = (level: Level) => level.state.type === "drawer" && level.state.isDrawerOpen;

function withChild(level: Level, child: NavigatorState): NavigatorState {
  return {
    ...level.state,
    routes: level.state.routes.map((route, i) => (i === level.via ? { ...route, state: child } : route)),
  };
}

function drawersByKey(state: NavigatorState, into = new Map<string, NavigatorState>()) {
  if (state.type === "drawer") into.set(state.key, state);
  for (const route of state.routes) if (route.state) drawersByKey(route.state, into);
  return into;
}

/** A drawer whose shown screen changed closes its panel. */
function closeMovedDrawers(before: NavigatorState, after: NavigatorState): NavigatorState {
  const old = drawersByKey(before);
  const close = (state: NavigatorState): NavigatorState => {
    let changed = false;
    const routes = state.routes.map((route) => {
      if (!route.state) return route;
      const inner = close(route.state);
      if (inner === route.state) return route;
      changed = true;
      return { ...route, state: inner };
    });
    const previous = old.get(state.key);
    const moved =
      state.type === "drawer" &&
      state.isDrawerOpen &&
      previous !== undefined &&
      focusedKeys(previous).at(-1) !== focusedKeys(state).at(-1);
    if (moved) return { ...state, routes, isDrawerOpen: false };
    return changed ? { ...state, routes } : state;
  };
  return close(after);
}

/**
 * The reducer of the root navigator's state: an action goes to the asking route's own navigator
 * first, then outward; one that no navigator takes leaves the state as it was.
 */
export function createNavReducer(def: NavigatorDef) {
  const root = buildRouter(def);
  const keys = createKeyMaker(0);
  const initialState: RootNavState = { ...(root.initialState(keys, "root") as RootNavState), nextKey: keys.count };

  function apply(state: RootNavState, action: NavigationAction): RootNavState {
    const levels = levelsTo(root, state, action.source);
    if (!levels) return state;
    const keyMaker = createKeyMaker(state.nextKey);
    // An open panel covers the area, so back closes it before any stack below it pops.
    const openPanel = action.type === "Navigation/BACK" ? levels.findLastIndex(isOpenDrawer) : -1;
    for (let i = openPanel >= 0 ? openPanel : levels.length - 1; i >= 0; i--) {
      const level = levels[i] as Level;
      const next = level.router.getStateForAction(action, level.state, keyMaker);
      if (next === null) continue;
      if (next === level.state) return state;
      let rebuilt = next;
      for (let j = i - 1; j >= 0; j--) rebuilt = withChild(levels[j] as Level, rebuilt);
      return { ...(closeMovedDrawers(state, rebuilt) as RootNavState), nextKey: keyMaker.count };
    }
    return state;
  }

  return {
    initialState,
    router: root,
    reducer: (state: RootNavState = initialState, action: unknown): RootNavState =>
      isNavigationAction(action) ? apply(state, action) : state,
  };
}
