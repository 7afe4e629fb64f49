import type { PaymentModeOption } from "../../Services/Api/models";
import type { PaymentModeValue } from "../../Services/Api/PaymentMode";

/** One relationship option of a relation list, as the back end gives it. */
export type RelationOption = { code: string; displayValue: string };

/** One kept supporting document. */
export type SupportingDocument = {
  uri: string;
  /** The file's real size in bytes. */
  size: number;
  filename: string;
  type: string;
  truncatedFilename: string;
};

/** The top-up record that travels from page to page as navigation parameters; each page adds its fields. */
export type TopUpSubmission = {
  paymentMode: PaymentModeValue | null;
  relationship: { id: string; name: string };
  recipientQevAccountNo: string;
  amount: string;
  claimTaxRelief: boolean;
  contact: string;
  email: string;
  volunteerName: string;
  toUploadDocument?: boolean;
  isRA?: boolean;
  supportingDocumentText?: string;
  supportingDoc?: SupportingDocument[];
  transactionNumber?: string;
  paymentModeList?: PaymentModeOption[] | null;
  from?: "KIVO";
  qr?: string;
  qrNote?: string | null;
};

/** Method index of the form: 0 Cash Top-Up, 1 QEV Transfer. */
export const CashTopUp = 0;
export const QevTransfer = 1;
/** Recipient index of the form: 0 Self, 1 Loved Ones. */
export const Self = 0;
export const LovedOnes = 1;

/** Relationship codes whose cash top-ups may claim tax relief. */
export const taxReliefCodes: readonly string[] = ["SBL", "SPS"];
