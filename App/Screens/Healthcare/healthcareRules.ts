import { formatAmount, readAmount } from "../../Helpers/CurrencyHelper";
import { AppColors } from "../../Theme/AppColors";

/** One category of the treatment-use record as the back-end client stores it. */
export interface TreatmentCategory {
  title?: unknown;
  limit?: unknown;
  remaining?: unknown;
  utilized?: unknown;
  description?: { title?: unknown; content?: unknown };
}

const titleKeys: Readonly<Record<string, string>> = {
  "Treatments for Chronic Illnesses (Salufund 500/700)": "OutpatientTreatments",
  "Cancer Drug Services and Other Cancer Scans": "MRI",
  "Additional Benefits for the Elderly (Flexi-Salufund)": "Flexi",
};

const descriptionTitleKeys: Readonly<Record<string, string>> = {
  "Treatments for Chronic Illnesses (Salufund 500/700)": "OutpatientTreatments",
  "Cancer Drug Services and Other Cancer Scans": "MRI",
  "Additional Benefits for Those Aged 60 and Above (Flexi-Salufund)": "Flexi_60AndUp",
};

const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

function mapped(table: Readonly<Record<string, string>>, stored: unknown, t: (key: string) => string): string {
  const text = textOf(stored);
  const key = Object.hasOwn(table, text) ? table[text] : undefined;
  return key ? t(key) : text;
}

/** A category's shown title; a title the app does not know shows as sent. */
export const shownTitle = (stored: unknown, t: (key: string) => string): string => mapped(titleKeys, stored, t);

export const shownDescriptionTitle = (stored: unknown, t: (key: string) => string): string =>
  mapped(descriptionTitleKeys, stored, t);

/** A money amount of the record as a number; NaN when it holds none. */
export const categoryAmount = (value: unknown): number => readAmount(textOf(value), "digitsOnly");

/** How full a bar is: used over limit, 0 when that is not a number, never outside 0 to 1. */
export function barRatio(current: unknown, max: unknown): number {
  const ratio = categoryAmount(current) / categoryAmount(max);
  if (Number.isNaN(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}

/** The bars' colours, darkest first: the alpha falls by 255 / count from bar to bar. */
export function barColours(count: number): string[] {
  return Array.from({ length: count }, (_, index) => {
    const alpha = Math.round(255 - (index * 255) / count);
    return `${AppColors.secondaryGreen}${alpha.toString(16).padStart(2, "0")}`;
  });
}

/** The limit in whole dollars, as "$1,500"; "-" when it holds no number. */
export function limitText(max: unknown): string {
  const amount = categoryAmount(max);
  return Number.isFinite(amount) ? `$${formatAmount(amount, "grouped", { minFraction: 0, maxFraction: 0 })}` : "-";
}

/** What may still be withdrawn, as a plain decimal (300, 376.5); never below 0. */
export function remainingAmountText(max: unknown, current: unknown): string {
  const remaining = categoryAmount(max) - categoryAmount(current);
  if (!Number.isFinite(remaining) || remaining <= 0) return "0";
  return String(Number(remaining.toFixed(2)));
}

const chineseEndings: readonly [readonly string[], string][] = [
  [["chronic illnesses."], "HealthCare_ChronicIllnesses"],
  [["cancer scans."], "HealthCare_CancerScans"],
  [["withdrawal.", "medical care."], "HealthCare_Withdrawl"],
];

/** The Chinese explanation chosen by the English text's exact ending; other texts come back as they are. */
export function chineseDescriptionText(
  content: unknown,
  amount: string,
  t: (key: string, params?: Record<string, string>) => string,
): string {
  const text = textOf(content);
  if (text === "") return "";
  const match = chineseEndings.find(([endings]) => endings.some((ending) => text.endsWith(ending)));
  return match ? t(match[1], { value: amount }) : text;
}
