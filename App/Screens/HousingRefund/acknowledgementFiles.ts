/*
 * Builds the HTML fragment that the acknowledgement PDF shows for a refund. The details come in as
 * plain strings, are escaped or sanitised one by one, and become label and value rows joined into
 * a single table inside a bordered box. A pending PayNow refund is laid out differently: its note,
 * with the QR image when there is one, stands above the table.
 */
import { escapeHtml, safeHtmlMarkup } from "../../Components/html/safeHtmlMarkup";
import { PayNowQr, paymentModeTitle } from "../Payment/paymentMethods";
import { stripATag } from "../shared/stripATag";
import { referrerShown } from "./acknowledgementStatus";

export interface AcknowledgementDetails {
  paymentMethod: string | undefined;
  transactionNumber: string | undefined;
  payNowQR: string | undefined;
  transactionStatus: string | undefined;
  transactionStatusText: string | undefined;
  /** As the page shows it. */
  transactionDate: string;
  propertyAddress: string | undefined;
  /** As the page shows it. */
  refundAmount: string;
  referrerName: string | null | undefined;
}

const cell = "text-align:left; color:#464642; padding-left:1%;";

/**
 * The PDF's details, in English whatever the app's language. The back end's status text is
 * sanitised and every plain value escaped, since the page is rendered as HTML.
 */
export function adjustDetails(details: AcknowledgementDetails): string {
  const status = details.transactionStatus ?? "";
  const statusText = safeHtmlMarkup(details.transactionStatusText ?? "");
  // Decides where the status text goes, so that it appears once: above the table for a pending
  // PayNow refund, otherwise under the status word in the first row.
  const payNowPending = details.paymentMethod === PayNowQr && status === "Pending";
  // Line breaks inside the base64 text are removed, so "data:image/png;base64,AB\nCD" ends in
  // "ABCD". A value that is not an image data URI gives no image, while the note is still shown.
  const qrImage = details.payNowQR?.startsWith("data:image/") ? details.payNowQR.replace(/\s/g, "") : undefined;
  const rows: [string, string][] = [
    [
      "Status",
      payNowPending
        ? `<strong>${escapeHtml(status)}</strong>`
        : `<strong>${escapeHtml(status)}</strong><br /><br />${statusText}`,
    ],
    ["Transaction No.", escapeHtml(details.transactionNumber ?? "")],
    ["Transaction Date and Time", escapeHtml(details.transactionDate)],
    ["Property", escapeHtml(details.propertyAddress ?? "")],
    ["Refund Amount", escapeHtml(details.refundAmount)],
    ["Payment Mode", escapeHtml(paymentModeTitle(details.paymentMethod ?? ""))],
    ["Referrer Name", escapeHtml(referrerShown(details.referrerName))],
  ];
  // Labels and values go in as finished HTML, so a new row must escape its own value. Even
  // indexes, starting with Status at 0, get the grey background.
  const table = rows
    .map(
      ([label, value], index) =>
        `<tr style="height:25px;${index % 2 === 0 ? " background-color:#f1f1f1;" : ""}"><td style="${cell} font-weight:bold;">${label}</td><td style="${cell}">${value}</td></tr>`,
    )
    .join("");
  const qrBlock =
    payNowPending && qrImage
      ? `<img src="${escapeHtml(qrImage)}" style="width:100px; margin:1.5%;" /><br /><p style="width:97%; font-size:11px;">${stripATag(statusText)}</p>`
      : payNowPending
        ? `<p style="width:97%; font-size:11px;">${stripATag(statusText)}</p>`
        : "";
  return [
    '<div style="background-color:#ffffff; border:1px solid #d2d2d2; font-family:Arial, Helvetica, sans-serif;">',
    '<div style="padding-top:15px; padding-bottom:15px;"><span style="color:#464642; font-size:15px; margin-left:1.5%;">Voluntary Housing Refund</span></div>',
    qrBlock,
    '<table style="width:97%; margin-left:1.5%; table-layout:fixed; border-collapse:collapse; font-size:11px; border:1px solid #d2d2d2;">',
    '<colgroup><col style="width:40%;" /><col style="width:60%;" /></colgroup>',
    table,
    "</table>",
    '<div style="padding-bottom:3%;"></div>',
    "</div>",
  ].join("");
}
