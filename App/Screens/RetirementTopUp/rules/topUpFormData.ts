import { getRelationString } from "../../../I18n/relationString";
import type { ApiFailure, ApiResult } from "../../../Services/Api/ApiResult";
import { isRecord } from "../../../Services/Api/answerReaders";
import { PaymentMode } from "../../../Services/Api/PaymentMode";
import {
  CashTopUp,
  LovedOnes,
  QevTransfer,
  type RelationOption,
  Self,
  type TopUpSubmission,
  taxReliefCodes,
} from "../topUpRecords";
import { getChineseErrorText } from "./KivoErrorText";

/** Failures that go to the shared error dialog rather than the form's message dialog. */
export const dialogErrors: readonly string[] = ["UNAUTHORIZED", "SINGLESESSION", "UNKNOWN", "DISCONNECTED"];

// Answers that say nothing about the recipient: a later try may well succeed.
const transientErrors: readonly string[] = ["DISCONNECTED", "UNKNOWN", "INTERNAL", "UNAUTHORIZED", "SINGLESESSION"];

export const errorOf = (result: ApiResult): string | undefined =>
  result.success ? undefined : (result.data?.error ?? undefined);

export const isDialogError = (result: ApiResult): boolean => dialogErrors.includes(errorOf(result) ?? "");

/** Whether a recipient-check answer is kept as the recipient's answer for the life of the form. */
export const isRememberedAnswer = (result: ApiResult): boolean =>
  result.success || !transientErrors.includes(errorOf(result) ?? "");

/** The memo key of a recipient check: the same number in either letter case shares one key. */
export const checkKey = (relationship: string, qevNumber: string, methodIndex: number): string =>
  `${relationship}_${qevNumber}_${methodIndex}`.toLowerCase();

type Record_ = Readonly<Record<string, unknown>>;

const recordOf = (value: unknown): Record_ | null => (isRecord(value) ? value : null);

/** The payload of an answer record, on success and on a failure that carries its record. */
export const payloadOf = (result: ApiResult): Record_ | null => recordOf(recordOf(result.data)?.payload);

/** The form check passes on success, or when its failure still carries a payload that does not say false. */
export function validateFormPassed(result: ApiResult): boolean {
  if (result.success) return true;
  const payload = payloadOf(result);
  if (!payload) return false;
  return payload.isValidationPassed !== false && payload.isValidationPassed !== 0;
}

/** The relation list of an answer; none when it carries no list. */
export function relationListOf(result: ApiResult): RelationOption[] {
  const payload = recordOf(result.data)?.payload;
  if (!Array.isArray(payload)) return [];
  return payload
    .map(recordOf)
    .filter((item): item is Record_ => item !== null)
    .map((item) => ({ code: String(item.code ?? ""), displayValue: String(item.displayValue ?? "") }));
}

export type Limits = {
  availableTopUpAmountForSelf: string;
  recipientLimitForSelf: string;
  isTopupAcFromVF: string;
};

const textOf = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

export function limitsOf(result: ApiResult): Limits {
  const payload = payloadOf(result) ?? {};
  const account = textOf(payload.inTopupAC);
  return {
    availableTopUpAmountForSelf: textOf(payload.topupLimitToSelf),
    recipientLimitForSelf: textOf(account === "S" ? payload.outRcpntAvlTpupAmtFrs : payload.outRcpntAvlTpupAmtErs),
    isTopupAcFromVF: account,
  };
}

export type RecipientCheck = {
  availableTopUpAmountForLovedOne: string;
  isFirstTimeFlag: boolean;
  isTopupAcFromCF: string;
};

export function recipientCheckOf(result: ApiResult): RecipientCheck {
  const payload = payloadOf(result) ?? {};
  return {
    availableTopUpAmountForLovedOne: textOf(payload.giverTopupLimit),
    isFirstTimeFlag: payload.isFirstTimeFlag === true || payload.isFirstTimeFlag === "true",
    isTopupAcFromCF: textOf(payload.topupAc),
  };
}

/** The limit of the chosen method and recipient; null for a cash top-up to a loved one, which has none. */
export function availableAmount(
  methodIndex: number,
  recipientIndex: number,
  limits: Limits,
  lovedOneLimit: string,
): string | null {
  if (recipientIndex === Self)
    return methodIndex === CashTopUp ? limits.recipientLimitForSelf : limits.availableTopUpAmountForSelf;
  return methodIndex === QevTransfer ? lovedOneLimit : null;
}

