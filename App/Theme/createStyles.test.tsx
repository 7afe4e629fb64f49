/*
 * Checks that createStyles puts off registering a style until its getter is read, by looking at
 * the CSS the renderer has written into the page.
 */
import { render } from "@testing-library/react";
import { StyleSheet, View } from "react-native";
import { describe, expect, it } from "vitest";
import { compileWaitingStyles, createStyles } from "./createStyles";

// What the renderer has written into the page's style sheets.
const rules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join("\n");

describe("createStyles", () => {
  it("compiles a style when it is drawn, and the ones never drawn only when asked to", () => {
    // The search covers the whole page's rules, so both margins must be values no other style
    // uses.
    const sheet = createStyles({ drawn: { marginLeft: 1237 }, seldom: { marginLeft: 1241 } });
    render(<View style={sheet.drawn} testID="drawn" />);
    expect(rules()).toMatch(/margin-left: ?1237px/);
    expect(rules()).not.toMatch(/margin-left: ?1241px/);
    compileWaitingStyles();
    expect(rules()).toMatch(/margin-left: ?1241px/);
  });

  it("hands back the same style each time, and lists every name", () => {
    const sheet = createStyles({ one: { paddingTop: 3 }, two: { paddingTop: 5 } });
    expect(sheet.one).toBe(sheet.one);
    expect(sheet.two).toEqual({ paddingTop: 5 });
    // The names are listed because the getters are defined as enumerable.
    expect(Object.keys(sheet)).toEqual(["one", "two"]);
    // Flattening lets the later style win: 5 replaces 3.
    expect(StyleSheet.flatten([sheet.one, sheet.two])).toEqual({ paddingTop: 5 });
  });
});
