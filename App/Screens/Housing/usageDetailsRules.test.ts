/*
 * Checks the usage card's rules as plain functions: the page built around a text snippet, the
 * height message, the choice of blocks and the masking of amounts. The expected strings are exact,
 * so a change in rounding, colour or punctuation shows up here.
 */
import { describe, expect, it } from "vitest";
import {
  heightOf,
  remainingValueText,
  snippetFontScale,
  snippetPage,
  usageAmountText,
  usageBlocks,
} from "./usageDetailsRules";

describe("snippet pages", () => {
  // Text is 16px and lines are 24px times the scale. A scale of 2.0 is cut to 1.3, giving 20.8 and
  // 31.2; 0.85 is below the cap and is used as it is, giving 13.6 and 20.4.
  it.each([
    [2.0, 1.3, "20.8px", "31.2px"],
    [0.85, 1.3, "13.6px", "20.4px"],
    [1, 1.2, "16px", "24px"],
  ])("font scale %s under a cap of %s gives %s text on %s lines", (fontScale, cap, size, line) => {
    const page = snippetPage("label", snippetFontScale(fontScale, cap), "<b>x</b>");
    expect(page).toContain(`font-size:${size}`);
    expect(page).toContain(`line-height:${line}`);
    expect(page).toContain("<b>x</b></span></body></html>");
  });

  it.each([
    ["label", "#262626"],
    ["remarks", "#6E6E6E"],
    ["description", "#757575"],
  ] as const)("%s text is %s", (role, colour) => {
    expect(snippetPage(role, 1, "")).toContain(`color:${colour}`);
  });
});

describe("height messages", () => {
  // Only digits pass. "12.5", "-4" and "0x20" are numbers to JavaScript, so a plain Number() call
  // would let them through.
  it.each([
    ["301", 301],
    ["0", 0],
    ["300px", null],
    ["12.5", null],
    ["-4", null],
    ["", null],
    ["0x20", null],
  ])("%j gives %s", (message, height) => {
    expect(heightOf(message)).toBe(height);
  });
});

describe("blocks", () => {
  // Every block has content here, so what a case hides is due to the code or to the field it
  // overrides.
  const all = { hasAmountUsed: true, hasAmountAllowed: true, hasRemainingAmountAllowed: true, remarks: "R" };
  it("a zero code draws every block with its rules", () => {
    expect(usageBlocks({ ...all, returnCode: "0" })).toEqual({
      amountUsed: true,
      amountUsedRule: true,
      amountAllowed: true,
      thickRule: true,
      remaining: true,
      returnMessage: false,
      remarks: true,
    });
  });
  // A non-zero code wins over all flags and remarks.
  it("another code draws only the return message", () => {
    expect(usageBlocks({ ...all, returnCode: "1" })).toEqual({
      amountUsed: false,
      amountUsedRule: false,
      amountAllowed: false,
      thickRule: false,
      remaining: false,
      returnMessage: true,
      remarks: false,
    });
  });
  // The thick rule needs an amount block above and something below: amount used and the remaining
  // block suffice. The thin rule needs both used and allowed.
  it("empty remarks: no bar, but the thick rule stays with a remaining block", () => {
    const shown = usageBlocks({ ...all, remarks: "", hasAmountAllowed: false, returnCode: 0 });
    expect([shown.remarks, shown.thickRule, shown.amountUsedRule]).toEqual([false, true, false]);
  });
});

describe("amounts", () => {
  // Masking leaves the decimals visible, and a text without decimals, such as "$500", is not
  // masked.
  it.each([
    ["$12,000.00", false, "$12,000.00"],
    ["$12,000.00", true, "$••••.00"],
    ["N.A.", true, "N.A."],
    ["$500", true, "$500"],
  ])("amount %s, privacy %s: %s", (value, privacy, shown) => {
    expect(usageAmountText(value, privacy)).toBe(shown);
  });

  // The amount ends before a full stop that no digit follows, so "$48,000.00." keeps its last stop
  // as trailing text. Formatting comes before masking, which gives "$48000" decimals and so lets
  // it be masked.
  it.each([
    ["Up to $48000", false, "Up to $48,000.00"],
    ["Up to $48,000.00", true, "Up to $••••.00"],
    ["Up to $48,000.00.", false, "Up to $48,000.00."],
    ["Up to $48000 until 2030", true, "Up to $••••.00 until 2030"],
    ["Up to $", false, "Up to -"],
    ["No further use allowed", true, "No further use allowed"],
    ["", false, ""],
  ])("remaining %j, privacy %s: %j", (value, privacy, shown) => {
    expect(remainingValueText(value, privacy)).toBe(shown);
  });
});
