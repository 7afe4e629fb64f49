import type { AmountValue } from "./answerReaders";

/** The first record of an answer's `result` list, given whole where the operation says so. */
export interface ReturnCodeRecord<P> {
  payload: P;
}

/** One relationship of a relation list. */
export interface RelationEntry {
  code?: string;
  displayValue?: string;
}

/** The giver's limits and the account to top up ("S" or "R"). */
export interface FormCheck {
  topupLimitToSelf?: AmountValue;
  inTopupAC?: string;
  outRcpntAvlTpupAmtFrs?: AmountValue;
  outRcpntAvlTpupAmtErs?: AmountValue;
  isValidationPassed?: unknown;
}

export interface SubmissionCheck {
  uploadDocNotes?: string;
}

export interface RecipientCheckAnswer {
  giverTopupLimit?: AmountValue;
  isFirstTimeFlag?: unknown;
  topupAc?: string;
}

export interface TopUpSubmitted {
  transactionNumber?: string;
}

export interface PayNowQrDetail {
  payNowQRReadyToUse?: boolean;
  payNowQRBase64?: string;
  payNowQRNotes?: string;
}

/** The transaction's status and details; numbers stand as their text. */
export type TopUpTransaction = Partial<
  Record<
    | "transactionStatus"
    | "transactionStatusText"
    | "method"
    | "service"
    | "flow"
    | "transactionNumber"
    | "transactionDate"
    | "recipientNric"
    | "amount",
    string
  >
>;

export interface ContactDetails {
  mobile?: string;
  emailAddress?: string;
}
