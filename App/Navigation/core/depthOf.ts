import type { Router } from "./Router";

/** Where `routeName` is declared below a navigator: 0 for its own routes, else one more than its nearest child. */
export function depthOf(
  routes: Readonly<Record<string, unknown>>,
  children: ReadonlyMap<string, Router>,
  routeName: string,
): number | undefined {
  if (routeName in routes) return 0;
  let best: number | undefined;
  for (const child of children.values()) {
    const depth = child.depthOf(routeName);
    if (depth !== undefined && (best === undefined || depth + 1 < best)) best = depth + 1;
  }
  return best;
}
