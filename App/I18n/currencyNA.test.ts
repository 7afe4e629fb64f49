/*
 * Checks which amounts take their text from the translator and which become a dollar sum.
 */
import { describe, expect, it } from "vitest";
import { formatCurrencyNA } from "./currencyNA";
import { installTranslator } from "./I18nSetup";
import { setUpTranslator } from "./setUpTranslator";

describe("formatCurrencyNA", () => {
  it.each([
    ["N.A.", "en", "N.A."],
    ["N.A.", "zh", "不适用"],
    ["-", "en", "-"],
    [12, "en", "$12.00"],
    ["1234.5", "zh", "$1,234.50"],
  ])("%j in %s gives %s", (amount, lang, text) => {
    // The formatter reads the installed translator at call time, so this must come first.
    installTranslator(setUpTranslator(lang));
    expect(formatCurrencyNA(amount)).toBe(text);
  });
});
