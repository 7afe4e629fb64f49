/*
 * Evaluates the rewritten `create` around the real renderer's `StyleSheet.create` and watches the
 * renderer's rule text to see when each style is compiled. It also checks that the rewrite still
 * fits the installed package and refuses source it cannot match exactly once.
 */
import { readFileSync } from "node:fs";
import { StyleSheet } from "react-native-web";
import { describe, expect, it } from "vitest";
import { lazySheetModule } from "./lazyLibrarySheets";

type Create = (styles: Record<string, object>) => Record<string, object>;

/** The rewrite of a module whose own `create` hands each sheet to the renderer's. */
const lazyCreate = (): Create =>
  new Function(
    "rendererCreate",
    `${lazySheetModule("function create(styles) { return rendererCreate(styles); }")}\nreturn create;`,
  )(StyleSheet.create) as Create;

/**
 * The rule text is read afresh on each call, so the same check can run before and after a style is
 * read.
 */
const rules = () => StyleSheet.getSheet().textContent;

describe("the renderer's sheets, compiled when first read", () => {
  it("compiles a style once, when something reads it, into a style the renderer draws with classes", () => {
    const sheet = lazyCreate()({ read: { color: "#010203" }, unread: { color: "#040506" } });
    // Listing the keys does not run their getters, so nothing is compiled yet.
    expect(Object.keys(sheet)).toEqual(["read", "unread"]);
    expect(rules()).not.toMatch(/rgba\(1,2,3/);
    const style = sheet.read;
    expect(rules()).toMatch(/rgba\(1,2,3/);
    // The getter keeps its first result, so a second read gives the identical object.
    expect(sheet.read).toBe(style);
    // A class name with no inline style shows that the renderer recognises the result as compiled.
    const [className, inline] = StyleSheet.resolve(style);
    expect(className).not.toBe("");
    expect(inline).toBeNull();
    expect(rules()).not.toMatch(/rgba\(4,5,6/);
  });

  it("finds the renderer's own create in the installed package", () => {
    const source = readFileSync("node_modules/react-native-web/dist/exports/StyleSheet/index.js", "utf8");
    expect(lazySheetModule(source)).toContain("function compileSheet(styles) {");
  });

  it.each([
    ["no create", "function other(styles) {}"],
    ["two of them", "function create(styles) {}\nfunction create(styles) {}"],
  ])("refuses a module with %s", (_, source) => {
    expect(() => lazySheetModule(source)).toThrow(/not the one this build makes lazy/);
  });
});
