import { describe, expect, it } from "vitest";
import { formatCurrency, parseCurrency, parseNegativeValue } from "./CurrencyHelper";

describe("formatCurrency", () => {
  it.each([
    [1234.5, undefined, "1,234.50"],
    [0, undefined, "0.00"],
    [-1234.5, undefined, "-1,234.50"],
    [1.005, undefined, "1.01"],
    [-1.005, undefined, "-1.01"],
    [2.675, undefined, "2.68"],
    [1234567.891, undefined, "1,234,567.89"],
    [-0.001, undefined, "0.00"],
    [1234.5, { minFraction: 0, maxFraction: 0 }, "1,235"],
    [2.5, { minFraction: 0, maxFraction: 0 }, "3"],
    [1.5, { maxFraction: 0 }, "2"],
    [1.23456, { minFraction: 0, maxFraction: 4 }, "1.2346"],
    ["1234.5", undefined, "1,234.50"],
    ["$1,234.5", undefined, "1,234.50"],
    [" -12 ", undefined, "-12.00"],
    [".5", undefined, "0.50"],
  ])("%j with %j gives %s", (amount, options, text) => {
    expect(formatCurrency(amount, options)).toBe(text);
  });

  it.each([
    ["N.A.", "N.A."],
    ["-", "-"],
    ["", ""],
    ["12abc", "12abc"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [undefined, ""],
    [null, ""],
  ])("leaves %j that holds no number as %j, never NaN", (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

describe("parseCurrency", () => {
  it.each([
    ["$1,234.56", 1234.56],
    ["-$5.00", -5],
    ["1.2.3", 1.2],
    ["1e5", 15],
    [".5", 0.5],
    ["12-3", 12],
  ])("%j reads as %d", (text, value) => {
    expect(parseCurrency(text)).toBe(value);
  });

  it.each(["N.A.", "", "-", "$", undefined])("%j is not a number", (text) => {
    expect(parseCurrency(text)).toBeNaN();
  });
});

describe("parseNegativeValue", () => {
  it.each([
    ["1,234.50", "$1,234.50"],
    ["-1,234.50", "-$1,234.50"],
    ["$-3.00", "-$3.00"],
    ["-$3.00", "-$3.00"],
    ["0.00", "$0.00"],
    ["-", "-"],
    ["N.A.", "$N.A."],
  ])("%j gives %s", (text, expected) => {
    expect(parseNegativeValue(text)).toBe(expected);
  });

  it("moves the sign of a formatted negative amount", () => {
    expect(parseNegativeValue(formatCurrency(-1234.5))).toBe("-$1,234.50");
  });
});
