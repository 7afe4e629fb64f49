import { readAmount } from "../../../Helpers/CurrencyHelper";
import { CashTopUp, LovedOnes } from "../topUpRecords";

/** One message per input; null or empty shows nothing. */
export type TopUpErrors = {
  relationshipErrorMessage: string | null;
  qevNumberErrorMessage: string | null;
  topUpAmountErrorMessage: string | null;
  contactErrorMessage: string | null;
  emailErrorMessage: string | null;
  referrerNameErrorMessage: string | null;
};

export const noErrors: TopUpErrors = {
  relationshipErrorMessage: null,
  qevNumberErrorMessage: null,
  topUpAmountErrorMessage: null,
  contactErrorMessage: null,
  emailErrorMessage: null,
  referrerNameErrorMessage: null,
};

// A plain decimal with an optional sign and exponent; hexadecimal, "Infinity" and grouping commas are not numbers.
const decimalNumber = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

/** The number a text reads as: blanks at either end are ignored and the empty text is 0; null when it is no number. */
export function readsAsNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return decimalNumber.test(trimmed) ? Number(trimmed) : null;
}

/** False when more than 2 characters follow the first ".". */
export function isTwoDecimal(text: string): boolean {
  const point = text.indexOf(".");
  return point < 0 || text.length - point - 1 <= 2;
}

const referrerMarks = new Set([
  ..."\"'#@.*+?^$[]|/\\-_&%,=~!`;:(){}",
  "\u2013",
  "\u2018",
  "\u2019",
  "\u201C",
  "\u201D",
]);

/** Letters, digits, white space and the listed marks only. */
export function isReferrerText(name: string): boolean {
  for (const char of name) {
    if (/^[A-Za-z0-9\s]$/.test(char)) continue;
    if (!referrerMarks.has(char)) return false;
  }
  return true;
}

const emailPattern = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const isEmail = (text: string): boolean => emailPattern.test(text);

export const amountCeiling = 999999999.99;

/** What the rules read of the form. */
export type ValidationInput = {
  methodIndex: number;
  recipientIndex: number;
  relationship: string;
  qevNumber: string;
  /** The member's own identity number. */
  ownNumber: string;
  topUpAmount: string;
  /** The limit of the chosen method and recipient; null where none applies. */
  availableAmount: number | string | null;
  contact: string;
  email: string;
  referrerName: string;
  /** The top-up account the back end named for the chosen recipient ("S" or "R"). */
  topUpAccount: string;
};

export type ValidationOutcome = {
  validationSuccessful: boolean;
  tempErrorMessage: TopUpErrors;
  /** The table passed but the back end named no top-up account: the page shows the unknown-error dialog. */
  missingTopUpAccount: boolean;
};

function amountMessage(input: ValidationInput, t: (key: string) => string): string | null {
  const amount = readsAsNumber(input.topUpAmount);
  if (amount === null || !isTwoDecimal(input.topUpAmount) || amount >= amountCeiling)
    return t("KIVO_TopUp_EnterAmount_Error_Invalid");
  if (amount <= 0) return t("KIVO_TopUp_EnterAmount_Error_Missing");
  const limited = !(input.methodIndex === CashTopUp && input.recipientIndex === LovedOnes);
  // A limit the back end left out reads as 0, as an empty text does, rather than as no limit at all.
  const limit = readAmount(input.availableAmount ?? 0, "digitsOnly");
  if (limited && amount > (Number.isNaN(limit) ? 0 : limit)) return t("KIVO_TopUp_EnterAmount_Error_Value");
  return null;
}

function numberMessage(input: ValidationInput, t: (key: string) => string): string | null {
  const number = input.qevNumber;
  if (number.length !== 9) return t("KIVO_TopUp_NricQev_Error_Invalid");
  if (number.toUpperCase() === input.ownNumber.toUpperCase()) return t("KIVO_TopUp_NricQev_Error_Identical");
  if (number.startsWith("SA") || number.startsWith("SB")) return t("KIVO_TopUp_NricQev_Error_AccSaSb");
  return null;
}

function referrerMessage(name: string, t: (key: string) => string): string | null {
  if (name === "") return null;
  if (name.length < 6 || name.length > 22) return t("KIVO_TopUp_ReferrerDetail_Error");
  return isReferrerText(name) ? null : t("KIVO_TopUp_ReferrerDetail_Error_Regex");
}

/** The form's rules in their order, one message per input. */
export function validate(input: ValidationInput, t: (key: string) => string): ValidationOutcome {
  const errors: TopUpErrors = { ...noErrors };
  if (input.recipientIndex === LovedOnes) {
    if (!input.relationship) errors.relationshipErrorMessage = t("KIVO_TopUp_Relationship_Error");
    errors.qevNumberErrorMessage = numberMessage(input, t);
  }
  errors.topUpAmountErrorMessage = amountMessage(input, t);
  if (input.contact === "" && input.email === "") {
    errors.contactErrorMessage = t("KIVO_Generic_Error");
    errors.emailErrorMessage = t("KIVO_Generic_Error");
  } else if (input.contact !== "" && readsAsNumber(input.contact) === null) {
    errors.contactErrorMessage = t("KIVO_Contact_Error_Invalid");
  } else if (input.email !== "" && !isEmail(input.email)) {
    errors.emailErrorMessage = t("KIVO_Email_Error_Regex");
  }
  errors.referrerNameErrorMessage = referrerMessage(input.referrerName, t);
  const tablePassed = Object.values(errors).every((message) => !message);
  const accountKnown = input.topUpAccount !== "";
  return {
    validationSuccessful: tablePassed && accountKnown,
    tempErrorMessage: errors,
    missingTopUpAccount: tablePassed && !accountKnown,
  };
}

export type TypedField = "qevNumber" | "topUpAmount" | "contact" | "email" | "referrerName";

/** The messages right after an input changed; `contact` and `email` are the values after the change. */
export function messagesAfterTyping(
  errors: TopUpErrors,
  field: TypedField,
  value: string,
  { contact, email }: { contact: string; email: string },
  t: (key: string) => string,
): TopUpErrors {
  const generic = t("KIVO_Generic_Error");
  switch (field) {
    case "qevNumber":
      return { ...errors, qevNumberErrorMessage: value ? null : t("KIVO_TopUp_NricQev_Error_Invalid") };
    case "topUpAmount":
      return { ...errors, topUpAmountErrorMessage: value ? null : t("KIVO_TopUp_EnterAmount_Error_Missing") };
    case "referrerName":
      return { ...errors, referrerNameErrorMessage: null };
    case "contact":
      if (value) return { ...errors, contactErrorMessage: null, ...(email ? {} : { emailErrorMessage: null }) };
      return email
        ? { ...errors, contactErrorMessage: null }
        : { ...errors, contactErrorMessage: generic, emailErrorMessage: generic };
    case "email":
      if (value) return { ...errors, emailErrorMessage: null, ...(contact ? {} : { contactErrorMessage: null }) };
      return contact
        ? { ...errors, emailErrorMessage: null }
        : { ...errors, contactErrorMessage: generic, emailErrorMessage: generic };
  }
}
