import { TranslationsEn } from "../../I18n/TranslationsEn";
import type { Translator } from "../../I18n/Translator";
import type { PaymentModeOption } from "../../Services/Api/models";

export const PayNowQr = "PayNow QR";
export const OcbcPayAnyone = "OCBC Pay Anyone";

/** The two payment methods, always written with these exact texts. */
export type PaymentMethod = typeof PayNowQr | typeof OcbcPayAnyone;

/** At most two rows: the last PayNow QR entry, then the last bank entry; other modes are dropped. */
export function sortPaymentMethodManually(list: readonly PaymentModeOption[]): PaymentModeOption[] {
  const last = (mode: string) => list.findLast((option) => option.mode === mode);
  return [last(PayNowQr), last(OcbcPayAnyone)].filter((option) => option !== undefined);
}

export const paymentMethodOf = (mode: string): PaymentMethod => (mode === PayNowQr ? PayNowQr : OcbcPayAnyone);

/** How a method is shown: the bank's pay app goes by its app's name. */
export const paymentModeTitle = (method: string | undefined): string =>
  method === OcbcPayAnyone ? "OCBC Digital" : (method ?? "");

const translatedDescriptions = ["KIVO_Payment_Method_Paynowqr_Api", "KIVO_Payment_Method_Ocbc_Api"] as const;

/** The server's two known descriptions are shown in the member's language; any other as sent. */
export function paymentDescription(description: string, t: Translator["t"]): string {
  const key = translatedDescriptions.find((each) => TranslationsEn[each] === description);
  return key ? t(key) : description;
}
