import { BuildConfig } from "../../Config/BuildConfig";
import { platform } from "../../Platform";
import type { PaymentModeOption } from "../../Services/Api/models";
import { OcbcPayAnyone, PayNowQr } from "./paymentMethods";

/** "allUp": nothing to warn about; "anyDown": one mode missing; "allDown": no mode usable here. */
export type PaymentAvailability = "allUp" | "anyDown" | "allDown";

/** Whether the offered payment modes can be used on this device. No list means nothing to check. */
export function GetAvailablePaymentOptions(
  paymentModeList: readonly Pick<PaymentModeOption, "mode">[] | null | undefined,
  bankAppInstalled: boolean,
): PaymentAvailability {
  if (!paymentModeList) return "allUp";
  if (paymentModeList.length === 0) return "allDown";
  const payNow = paymentModeList.some((option) => option.mode === PayNowQr);
  const bank = paymentModeList.some((option) => option.mode === OcbcPayAnyone);
  if (!bankAppInstalled) return payNow ? "allUp" : "allDown";
  if (payNow && bank) return "allUp";
  return payNow || bank ? "anyDown" : "allDown";
}

/** The bank-app check every payment step makes; a failed OS query counts as not installed. */
export async function isBankAppInstalled(): Promise<boolean> {
  try {
    return await platform().installedApps.canOpenURL(BuildConfig.OCBC_PAY_ANYONE_SCHEME);
  } catch {
    return false;
  }
}
