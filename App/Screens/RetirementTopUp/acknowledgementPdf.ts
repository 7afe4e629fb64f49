/*
 * Turns a finished top-up into a PDF and reports the result as a tagged outcome, so that a caller
 * can tell a missing name from a failed write.
 */
import { generatePDF } from "../../Components/pdf/AcknowledgementPdf";
import type { MemberLogonInfo } from "../../Services/Api/models";
import { adjustDetails, type TopUpTransactionDetails } from "./rules/acknowledgementRules";
import type { TopUpSubmission } from "./topUpRecords";

export type PdfOutcome = { kind: "written"; path: string } | { kind: "failed" } | { kind: "noName" };

/** Writes the member's acknowledgement PDF; a member without a name gets none. */
export async function createAcknowledgementPdf(
  member: MemberLogonInfo,
  details: TopUpTransactionDetails,
  params: TopUpSubmission,
  qr: string | null,
): Promise<PdfOutcome> {
  const name = member.memberName ?? "";
  // Checked before any HTML is built; a null or missing name counts as empty too.
  if (name === "") return { kind: "noName" };
  const html = adjustDetails(details, params, qr, params.qrNote);
  const path = await generatePDF(name, member.qevAccountNumber ?? "", html, details.transactionStatus);
  // An empty or missing path means failure.
  return path ? { kind: "written", path } : { kind: "failed" };
}
