import { generatePDF } from "../../Helpers/AcknowledgementPdf";
import { appStore } from "../../State/Store";
import { adjustDetails, type TopUpTransactionDetails } from "./rules/acknowledgementRules";
import type { TopUpSubmission } from "./topUpRecords";

export type PdfOutcome = { kind: "written"; path: string } | { kind: "failed" } | { kind: "noName" };

/** Writes the acknowledgement PDF of the member named in the store; a member without a name gets none. */
export async function createAcknowledgementPdf(
  details: TopUpTransactionDetails,
  params: TopUpSubmission,
  qr: string | null,
): Promise<PdfOutcome> {
  const member = appStore().getState().drawer.QEVUserData;
  const name = member?.memberName ?? "";
  if (name === "") return { kind: "noName" };
  const html = adjustDetails(details, params, qr, params.qrNote);
  const path = await generatePDF(name, member?.qevAccountNumber ?? "", html, details.transactionStatus);
  return path ? { kind: "written", path } : { kind: "failed" };
}
