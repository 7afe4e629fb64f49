import { formatCurrency } from "../../Helpers/CurrencyHelper";

const leadingDecimal = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)/;

/**
 * The form's one reading of an amount: a number is taken as it is; a text with more than one point
 * is not a number; otherwise commas go and the leading decimal number is read.
 */
export function stringToFloatConverter(value: string | number | null | undefined): number {
  if (typeof value === "number") return value;
  const text = value ?? "";
  if (text.split(".").length > 2) return Number.NaN;
  const match = leadingDecimal.exec(text.replaceAll(",", ""));
  return match ? Number.parseFloat(match[0]) : Number.NaN;
}

/**
 * "$", grouping commas and two decimals, the minus before the "$": 12345.6 gives $12,345.60; a value
 * that is no number gives "-".
 */
export function thousandSeparator(value: string | number | null | undefined): string {
  const number = value === "" || value === null || value === undefined ? 0 : stringToFloatConverter(value);
  if (Number.isNaN(number)) return "-";
  const text = formatCurrency(Math.abs(number));
  return number < 0 ? `-$${text}` : `$${text}`;
}

/** At most two digits after the first point. */
export const isTwoDecimal = (text: string): boolean => (text.split(".")[1] ?? "").length <= 2;

/** What the amount field shows once the member leaves it: 7000 becomes 7000.00, 7000.5 becomes 7000.50. */
export function convertRefundAmount(text: string): string | undefined {
  if (text === "") return undefined;
  const number = stringToFloatConverter(text);
  if (Number.isNaN(number)) return undefined;
  const plain = number.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 });
  const decimals = plain.split(".")[1]?.length ?? 0;
  return decimals === 0 ? `${plain}.00` : decimals === 1 ? `${plain}0` : plain;
}

export type AmountMessage =
  | "VHR_HousingRefundPage_ErrorMSG_NonNum"
  | "VHR_HousingRefundPage_ErrorMSG_OverValue"
  | "VHR_HousingRefundPage_ErrorMSG_LargeThanMax";

/** The amount's message while the member types, or undefined when it passes. */
export function amountTypingMessage(text: string): AmountMessage | undefined {
  if (text === "") return "VHR_HousingRefundPage_ErrorMSG_NonNum";
  if (!Number.isNaN(stringToFloatConverter(text))) return undefined;
  return text.split(".").length > 2
    ? "VHR_HousingRefundPage_ErrorMSG_OverValue"
    : "VHR_HousingRefundPage_ErrorMSG_NonNum";
}

// Digits with grouping commas and at most one point: what goes to the back end as typed.
const numerals = /^(?=[\d,.]*\d)[\d,]*(?:\.\d*)?$/;

/** The amount's message at Next, the first failing check only; undefined when it may be sent. */
export function amountNextMessage(text: string, maximum: string | number): AmountMessage | undefined {
  if (!isTwoDecimal(text)) return "VHR_HousingRefundPage_ErrorMSG_OverValue";
  const amount = stringToFloatConverter(text);
  if (text === "" || Number.isNaN(amount) || amount < 0.01) return "VHR_HousingRefundPage_ErrorMSG_NonNum";
  // Reading stops at the first other character, so "7000abc" would pass as 7000 and be sent as typed.
  if (!numerals.test(text)) return "VHR_HousingRefundPage_ErrorMSG_OverValue";
  const max = stringToFloatConverter(maximum);
  if (!Number.isNaN(max) && max < amount) return "VHR_HousingRefundPage_ErrorMSG_LargeThanMax";
  return undefined;
}

export type ReferrerMessage =
  "VHR_HousingRefundPage_ErrorMSG_ValidChar" | "VHR_HousingRefundPage_ErrorMSG_UpToSixtySix";

// Printable ASCII but the angle brackets, any white space, and five typographic marks.
const referrerCharacters = /^[\x20-\x3B\x3D\x3F-\x7E\s\u2013\u2018\u2019\u201C\u201D]*$/;

/** The referrer's message at Next; both checks run and the length one wins. */
export function referrerMessage(name: string): ReferrerMessage | undefined {
  if (name === "") return undefined;
  let message: ReferrerMessage | undefined;
  if (!referrerCharacters.test(name)) message = "VHR_HousingRefundPage_ErrorMSG_ValidChar";
  if (name.length > 66) message = "VHR_HousingRefundPage_ErrorMSG_UpToSixtySix";
  return message;
}
