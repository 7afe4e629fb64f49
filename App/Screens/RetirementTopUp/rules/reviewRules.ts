/*
 * Turns a top-up submission into what a review displays: labelled rows and a sentence whose pieces
 * may carry links. Both depend on whether the payment is a transfer or cash, and on the
 * relationship id, which is empty for a top-up to oneself. Nothing is stored or changed; the
 * functions read the submission and look texts up through the translator passed in.
 */
import { BuildConfig } from "../../../Config/BuildConfig";
import { formatAmount } from "../../../Helpers/CurrencyHelper";
import { emailAddressBreaks } from "../../../Helpers/webAddressBreaks";
import { getRelationString } from "../../../I18n/relationString";
import { PaymentMode } from "../../../Services/Api/PaymentMode";
import { type TopUpSubmission, taxReliefCodes } from "../topUpRecords";
import type { DetailRow } from "./acknowledgementRules";

type T = (key: string) => string;

/**
 * buildSubmission sets null for cash, while the transfer mode is 0, so the comparison must be
 * strict; a truthiness test would read both as cash.
 */
export const isQevTransfer = (submission: TopUpSubmission): boolean => submission.paymentMode === PaymentMode.QEV;

/** The key of the method text by transfer or cash and Retirement or Special Account. */
export function methodKey(submission: TopUpSubmission): string {
  // An unset isRA, as buildSubmission leaves it, counts as Special Account.
  const ra = submission.isRA === true;
  if (isQevTransfer(submission)) return ra ? "KIVO_Review_Method_QevRa" : "KIVO_Review_Method_QevSa";
  return ra ? "KIVO_Review_Method_CashRa" : "KIVO_Review_Method_CashSa";
}

/** The review's rows in their order. */
export function reviewRows(submission: TopUpSubmission, t: T): DetailRow[] {
  const id = submission.relationship?.id ?? "";
  const rows: DetailRow[] = [
    { label: t("KIVO_Review_Method"), value: t(methodKey(submission)) },
    { label: t("KIVO_Review_Recipient"), value: getRelationString(submission.relationship?.name) },
  ];
  if (id) rows.push({ label: t("KIVO_Review_RecipientNRIC"), value: submission.recipientQevAccountNo });
  // Other cash top-ups also carry claimTaxRelief as true, though the member was never asked; the
  // row appears only where the form offered the toggle.
  if (!isQevTransfer(submission) && taxReliefCodes.includes(id))
    rows.push({
      label: t("KIVO_Review_TaxRelief"),
      value: t(submission.claimTaxRelief ? "KIVO_Review_TaxRelief_Yes" : "KIVO_Review_TaxRelief_No"),
    });
  rows.push({ label: t("KIVO_Review_Amt"), value: `$${formatAmount(submission.amount, "grouped")}` });
  if (submission.contact) rows.push({ label: t("KIVO_Review_Contact"), value: submission.contact });
  if (submission.email) rows.push({ label: t("KIVO_Review_Email"), value: emailAddressBreaks(submission.email) });
  // The value is a list here, one entry per document, and an empty list when none is attached.
  if (submission.toUploadDocument)
    rows.push({
      label: t("KIVO_Review_Doc"),
      value: (submission.supportingDoc ?? []).map((doc) => doc.truncatedFilename),
    });
  rows.push({ label: t("KIVO_Review_Ref"), value: submission.volunteerName || "-" });
  return rows;
}

export type TermsPiece = { text: string; link?: string };

/** The sentence beside the box: the declaration and terms for cash, the transfer terms otherwise. */
export function termsSentence(submission: TopUpSubmission, t: T): TermsPiece[] {
  if (!isQevTransfer(submission))
    return [
      { text: t("TermsAndConditions_ReadAndAgree") },
      { text: t("TermsAndConditions_Declaration"), link: BuildConfig.QEV_KIVO_TOPUP_DECLARATION },
      { text: t("TermsAndConditions_And") },
      { text: t("TermsAndConditions_TnC"), link: BuildConfig.QEV_KIVO_TOPUP_TNC },
      { text: t("DOT") },
    ];
  // A non-empty id means a loved one, the same test that adds the number row above.
  const link = submission.relationship?.id
    ? BuildConfig.QEV_KIVO_TRANSFER_LOVEDONES
    : BuildConfig.QEV_KIVO_TRANSFER_SELF;
  return [
    { text: t("TermsAndConditions_ReadAndAgree") },
    { text: t("TermsAndConditions_TnC"), link },
    { text: t("DOT") },
  ];
}
