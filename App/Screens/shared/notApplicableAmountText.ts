import { amountText } from "../../Helpers/amountText";

/** The investment figures' rule: "N.A." as the not-applicable text, "-" as it is, else a signed amount. */
export function notApplicableAmountText(value: unknown, naText: string): string {
  if (value === "N.A.") return naText;
  return amountText(typeof value === "string" || typeof value === "number" ? String(value) : "");
}
