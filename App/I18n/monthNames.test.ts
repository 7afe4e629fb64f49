/*
 * Runs each month converter on the same input before and after Chinese is installed, including
 * input that names no month.
 */
import { describe, expect, it } from "vitest";
import { installTranslator } from "./I18nSetup";
import { getMonthLongString, getMonthShortString, getMonthShortString_l } from "./monthNames";
import { setUpTranslator } from "./setUpTranslator";

describe("month names in the current language", () => {
  // The converters treat letter case differently: the long form capitalises an unmatched "dec",
  // while `getMonthShortString` accepts "JAN" but hands "Mar" back untouched. The number 13 must
  // stay a number.
  it.each([
    [getMonthLongString, "may", "May", "5月"],
    [getMonthLongString, "DECEMBER", "December", "12月"],
    [getMonthLongString, "dec", "DEC", "DEC"],
    [getMonthLongString, "", "", ""],
    [getMonthShortString, 3, "MAR", "3月"],
    [getMonthShortString, "3", "MAR", "3月"],
    [getMonthShortString, "JAN", "JAN", "1月"],
    [getMonthShortString, 13, 13, 13],
    [getMonthShortString, "Mar", "Mar", "Mar"],
    [getMonthShortString, "", "", ""],
    [getMonthShortString_l, "march", "Mar", "3月"],
    [getMonthShortString_l, "SEP", "Sep", "9月"],
    [getMonthShortString_l, "foo", "FOO", "FOO"],
    [getMonthShortString_l, undefined, undefined, undefined],
  ])("%o of %j gives %j in English and %j in Chinese", (convert, input, english, chinese) => {
    // The rows mix converters with different parameter types, so the cast gives them one
    // signature.
    const show = convert as (value: typeof input) => unknown;
    expect(show(input)).toBe(english);
    installTranslator(setUpTranslator("zh"));
    expect(show(input)).toBe(chinese);
  });
});
