/*
 * Checks the rewrite against the renderer's module as installed, so an upgrade that changes the
 * getter's text fails here. The rewritten event code is cut out and run on its own, and sources
 * without exactly one getter must be refused.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { plainTargetModule } from "./plainLayoutTarget";

const installed = () => readFileSync("node_modules/react-native-web/dist/modules/useElementLayout/index.js", "utf8");

describe("the renderer's layout events, their target a plain property", () => {
  it("rewrites the installed package's one getter, and its event still names the view", () => {
    const source = plainTargetModule(installed());
    expect(source).not.toMatch(/get:\s*\(\)\s*=>\s*entry\.target/);
    const body = /const event = \{[\s\S]*?onLayout\(event\);/.exec(source)?.[0] ?? "";
    const onLayout = (event: { nativeEvent: { target: unknown; layout: unknown } }) => event;
    const made = new Function("entry", "x", "y", "width", "height", "onLayout", `${body}\nreturn event;`)(
      { target: "the view" },
      1,
      2,
      3,
      4,
      onLayout,
    );
    expect(made.nativeEvent).toEqual({ layout: { x: 1, y: 2, width: 3, height: 4 }, target: "the view" });
    // The comparison above reads through a getter as well and would pass with one, so the
    // property's descriptor has to be looked at.
    expect(Object.getOwnPropertyDescriptor(made.nativeEvent, "target")?.get).toBeUndefined();
  });

  it.each([
    ["no getter", "const event = {};"],
    ["two of them", `${installed()}\n${installed()}`],
  ])("refuses a module with %s", (_, source) => {
    expect(() => plainTargetModule(source)).toThrow(/not the one this build makes plain/);
  });
});
