export interface CurrencyFormatOptions {
  minFraction?: number;
  maxFraction?: number;
}

export type AmountInput = number | string | null | undefined;

const decimalText = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i;
const moneyMarks = /[$,\s]/g;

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

/**
 * The amount with English grouping and 2 decimals by default, whatever the device's region. The
 * number is rounded as decimal text, halves away from zero, so 1.005 gives 1.01. A text that holds
 * no number comes back unchanged; an absent or non-finite number gives "".
 */
export function formatCurrency(amount: AmountInput, { minFraction = 2, maxFraction = 2 }: CurrencyFormatOptions = {}) {
  if (amount === null || amount === undefined) return "";
  if (typeof amount === "number" && !Number.isFinite(amount)) return "";
  const digits = typeof amount === "number" ? String(amount) : amount.replace(moneyMarks, "");
  if (!decimalText.test(digits)) return String(amount);
  return formatterOf(Math.min(minFraction, maxFraction), maxFraction).format(digits as Intl.StringNumericLiteral);
}

const leadingNumber = /^-?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The number at the start of a money text once everything but digits, "-" and "." is dropped. */
export function parseCurrency(text: AmountInput): number {
  const kept = String(text ?? "").replace(/[^\d.-]/g, "");
  const match = leadingNumber.exec(kept);
  return match ? Number(match[0]) : Number.NaN;
}

/** Moves the sign in front of the dollar sign: "-1,234.50" gives "-$1,234.50". */
export function parseNegativeValue(value: AmountInput): string {
  if (value === "-") return "-";
  const text = String(value ?? "").replace("$", "");
  return text.includes("-") ? `-$${text.replace("-", "")}` : `$${text}`;
}
