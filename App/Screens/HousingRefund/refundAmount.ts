import { readAmount } from "../../Helpers/CurrencyHelper";

/** At most two digits after the first point. */
export const isTwoDecimal = (text: string): boolean => (text.split(".")[1] ?? "").length <= 2;

export type AmountMessage =
  | "VHR_HousingRefundPage_ErrorMSG_NonNum"
  | "VHR_HousingRefundPage_ErrorMSG_OverValue"
  | "VHR_HousingRefundPage_ErrorMSG_LargeThanMax";

/** The amount's message while the member types, or undefined when it passes. */
export function amountTypingMessage(text: string): AmountMessage | undefined {
  if (text === "") return "VHR_HousingRefundPage_ErrorMSG_NonNum";
  if (!Number.isNaN(readAmount(text, "singlePoint"))) return undefined;
  return text.split(".").length > 2
    ? "VHR_HousingRefundPage_ErrorMSG_OverValue"
    : "VHR_HousingRefundPage_ErrorMSG_NonNum";
}

// Digits with grouping commas and at most one point: what goes to the back end as typed.
const numerals = /^(?=[\d,.]*\d)[\d,]*(?:\.\d*)?$/;

/** The amount's message at Next, the first failing check only; undefined when it may be sent. */
export function amountNextMessage(text: string, maximum: string | number): AmountMessage | undefined {
  if (!isTwoDecimal(text)) return "VHR_HousingRefundPage_ErrorMSG_OverValue";
  const amount = readAmount(text, "singlePoint");
  if (text === "" || Number.isNaN(amount) || amount < 0.01) return "VHR_HousingRefundPage_ErrorMSG_NonNum";
  // Reading stops at the first other character, so "7000abc" would pass as 7000 and be sent as typed.
  if (!numerals.test(text)) return "VHR_HousingRefundPage_ErrorMSG_OverValue";
  const max = readAmount(maximum, "singlePoint");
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
