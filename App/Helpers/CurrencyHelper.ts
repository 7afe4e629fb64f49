/**
 * Money text, in one place: one reader, one field normaliser and one formatter. Each screen keeps
 * the rule it has always had, named here, so the rules sit side by side and a change to one shows
 * beside the others (`CurrencyHelper.test.ts` puts the same inputs through each).
 */

export type AmountInput = number | string | null | undefined;

/**
 * How a money text is read:
 * - `digitsOnly` (`parseCurrency`): everything but digits, "-" and "." dropped, then the leading
 *   number: "$1,234.56" is 1234.56, "1e5" is 15, "N.A." is NaN;
 * - `wholeText` (the lists and cards): "$", "," and blanks dropped, and what is left must be a number
 *   whole: "7000abc" and "" are NaN;
 * - `singlePoint` (`stringToFloatConverter`, the refund pages): a number as it is; a text with more
 *   than one "." is NaN; otherwise commas dropped and the leading number read;
 * - `leadingAfterMarks` (the property list's totals): "$", "," and blanks dropped, then the leading
 *   number: "7000abc" is 7000, "-" is NaN;
 * - `zeroIfUnread` (the calculator's result): commas dropped, the leading number, 0 when none.
 */
export type AmountReading = "digitsOnly" | "wholeText" | "singlePoint" | "leadingAfterMarks" | "zeroIfUnread";

const leadingNumber = /^-?(?:\d+(?:\.\d*)?|\.\d+)/;
const leadingDecimal = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)/;
const moneyMarks = /[$,\s]/g;

export function readAmount(value: AmountInput, reading: AmountReading): number {
  if (typeof value === "number" && (reading === "wholeText" || reading === "singlePoint")) return value;
  const text = value === null || value === undefined ? "" : String(value);
  switch (reading) {
    case "digitsOnly": {
      const match = leadingNumber.exec(text.replace(/[^\d.-]/g, ""));
      return match ? Number(match[0]) : Number.NaN;
    }
    case "wholeText": {
      const digits = text.replace(moneyMarks, "");
      return digits === "" ? Number.NaN : Number(digits);
    }
    case "singlePoint": {
      if (text.split(".").length > 2) return Number.NaN;
      const match = leadingDecimal.exec(text.replaceAll(",", ""));
      return match ? Number.parseFloat(match[0]) : Number.NaN;
    }
    case "leadingAfterMarks":
      return Number.parseFloat(text.replace(moneyMarks, ""));
    case "zeroIfUnread": {
      const read = Number.parseFloat(text.replace(/,/g, ""));
      return Number.isFinite(read) ? read : 0;
    }
  }
}

/**
 * What an amount field shows once the member leaves it; the value the form holds does not change:
 * - `refund` (`convertRefundAmount`): read by `singlePoint`, written in its shortest plain form (no
 *   grouping, no exponent) and padded to two decimals: "7000.5" shows 7000.50;
 * - `topUp` (`convertTopUpAmount`): a text with a comma or two points stays as typed, so a thousands
 *   figure never shows as its first group; otherwise the leading number as typed, padded: "007" shows 007.00;
 * - `wages` (`convertWagesAmount`): commas dropped, the leading number in its shortest form (an
 *   exponent kept) and padded, so "1,000,000" shows 1000000.00.
 * A text the rule cannot read stays as typed.
 */
export type AmountField = "refund" | "topUp" | "wages";

const padded = (plain: string): string => {
  const point = plain.indexOf(".");
  if (point < 0) return `${plain}.00`;
  return plain.length - point - 1 === 1 ? `${plain}0` : plain;
};

export function normaliseAmountField(text: string, field: AmountField): string {
  if (text === "") return text;
  switch (field) {
    case "refund": {
      const number = readAmount(text, "singlePoint");
      if (Number.isNaN(number)) return text;
      return padded(number.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 }));
    }
    case "topUp": {
      if (text.includes(",") || text.split(".").length > 2) return text;
      const leading = /^\s*([-+]?)(\d*)(?:\.(\d*))?/.exec(text);
      if (!leading || (!leading[2] && !leading[3])) return text;
      const [, sign, whole, decimals = ""] = leading;
      return `${sign}${whole || "0"}.${decimals.padEnd(2, "0")}`;
    }
    case "wages": {
      const value = Number.parseFloat(text.replace(/,/g, ""));
      if (!Number.isFinite(value)) return text;
      const shortest = String(value);
      return /e/i.test(shortest) ? shortest : padded(shortest);
    }
  }
}

