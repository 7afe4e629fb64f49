/*
 * Pins down how amounts are read from text, written for display and tidied when a field is left.
 * Several rules exist for each task and they disagree on odd input, so the first group runs the
 * same inputs through each rule in tables. The later groups take the rules one at a time with more
 * edge cases. An expected value belongs to the input at the same position, so inputs and rows must
 * be changed together.
 */
import { describe, expect, it } from "vitest";
import {
  type AmountField,
  type AmountReading,
  type AmountWriting,
  formatAmount,
  normaliseAmountField,
  parseNegativeValue,
  readAmount,
} from "./CurrencyHelper";

// The same inputs through every rule, side by side: a change to one rule shows against the others.
describe("where the rules differ", () => {
  // Each input separates some rules from others: currency marks, a sign before the mark, trailing
  // letters, two points, an exponent, a bare point, words and empty text.
  const inputs = ["$1,234.56", "-$5.00", "7000abc", "1.2.3", "1e5", ".5", "N.A.", "-", ""] as const;

  it("reading", () => {
    const readings: AmountReading[] = ["digitsOnly", "wholeText", "singlePoint", "leadingAfterMarks", "zeroIfUnread"];
    const table = Object.fromEntries(readings.map((rule) => [rule, inputs.map((text) => readAmount(text, rule))]));
    // The "1e5" column shows the spread: digitsOnly drops the letter and gets 15, singlePoint
    // stops at 1, and the others read the exponent as 100000. zeroIfUnread does not skip currency
    // marks, so "$1,234.56" gives 0. toEqual counts NaN as equal to NaN, so the unreadable cells
    // are really checked.
    expect(table).toEqual({
      //           $1,234.56  -$5.00  7000abc   1.2.3      1e5     .5   N.A.      -         ""
      digitsOnly: [1234.56, -5, 7000, 1.2, 15, 0.5, Number.NaN, Number.NaN, Number.NaN],
      wholeText: [1234.56, -5, Number.NaN, Number.NaN, 100000, 0.5, Number.NaN, Number.NaN, Number.NaN],
      singlePoint: [Number.NaN, Number.NaN, 7000, Number.NaN, 1, 0.5, Number.NaN, Number.NaN, Number.NaN],
      leadingAfterMarks: [1234.56, -5, 7000, 1.2, 100000, 0.5, Number.NaN, Number.NaN, Number.NaN],
      zeroIfUnread: [0, 0, 7000, 1.2, 100000, 0.5, 0, 0, 0],
    });
  });

  it("leaving an amount field", () => {
    const typed = ["7000", "7000.5", "0.125", "007", "1,000", "1.2.3", "42abc", "1e21", "abc", ""];
    const fields: AmountField[] = ["refund", "topUp", "wages"];
    const table = Object.fromEntries(
      fields.map((field) => [field, typed.map((text) => normaliseAmountField(text, field))]),
    );
    // The fields part on four inputs. "007" keeps its zeros only in topUp, "1,000" loses its comma
    // in the other two, "1.2.3" is cut to 1.20 only in wages, and "1e21" is read as 1 except in
    // wages, where the full value comes out as "1e+21" because toFixed switches to exponent form
    // from 1e21 on. A third decimal, as in "0.125", is kept by all three.
    expect(table).toEqual({
      refund: ["7000.00", "7000.50", "0.125", "7.00", "1000.00", "1.2.3", "42.00", "1.00", "abc", ""],
      topUp: ["7000.00", "7000.50", "0.125", "007.00", "1,000", "1.2.3", "42.00", "1.00", "abc", ""],
      wages: ["7000.00", "7000.50", "0.125", "7.00", "1000.00", "1.20", "42.00", "1e+21", "abc", ""],
    });
  });

  it("writing", () => {
    const amounts = [1234.5, -12, "-1,125.00", "7000abc", "1.2.3", "N.A.", "-", "", undefined] as const;
    const writings: AmountWriting[] = [
      "grouped",
      "signed",
      "signedZeroIfEmpty",
      "notApplicable",
      "dollarsOrPlaceholder",
    ];
    // naText goes to every rule, but only notApplicable and dollarsOrPlaceholder show it in place
    // of "N.A.".
    const table = Object.fromEntries(
      writings.map((rule) => [rule, amounts.map((amount) => formatAmount(amount, rule, { naText: "不适用" }))]),
    );
    // grouped hands unreadable text back, while signed turns it into a dash. signedZeroIfEmpty is
    // more lenient: it reads 7000 from "7000abc" and shows empty input as $0.00.
    // dollarsOrPlaceholder puts the dollar sign before the grouped text, hence "$-12.00" and a
    // lone "$" for empty input.
    expect(table).toEqual({
      //                 1234.5       -12        -1,125.00     7000abc      1.2.3    N.A.     -    ""       undefined
      grouped: ["1,234.50", "-12.00", "-1,125.00", "7000abc", "1.2.3", "N.A.", "-", "", ""],
      signed: ["$1,234.50", "-$12.00", "-$1,125.00", "-", "-", "-", "-", "-", "-"],
      signedZeroIfEmpty: ["$1,234.50", "-$12.00", "-$1,125.00", "$7,000.00", "-", "-", "-", "$0.00", "$0.00"],
      notApplicable: ["$1,234.50", "-$12.00", "-$1,125.00", "-", "-", "不适用", "-", "-", "-"],
      dollarsOrPlaceholder: ["$1,234.50", "$-12.00", "$-1,125.00", "$7000abc", "$1.2.3", "不适用", "-", "$", "$"],
    });
  });
});

