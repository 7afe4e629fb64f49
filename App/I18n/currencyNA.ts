import { type AmountInput, formatCurrency } from "../Helpers/CurrencyHelper";
import { translator } from "./I18nSetup";

/** "$" and the amount, or the text of the placeholders "N.A." and "-". */
export function formatCurrencyNA(amount: AmountInput): string {
  if (amount === "N.A.") return translator().t("NA");
  if (amount === "-") return "-";
  return `$${formatCurrency(amount)}`;
}
