import type { NavigatorState, NavRoute } from "./types";

/** The route names shown, from the root's shown route down to the screen. */
export function shownNames(state: NavigatorState): string[] {
  const names: string[] = [];
  let current: NavigatorState | undefined = state;
  while (current) {
    const route: NavRoute | undefined = current.routes[current.index];
    if (!route) break;
    names.push(route.routeName);
    current = route.state;
  }
  return names;
}

/** The first route named `routeName` anywhere in the tree, depth first. */
export function routeNamed(state: NavigatorState, routeName: string): NavRoute | undefined {
  for (const route of state.routes) {
    if (route.routeName === routeName) return route;
    const below = route.state && routeNamed(route.state, routeName);
    if (below) return below;
  }
  return undefined;
}

export function keyOf(state: NavigatorState, routeName: string): string {
  const route = routeNamed(state, routeName);
  if (!route) throw new Error(`No route ${routeName}`);
  return route.key;
}

/** The route names of the stack shown by the route named `routeName`. */
export function stackOf(state: NavigatorState, routeName: string): string[] | undefined {
  return routeNamed(state, routeName)?.state?.routes.map((route) => route.routeName);
}