describe("grouped", () => {
  // Halves round away from zero by their decimal digits: 1.005 gives 1.01, although its binary
  // value lies slightly below and toFixed(2) would give 1.00. A negative amount that rounds to
  // zero loses its sign. With maxFraction 0 alone, the usual minimum of two decimals has to give
  // way.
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
    expect(formatAmount(amount, "grouped", options)).toBe(text);
  });

  // Text that holds no number comes back unchanged, whereas a number that is not finite, null or
  // undefined becomes empty text.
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
    expect(formatAmount(amount, "grouped")).toBe(text);
  });
});

describe("signed", () => {
  // Zero is an amount and shows as $0.00; the dash is for missing or unreadable values. Text that
  // is already grouped is read and written again, with the sign before the dollar.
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
    expect(formatAmount(amount, "signed")).toBe(shown);
  });
});

describe("notApplicable and dollarsOrPlaceholder", () => {
  // The sign stands before the dollar here, unlike dollarsOrPlaceholder, which gives "$-12.00" for
  // -12.
  it.each([
    ["N.A.", "N.A."],
    ["-", "-"],
    ["41,200.00", "$41,200.00"],
    ["-12", "-$12.00"],
    [undefined, "-"],
    ["", "-"],
    ["abc", "-"],
  ])("investment amount %j shows %s", (value, shown) => {
    expect(formatAmount(value, "notApplicable", { naText: "N.A." })).toBe(shown);
  });

  // Only "N.A." is replaced by the given text. A dash stays a dash and gets no dollar sign.
  it.each([
    ["N.A.", "N.A.", "N.A."],
    ["N.A.", "不适用", "不适用"],
    ["-", "N.A.", "-"],
    [12, "N.A.", "$12.00"],
    ["1234.5", "不适用", "$1,234.50"],
  ])("%j with the not-applicable text %s gives %s", (amount, naText, text) => {
    expect(formatAmount(amount, "dollarsOrPlaceholder", { naText })).toBe(text);
  });
});

describe("digitsOnly", () => {
  // Letters drop out, so "1e5" becomes 15, but a minus inside the text ends the number: "12-3"
  // gives 12. A second point ends it too.
  it.each([
    ["$1,234.56", 1234.56],
    ["-$5.00", -5],
    ["1.2.3", 1.2],
    ["1e5", 15],
    [".5", 0.5],
    ["12-3", 12],
  ])("%j reads as %d", (text, value) => {
    expect(readAmount(text, "digitsOnly")).toBe(value);
  });

  // Without a digit the result is NaN and not 0, so a caller can tell missing from zero.
  it.each(["N.A.", "", "-", "$", undefined])("%j is not a number", (text) => {
    expect(readAmount(text, "digitsOnly")).toBeNaN();
  });
});

describe("the refund pages' reading and writing", () => {
  // The columns are the number read, the text shown and the field's text once left. "0.125" shows
  // as $0.13 but stays "0.125" in the field, so leaving it does not alter what was typed. "1.2.3"
  // is refused by all three, and empty text reads as NaN yet shows $0.00.
  it.each([
    ["7,000", 7000, "$7,000.00", "7000.00"],
    ["7000.5", 7000.5, "$7,000.50", "7000.50"],
    ["12345.6", 12345.6, "$12,345.60", "12345.60"],
    ["1234567.8", 1234567.8, "$1,234,567.80", "1234567.80"],
    ["0.125", 0.125, "$0.13", "0.125"],
    [" -5", -5, "-$5.00", "-5.00"],
    ["7000abc", 7000, "$7,000.00", "7000.00"],
    ["1.2.3", Number.NaN, "-", "1.2.3"],
    ["abc", Number.NaN, "-", "abc"],
    ["", Number.NaN, "$0.00", ""],
  ])("%j reads %d, shows %s and tidies to %s", (text, number, shown, tidied) => {
    expect(readAmount(text, "singlePoint")).toBe(number);
    expect(formatAmount(text, "signedZeroIfEmpty")).toBe(shown);
    expect(normaliseAmountField(text, "refund")).toBe(tidied);
  });
});

describe("leaving the top-up and wage fields", () => {
  // An amount with a comma or a second point is left as typed, so the member sees the input again
  // and not a guess at it.
  it.each([
    ["150", "150.00"],
    ["150.5", "150.50"],
    ["150.505", "150.505"],
    [".5", "0.50"],
    ["1,000", "1,000"],
    ["1.2.3", "1.2.3"],
    ["abc", "abc"],
    ["", ""],
  ])("the top-up amount %j shows as %j once left", (typed, shown) => {
    expect(normaliseAmountField(typed, "topUp")).toBe(shown);
  });

  // Commas, leading zeros, leading spaces and trailing letters go, and two decimals are filled in.
  // The sign survives: "-3" becomes "-3.00", so this step does not keep out negative wages.
  it.each([
    ["", ""],
    ["5000", "5000.00"],
    ["12.5", "12.50"],
    ["12.345", "12.345"],
    ["007.10", "7.10"],
    ["  42abc", "42.00"],
    ["1,000,000", "1000000.00"],
    ["abc", "abc"],
    ["-3", "-3.00"],
  ])("the wage %j shows as %j", (typed, shown) => {
    expect(normaliseAmountField(typed, "wages")).toBe(shown);
  });
});

describe("parseNegativeValue", () => {
  // The minus ends up before the dollar whether it came before or after it, and text already in
  // that form is unchanged. A lone dash stays as it is, but other text gets a dollar even without
  // a number, as "$N.A." shows.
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

  // The two steps work in sequence: grouped writes "-1,234.50" without a currency sign, and
  // parseNegativeValue then puts the dollar between the minus and the digits.
  it("moves the sign of a formatted negative amount", () => {
    expect(parseNegativeValue(formatAmount(-1234.5, "grouped"))).toBe("-$1,234.50");
  });
});
