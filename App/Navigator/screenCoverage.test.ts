/*
 * Walks the whole route tree and checks that each screen route has a component, either in the
 * eager table or in the loaded module of the area that lists it.
 */
import { describe, expect, it } from "vitest";
import { appScreenTable } from "../appScreens";
import type { RouteDef } from "../Routing/library/types";
import { RootStack } from "../Routing/tree/RootStack";

/** The names of every screen route anywhere in the tree. */
function screenRoutes(routes: Readonly<Record<string, RouteDef>>, into = new Set<string>()): Set<string> {
  for (const [name, def] of Object.entries(routes)) {
    if (def.kind === "screen") into.add(name);
    else screenRoutes(def.routes, into);
  }
  return into;
}

describe("the screen registry", () => {
  it("has a screen for every screen route of the tree, in the area that claims it", async () => {
    const missing: string[] = [];
    for (const name of screenRoutes(RootStack.routes)) {
      if (Object.hasOwn(appScreenTable.eager, name)) continue;
      const area = appScreenTable.areas.find((candidate) => candidate.routes.includes(name));
      // A route that no area claims gets an empty table and so lands in `missing`, which lets one
      // failure name every gap.
      const screens = area ? (await area.load()).screens : {};
      if (!Object.hasOwn(screens, name)) missing.push(name);
    }
    expect(missing).toEqual([]);
  });
});
