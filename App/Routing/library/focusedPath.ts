import type { NavigatorState, NavRoute } from "./types";

/** The keys of the routes shown, from the root's shown route down to the screen. */
export function focusedKeys(state: NavigatorState): string[] {
  const keys: string[] = [];
  let current: NavigatorState | undefined = state;
  while (current) {
    const route: NavRoute | undefined = current.routes[current.index];
    if (!route) break;
    keys.push(route.key);
    current = route.state;
  }
  return keys;
}

/** The indexes leading from `state` to the route with `key`, or undefined when it is not in the tree. */
export function pathTo(state: NavigatorState, key: string): number[] | undefined {
  for (const [i, route] of state.routes.entries()) {
    if (route.key === key) return [i];
    const below = route.state && pathTo(route.state, key);
    if (below) return [i, ...below];
  }
  return undefined;
}
