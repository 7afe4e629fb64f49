import type { NavigatorDef, RouteDef } from "./types";

function screenOpenedBy(name: string, def: RouteDef): string | undefined {
  if (def.kind === "screen") return name;
  const first = def.routes[def.initialRouteName];
  return first ? screenOpenedBy(def.initialRouteName, first) : undefined;
}

/**
 * The screen route that opening `routeName` shows first, wherever it sits under `root`: the route
 * itself when it is a screen, else its navigator's first route, followed down.
 */
export function firstScreenRoute(root: NavigatorDef, routeName: string): string | undefined {
  for (const [name, def] of Object.entries(root.routes)) {
    if (name === routeName) return screenOpenedBy(name, def);
    if (def.kind !== "screen") {
      const found = firstScreenRoute(def, routeName);
      if (found) return found;
    }
  }
  return undefined;
}
