import type { CalculatorErrors, CalculatorForm } from "./calculatorForm";

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

export interface CalculatorCheck {
  valid: boolean;
  /** Only the fields that failed; the others keep what an earlier press set. */
  errors: Partial<CalculatorErrors>;
}

const plainDecimal = /^\d+(\.\d+)?$/;
const maxWage = 999999.99;

/** The last year the contribution date may take: next year from November on. */
export function contributionLimitYear(monthIndex: number, year: number): number {
  return monthIndex >= 10 ? year + 1 : year;
}

/** The message of one wage field, the later rules replacing the earlier ones; "" when it passes. */
function wageMessage(text: string, t: Translate): string {
  if (text === "") return "";
  let message = "";
  if (!plainDecimal.test(text)) message = t("ContributionCalculator_InvalidMSG_OAndAWagesMoreThanZero");
  const point = text.indexOf(".");
  if (point >= 0 && text.length - point - 1 > 2)
    message = t("ContributionCalculator_InvalidMSG_OAndAWagesUpToTwoDecimal");
  // Read as a whole number text, so a sign, an exponent or blanks count; a non-number fails neither bound.
  const value = Number(text);
  if (value > maxWage || value < 0) message = t("ContributionCalculator_InvalidMSG_OAndAWages");
  return message;
}

/**
 * The form's checks, all of them in order; `monthIndex` and `year` are today's (0 to 11, four digits).
 * The dates' order and the birth date's upper bound are the server's to check.
 */
export function validateCalculatorForm(
  form: CalculatorForm,
  monthIndex: number,
  year: number,
  t: Translate,
): CalculatorCheck {
  const errors: Partial<CalculatorErrors> = {};
  if (form.birthMonth === "" || form.birthYear === "") {
    errors.birthMonthYearErrorMessage = t("ContributionCalculator_InvalidMSG_BDay");
  }
  if (form.contributionMonth === "" || form.contributionYear === "") {
    errors.contributionMonthYearErrorMessage = t("ContributionCalculator_InvalidMSG_ContriDay", {
      Year: contributionLimitYear(monthIndex, year),
    });
  }
  if (form.wage === "" && form.addWage === "") {
    const both = t("ContributionCalculator_InvalidMSG_OAndAWages");
    errors.ordinaryWagesErrorMessage = both;
    errors.additionalWagesErrorMessage = both;
  }
  const ordinary = wageMessage(form.wage, t);
  if (ordinary) errors.ordinaryWagesErrorMessage = ordinary;
  const additional = wageMessage(form.addWage, t);
  if (additional) errors.additionalWagesErrorMessage = additional;
  return { valid: Object.keys(errors).length === 0, errors };
}
