import type { Router } from "./Router";

/** Whether `routeName` is one of `routes`' own names; inherited ones such as "constructor" are not routes. */
export function declares(routes: Readonly<Record<string, unknown>>, routeName: string): boolean {
  return Object.hasOwn(routes, routeName);
}

/** Where `routeName` is declared below a navigator: 0 for its own routes, else one more than its nearest child. */
export function depthOf(
  routes: Readonly<Record<string, unknown>>,
  children: ReadonlyMap<string, Router>,
  routeName: string,
): number | undefined {
  if (declares(routes, routeName)) return 0;
  let best: number | undefined;
  for (const child of children.values()) {
    const depth = child.depthOf(routeName);
    if (depth !== undefined && (best === undefined || depth + 1 < best)) best = depth + 1;
  }
  return best;
}
