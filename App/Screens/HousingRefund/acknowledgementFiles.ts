import { escapeHtml, safeHtmlMarkup } from "../../Components/Html/safeHtmlMarkup";
import { appTimeZone, dayjs } from "../../Helpers/dayjs";
import { PayNowQr, paymentModeTitle } from "../Payment/paymentMethods";
import { referrerShown } from "./acknowledgementStatus";

// Only pictures the gallery takes; anything else in the URI must not become a file name or a MIME type.
const savedImageTypes = new Set(["png", "jpeg", "jpg"]);

/** The image type of a PayNow QR data URI ("png", "jpeg" or "jpg"), or undefined for anything else. */
export function qrImageType(payNowQR: string | undefined): string | undefined {
  if (!payNowQR?.startsWith("data:image/")) return undefined;
  const type = payNowQR.slice(payNowQR.indexOf("/") + 1, payNowQR.indexOf(";")).toLowerCase();
  return savedImageTypes.has(type) ? type : undefined;
}

/** The Base64 data after the data URI's first comma. */
export const splitBase64String = (dataUri: string): string => dataUri.slice(dataUri.indexOf(",") + 1);

/**
 * "QR", the last four letters or digits of the transaction number, the Singapore time
 * "YYYYMMDDHHmmss" and the type; nothing of the number can lead the name out of its folder.
 */
export function qrFileName(transactionNumber: string | undefined, now: number, type: string): string {
  const suffix = (transactionNumber ?? "").replace(/[^A-Za-z0-9]/g, "").slice(-4);
  return `QR${suffix}${dayjs(now).tz(appTimeZone).format("YYYYMMDDHHmmss")}.${type}`;
}

/** The PayNow note cleaned for the PDF: no links, line breaks as tags, no backslashes, PDF sizes. */
export function stripATag(text: string): string {
  return text
    .replace(/<a[^>]+>|<a[^>]*$/g, "")
    .replaceAll("</a>", "")
    .replace(/\r\n|\r|\n/g, "<br />")
    .replaceAll("\\", "")
    .replace("<strong>Note:</strong>", "<strong style='font-size:11px; padding:1.5%'>Note:</strong>")
    .replace("padding-left: 0", "font-size:11px")
    .replaceAll("list-style-position:inside", "");
}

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
  const payNowPending = details.paymentMethod === PayNowQr && status === "Pending";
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
