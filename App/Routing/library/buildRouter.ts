import { createDrawerRouter } from "./createDrawerRouter";
import { createStackRouter } from "./createStackRouter";
import type { Router } from "./Router";
import type { NavigatorDef } from "./types";

/** The router of `def` with a router for every navigator below it; each mount gets its own. */
export function buildRouter(def: NavigatorDef): Router {
  const children = new Map<string, Router>();
  for (const [name, route] of Object.entries(def.routes)) {
    if (route.kind !== "screen") children.set(name, buildRouter(route));
  }
  return def.kind === "stack" ? createStackRouter(def, children) : createDrawerRouter(def, children);
}
