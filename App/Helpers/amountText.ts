import { type AmountInput, formatCurrency, parseNegativeValue } from "./CurrencyHelper";

const moneyMarks = /[$,\s]/g;

/** The number an amount stands for; NaN when it is absent, empty or holds no number. */
export function amountValue(amount: AmountInput): number {
  if (amount === null || amount === undefined) return Number.NaN;
  if (typeof amount === "number") return amount;
  const digits = amount.replace(moneyMarks, "");
  return digits === "" ? Number.NaN : Number(digits);
}

/**
 * A signed amount as shown: "$1,234.50" or "-$12.00". An amount that is absent, empty or holds no
 * number shows "-", so the member never reads "$NaN" or a bare "$".
 */
export function amountText(amount: AmountInput): string {
  if (!Number.isFinite(amountValue(amount))) return "-";
  return parseNegativeValue(formatCurrency(amount));
}
