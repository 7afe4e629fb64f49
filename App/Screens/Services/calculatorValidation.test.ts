/*
 * Runs the form validator against a form whose dates are already filled, so each case varies just
 * the field it is about. The expected English sentences are spelled out in full, which ties these
 * cases to the translations as well as to the rules. Today's month and year are passed in, so no
 * case depends on the real clock.
 */
import { describe, expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import { type CalculatorForm, emptyCalculatorForm } from "./calculatorForm";
import { validateCalculatorForm } from "./calculatorValidation";

const limit = "Enter a value more than 0 and less than or equals to 999,999.99.";
const notNumber = "Enter a numerical value more than 0.";
const decimals = "Enter a value up to 2 decimal places.";
const dated: CalculatorForm = {
  ...emptyCalculatorForm,
  birthMonth: "4",
  birthYear: "1980",
  contributionMonth: "1",
  contributionYear: "2024",
};
/**
 * Month indexes start at 0, so the default 5 is June, before the November switch to next year.
 */
const check = (form: Partial<CalculatorForm>, monthIndex = 5, year = 2024) =>
  validateCalculatorForm({ ...dated, ...form }, monthIndex, year, translator().t);

describe("calculator form checks", () => {
  it("both wages empty mark both fields with the limit message and nothing is valid", () => {
    expect(check({})).toEqual({
      valid: false,
      errors: { ordinaryWagesErrorMessage: limit, additionalWagesErrorMessage: limit },
    });
  });

  it.each([
    ["5000", ""],
    ["0", ""],
    ["999999.99", ""],
    ["12.5", ""],
    ["100.123", decimals],
    ["1000000.123", limit],
    ["-5", limit],
    ["1,000", notNumber],
    ["abc", notNumber],
    ["1e3", notNumber],
    ["1000000", limit],
    ["1.", notNumber],
  ])("an ordinary wage of %j gives %j", (wage, message) => {
    // Several texts break two rules and the later one wins: "1000000.123" has three decimals but
    // ends with the limit message. "1,000" becomes NaN, which fails neither bound, so the number
    // message stands.
    const { errors } = check({ wage });
    expect(errors.ordinaryWagesErrorMessage ?? "").toBe(message);
    expect(errors.additionalWagesErrorMessage).toBeUndefined();
  });

  it("checks the additional wage by the same rules and passes a form with one valid wage", () => {
    expect(check({ addWage: "100.123" }).errors).toEqual({ additionalWagesErrorMessage: decimals });
    expect(check({ addWage: "2000" })).toEqual({ valid: true, errors: {} });
  });

  it.each([
    ["October", 9, "Dec 2024"],
    ["November", 10, "Dec 2025"],
    ["December", 11, "Dec 2025"],
  ])("in %s 2024 a missing contribution date names %s", (_month, monthIndex, named) => {
    const { errors } = check({ contributionMonth: "", wage: "1" }, monthIndex, 2024);
    // Index 9 keeps 2024 as the last year; index 10 already names 2025.
    expect(errors).toEqual({ contributionMonthYearErrorMessage: `Enter a date from Jan 2015 to ${named}.` });
  });

  it("a missing birth month or year gives the birth message", () => {
    expect(check({ birthYear: "", wage: "1" }).errors).toEqual({
      birthMonthYearErrorMessage: "Enter a value from Jan 1900 to the current month and year.",
    });
  });
});