/** The text key of the available amount's explanation for the chosen method and recipient. */
export function availableInfoKey({ topUpTypeSelectedIndex, recipientSelectedIndex }: FormInputs): string {
  if (recipientSelectedIndex !== Self) return "KIVO_TopUp_Info_LovedOnesQEV";
  return topUpTypeSelectedIndex === CashTopUp ? "KIVO_TopUp_Info_SelfCash" : "KIVO_TopUp_Info_SelfQEV";
}

/** The member's contact details of an answer; none when the answer failed. */
export function contactDetailsOf(result: ApiResult): { contact: string; email: string } | null {
  if (!result.success) return null;
  // Details the back end does not hold come as absent fields; they read as empty.
  const { mobile, emailAddress } = recordOf(result.data) ?? {};
  return {
    contact: typeof mobile === "string" ? mobile : "",
    email: typeof emailAddress === "string" ? emailAddress : "",
  };
}

/** The back end's own name of a relationship in the list of the chosen method; empty when it is not there. */
export function relationshipText(
  code: string,
  methodIndex: number,
  lists: { cash: RelationOption[]; transfer: RelationOption[] },
): string {
  const list = methodIndex === CashTopUp ? lists.cash : lists.transfer;
  return list.find((option) => option.code === code)?.displayValue ?? "";
}

/** The picker's options: the list of the method, its names translated in languages other than English. */
export function pickerOptions(list: RelationOption[], languageType: string): RelationOption[] {
  if (languageType === "en") return list.map((option) => ({ ...option }));
  return list.map((option) => ({ code: option.code, displayValue: getRelationString(option.displayValue) }));
}

export type MessageSource = "mount" | "recipient" | "submission";

const f02Keys: Readonly<Record<MessageSource, string | null>> = {
  mount: null,
  recipient: "ConfirmRecipientAPI_F02",
  submission: "ValidateSubmissionAPI_F02",
};

/** The message dialog's text for a failed check. */
export function messageRuleText(
  failure: ApiFailure | null,
  languageType: string,
  source: MessageSource,
  t: (key: string) => string,
): string {
  const code = textOf(failure?.messageCode);
  const message = textOf(failure?.message);
  if (!code) return message;
  if (languageType !== "en") return getChineseErrorText(code, t);
  const f02 = f02Keys[source];
  if (code === "F02" && f02) return `${t(f02)} (${code})`;
  return `${message} (${code})`;
}

/** The inputs of the form that the switches of method and recipient reset. */
export type FormInputs = {
  topUpTypeSelectedIndex: number;
  recipientSelectedIndex: number;
  relationship: string;
  qevNumber: string;
  topUpAmount: string;
  referrerName: string;
  isAgreeTaxRelief: boolean;
};

export function afterMethodSwitch(inputs: FormInputs, index: number): FormInputs {
  const lovedOnes = inputs.recipientSelectedIndex === LovedOnes;
  return {
    ...inputs,
    topUpTypeSelectedIndex: index,
    isAgreeTaxRelief: false,
    referrerName: "",
    topUpAmount: "",
    relationship: index === CashTopUp || lovedOnes ? "" : inputs.relationship,
    qevNumber: lovedOnes ? "" : inputs.qevNumber,
  };
}

export function afterRecipientSwitch(inputs: FormInputs, index: number): FormInputs {
  return {
    ...inputs,
    recipientSelectedIndex: index,
    relationship: "",
    referrerName: "",
    qevNumber: "",
    topUpAmount: "",
    isAgreeTaxRelief: false,
  };
}

export const showsTaxRelief = (methodIndex: number, recipientIndex: number, relationship: string): boolean =>
  methodIndex === CashTopUp && recipientIndex === LovedOnes && taxReliefCodes.includes(relationship);

/** The record NEXT builds from the form, before the back end has checked it. */
export function buildSubmission(
  inputs: FormInputs & { contact: string; email: string },
  lists: { cash: RelationOption[]; transfer: RelationOption[] },
): TopUpSubmission {
  const transfer = inputs.topUpTypeSelectedIndex === QevTransfer;
  const self = inputs.recipientSelectedIndex === Self;
  const id = self ? "" : inputs.relationship;
  return {
    paymentMode: transfer ? PaymentMode.QEV : null,
    relationship: { id, name: id ? relationshipText(id, inputs.topUpTypeSelectedIndex, lists) : "" },
    recipientQevAccountNo: self ? "" : inputs.qevNumber.toUpperCase(),
    amount: inputs.topUpAmount,
    claimTaxRelief: transfer ? false : taxReliefCodes.includes(id) ? inputs.isAgreeTaxRelief : true,
    contact: inputs.contact,
    email: inputs.email,
    volunteerName: inputs.referrerName,
  };
}