/**
 * How an amount is written:
 * - `grouped` (`formatCurrency`): English grouping and 2 decimals by default (or `minFraction` to
 *   `maxFraction`), whatever the device's region, rounded as decimal text halves away from zero, no
 *   sign of currency; a text that holds no number comes back unchanged, an absent or non-finite number gives "";
 * - `signed` (the lists and cards): "$1,234.50" or "-$12.00"; what `wholeText` cannot read shows "-",
 *   so the member never reads "$NaN" or a bare "$";
 * - `signedZeroIfEmpty` (`thousandSeparator`, the refund pages): read by `singlePoint`, empty is
 *   $0.00, what cannot be read shows "-";
 * - `notApplicable` (the investment figures): "N.A." shows `naText`, otherwise as `signed`;
 * - `dollarsOrPlaceholder` (`formatCurrencyNA`): "N.A." shows `naText`, "-" stays, otherwise "$" and
 *   `grouped`, the sign left after the "$".
 */
export type AmountWriting = "grouped" | "signed" | "signedZeroIfEmpty" | "notApplicable" | "dollarsOrPlaceholder";

export interface AmountWritingOptions {
  minFraction?: number;
  maxFraction?: number;
  /** The not-applicable text in the member's language. */
  naText?: string;
}

const decimalText = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i;

// A formatter is costly to make and a long list formats thousands of amounts: one per fraction range.
const formatters = new Map<string, Intl.NumberFormat>();
function formatterOf(minFraction: number, maxFraction: number): Intl.NumberFormat {
  const key = `${minFraction}-${maxFraction}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat("en-US", {
      minimumFractionDigits: minFraction,
      maximumFractionDigits: maxFraction,
      roundingMode: "halfExpand",
      signDisplay: "negative",
      useGrouping: true,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

function grouped(amount: AmountInput, minFraction = 2, maxFraction = 2): string {
  if (amount === null || amount === undefined) return "";
  if (typeof amount === "number" && !Number.isFinite(amount)) return "";
  const digits = typeof amount === "number" ? String(amount) : amount.replace(moneyMarks, "");
  if (!decimalText.test(digits)) return String(amount);
  return formatterOf(Math.min(minFraction, maxFraction), maxFraction).format(digits as Intl.StringNumericLiteral);
}

function signed(amount: AmountInput): string {
  if (!Number.isFinite(readAmount(amount, "wholeText"))) return "-";
  return parseNegativeValue(grouped(amount));
}

export function formatAmount(
  amount: AmountInput,
  writing: AmountWriting,
  { minFraction, maxFraction, naText = "N.A." }: AmountWritingOptions = {},
): string {
  switch (writing) {
    case "grouped":
      return grouped(amount, minFraction, maxFraction);
    case "signed":
      return signed(amount);
    case "signedZeroIfEmpty": {
      const number = amount === "" || amount === null || amount === undefined ? 0 : readAmount(amount, "singlePoint");
      if (Number.isNaN(number)) return "-";
      const text = grouped(Math.abs(number));
      return number < 0 ? `-$${text}` : `$${text}`;
    }
    case "notApplicable":
      return amount === "N.A." ? naText : signed(amount);
    case "dollarsOrPlaceholder":
      if (amount === "N.A.") return naText;
      return amount === "-" ? "-" : `$${grouped(amount)}`;
  }
}

/** Moves the sign in front of the dollar sign: "-1,234.50" gives "-$1,234.50". */
export function parseNegativeValue(value: AmountInput): string {
  if (value === "-") return "-";
  const text = String(value ?? "").replace("$", "");
  return text.includes("-") ? `-$${text.replace("-", "")}` : `$${text}`;
}

/** A value from the back end's records as an amount: anything but a number or a text is absent. */
export const amountInputOf = (value: unknown): AmountInput =>
  typeof value === "number" || typeof value === "string" ? value : undefined;
