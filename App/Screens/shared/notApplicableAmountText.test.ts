/*
 * Checks that "N.A." and "-" are kept, amounts get a dollar sign after any minus, and missing or
 * unreadable values show "-".
 */
import { describe, expect, it } from "vitest";
import { notApplicableAmountText } from "./notApplicableAmountText";

describe("notApplicableAmountText", () => {
  it.each([
    ["N.A.", "N.A."],
    ["-", "-"],
    ["41,200.00", "$41,200.00"],
    ["-12", "-$12.00"],
    [undefined, "-"],
    ["", "-"],
    ["abc", "-"],
  ])("investment amount %j shows %s", (value, shown) => {
    expect(notApplicableAmountText(value, "N.A.")).toBe(shown);
  });
});
