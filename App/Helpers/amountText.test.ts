import { describe, expect, it } from "vitest";
import { amountText } from "./amountText";

describe("amountText", () => {
  it.each([
    [1234.5, "$1,234.50"],
    [-12, "-$12.00"],
    [0, "$0.00"],
    ["1,200.00", "$1,200.00"],
    ["-1,125.00", "-$1,125.00"],
    [undefined, "-"],
    [null, "-"],
    ["", "-"],
    ["N.A.", "-"],
    ["abc", "-"],
    [Number.NaN, "-"],
    [Number.POSITIVE_INFINITY, "-"],
  ])("%j shows %s", (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});
