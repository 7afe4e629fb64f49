/*
 * Turns the back end's answer about a top-up, together with what the member submitted, into what
 * the acknowledgement shows. The answer is first reduced to strings, and the functions after that
 * branch on exact English values of its status, method and service. Screen rows take their labels
 * from the translator passed in, while the PDF block is built as one HTML string with fixed
 * English labels. Screen and PDF build their rows separately but share the conditions for tax
 * relief and payment mode, so a change to those reaches both.
 */
import { escapeHtml, safeHtmlMarkup } from "../../../Components/html/safeHtmlMarkup";
import { BuildConfig } from "../../../Config/BuildConfig";
import { formatAmount } from "../../../Helpers/CurrencyHelper";
import { getZhDateTime } from "../../../Helpers/DateHelper";
import { emailAddressBreaks } from "../../../Helpers/webAddressBreaks";
import { getRelationString } from "../../../I18n/relationString";
import { ApiEndpoints } from "../../../Services/Api/ApiEndpoints";
import type { TopUpTransaction } from "../../../Services/Api/retirementTopUpAnswers";
import { stripATag } from "../../shared/stripATag";
import type { SupportingDocument, TopUpSubmission } from "../topUpRecords";
import { taxReliefCodes } from "../topUpRecords";

/** The transaction's status and details as the back end answers the acknowledgement's query. */
export type TopUpTransactionDetails = {
  transactionStatus: string;
  /**
   * HTML, not plain text: the PDF sanitises it instead of escaping it.
   */
  transactionStatusText: string;
  /**
   * Compared by exact value: "PayNow QR", "OCBC Pay Anyone", "QEV" and "ALL" change texts or rows,
   * and the value itself is shown as the payment mode.
   */
  method: string;
  service: string;
  /**
   * Searched for "topUpSelf" to choose between the member's and the recipient's wording.
   */
  flow?: string;
  transactionNumber: string;
  transactionDate: string;
  recipientNric?: string;
  /**
   * Kept as the answer's text, such as "1500"; formatting happens when a row is built.
   */
  amount: string;
};

/**
 * Only null and undefined become empty, so a numeric 0 stays "0" rather than vanishing.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/**
 * Makes the answer's fields strings, so that later comparisons and escaping need no null checks. A
 * missing flow stays undefined while a null one becomes ""; both count as not being for oneself.
 */
export function detailsOf(record: TopUpTransaction): TopUpTransactionDetails {
  return {
    transactionStatus: textOf(record.transactionStatus),
    transactionStatusText: textOf(record.transactionStatusText),
    method: textOf(record.method),
    service: textOf(record.service),
    flow: record.flow === undefined ? undefined : textOf(record.flow),
    transactionNumber: textOf(record.transactionNumber),
    transactionDate: textOf(record.transactionDate),
    recipientNric: textOf(record.recipientNric),
    amount: textOf(record.amount),
  };
}

type T = (key: string) => string;

const statusKeys: Readonly<Record<string, string>> = {
  Successful: "KIVO_Acknowledgement_Status_Successful",
  Pending: "KIVO_Acknowledgement_Status_Pending",
  Unsuccessful: "KIVO_Acknowledgement_Status_Unsuccessful",
};

/** The key of a table entry, never one of the object's own inherited names. */
const keyIn = (table: Readonly<Record<string, string>>, name: string): string | undefined =>
  Object.hasOwn(table, name) ? table[name] : undefined;

/**
 * Translates a known status and returns an unknown one as it came, so a new back end status still
 * shows something.
 */
export function getStatusText(status: string, t: T): string {
  const key = keyIn(statusKeys, status);
  return key ? t(key) : status;
}

export type StatusIcon = "successIcon" | "pendingIcon" | "unsuccessIcon";

/**
 * A status other than the two named, "Odd" for example, gets the unsuccessful icon.
 */
export const statusIconOf = (status: string): StatusIcon =>
  status === "Successful" ? "successIcon" : status === "Pending" ? "pendingIcon" : "unsuccessIcon";

const serviceKeys: Readonly<Record<string, string>> = {
  "QEV Transfer to SA": "KIVO_Review_Method_QevSa",
  "QEV Transfer to RA": "KIVO_Review_Method_QevRa",
  "Cash Top-Up to SA": "KIVO_Review_Method_CashSa",
  "Cash Top-Up to RA": "KIVO_Review_Method_CashRa",
};

export function getTopUpType(service: string, t: T): string {
  const key = keyIn(serviceKeys, service);
  return key ? t(key) : service;
}

/**
 * Decides in the PDF whether the QR block appears and the status text is left out.
 */
export const isPendingQr = (details: TopUpTransactionDetails): boolean =>
  details.method === "PayNow QR" && details.transactionStatus === "Pending";

/**
 * A function rather than a constant, so the configured address is read when the text is made.
 */
const writeToUs = (): string => `<a href="${BuildConfig.CONTACT_PAGE_URL}">联络我们</a>`;
/**
 * The two parts are joined as they stand, so a slash between them has to come from one of them.
 */
const myActivities = (): string =>
  `<a href="${BuildConfig.QEV_HOMEPAGE_URL}${ApiEndpoints.MY_ACTIVITY_URL}">我的活动 (My Activities)</a>`;

/** The fixed Chinese status texts. */
export const chineseStatusTexts = {
  notes: () =>
    "<b>备注：</b><br/><ul>" +
    "<li>请将二维码保存在手机里，然后上传到支持PayNow的银行应用程序进行付款。</li>" +
    "<li>请在二维码今天过期之前付款，否则申请将被视为不成功。</li>" +
    "<li>用银行应用程序扫描二维码后，请勿更改任何付款资料。</li>" +
    "<li>请勿直接付款到本局的UEN，因为我们需要二维码内的付款资料。</li>" +
    "<li>每个二维码只限付款一次，用同一个二维码重复付款的款项将被退还。</li>" +
    "<li>成功的付款将显示在您的交易记录中。</li></ul>",
  cancelled: () => `填补申请已被取消。欲知更多详情，请${writeToUs()}。`,
  doneSelf: () => "填补金额将显示在您的交易记录中。",
  doneRecipient: () => "填补金额将显示在收款人的交易记录中。",
  pendingDays: () =>
    `我们正在审批您的填补申请。请在几天后登录 ${BuildConfig.QEV_SITE_NAME} 的${myActivities()} 查看最新情况。`,
  pendingFiveDays: () =>
    `我们正在审批您的填补申请。请在5个工作日后登录 ${BuildConfig.QEV_SITE_NAME} 的${myActivities()} 查看最新状态。`,
  unsuccessful: () => `填补申请不成功。欲知更多详情，请${writeToUs()}。`,
  rejected: () => `填补申请被拒绝。欲知更多详情，请${writeToUs()}。`,
} as const;

/**
 * Picks the Chinese text by method, then status. Null means there is no fixed text for the pair,
 * and statusTextOf then keeps the text it already had.
 */
function chineseStatusText(details: TopUpTransactionDetails): string | null {
  const self = (details.flow ?? "").includes("topUpSelf");
  const z = chineseStatusTexts;
  const status = details.transactionStatus;
  if (details.method === "PayNow QR") {
    if (status === "Pending") return z.notes();
    if (status === "Unsuccessful") return z.cancelled();
    // A successful PayNow QR payment ends here, so even in Chinese it shows the PayNow notes
    // passed in.
    return null;
  }
  // Success reads the same for the bank and other methods; what matters is whose account was
  // topped up.
  if (status === "Successful") return self ? z.doneSelf() : z.doneRecipient();
  // Methods other than the bank transfer share the second wording: a pending "QEV" top-up names
  // five working days, a pending bank transfer a few days.
  const bank = details.method === "OCBC Pay Anyone";
  if (status === "Pending") return bank ? z.pendingDays() : z.pendingFiveDays();
  if (status === "Unsuccessful") return bank ? z.unsuccessful() : z.rejected();
  return null;
}

/** The HTML under the status: the back end's text (the PayNow notes for PayNow QR), or a fixed Chinese one. */
export function statusTextOf(details: TopUpTransactionDetails, qrNote: string | null | undefined, language: string) {
  const payNow = details.method === "PayNow QR";
  let text = payNow ? (qrNote ?? "") : details.transactionStatusText;
  if (language === "zh") text = chineseStatusText(details) ?? text;
  // Runs after the language choice, so it covers whichever PayNow text was picked; texts of other
  // methods keep their backslashes.
  if (payNow) text = text.replaceAll("\\", "");
  return `<div>${text}</div>`;
}

/**
 * Needs both conditions: "OCBC Pay Anyone" with the relationship "SPS" shows the row, while "QEV"
 * with "SPS" does not.
 */
export const showsTaxReliefRow = (method: string, relationshipId: string): boolean =>
  method !== "QEV" && taxReliefCodes.includes(relationshipId);

export const showsPaymentModeRow = (method: string): boolean => method !== "QEV" && method !== "ALL";

/**
 * An array holds several entries under one label, as the document names do.
 */
export type DetailRow = { label: string; value: string | string[] };

/** The acknowledgement's detail rows in their order, the number, date, method and amount from the answer. */
export function detailRows(details: TopUpTransactionDetails, params: TopUpSubmission, language: string, t: T) {
  const rows: DetailRow[] = [
    { label: t("KIVO_Acknowledgement_TransNo"), value: details.transactionNumber },
    {
      label: t("KIVO_Acknowledgement_TransDateNTime"),
      value: language === "zh" ? getZhDateTime(details.transactionDate) : details.transactionDate,
    },
    { label: t("KIVO_Review_Method"), value: getTopUpType(details.service, t) },
    { label: t("KIVO_Review_Recipient"), value: getRelationString(params.relationship?.name) },
  ];
  // An empty or missing NRIC leaves the row out instead of showing it blank.
  if (details.recipientNric) rows.push({ label: t("KIVO_Review_RecipientNRIC"), value: details.recipientNric });
  if (showsTaxReliefRow(details.method, params.relationship?.id ?? ""))
    rows.push({
      label: t("KIVO_Review_TaxRelief"),
      value: t(params.claimTaxRelief ? "KIVO_Review_TaxRelief_Yes" : "KIVO_Review_TaxRelief_No"),
    });
  // "1500" becomes "$1,500.00"; an empty or unreadable amount becomes "-".
  rows.push({ label: t("KIVO_Review_Amt"), value: formatAmount(details.amount, "signed") });
  if (params.contact) rows.push({ label: t("KIVO_Review_Contact"), value: params.contact });
  if (params.email) rows.push({ label: t("KIVO_Review_Email"), value: emailAddressBreaks(params.email) });
  if (showsPaymentModeRow(details.method)) rows.push({ label: t("KIVO_Review_PayMode"), value: details.method });
  // The screen takes the shortened names, whereas the PDF prints the full ones.
  if (params.toUploadDocument)
    rows.push({ label: t("KIVO_Review_Doc"), value: (params.supportingDoc ?? []).map((doc) => doc.truncatedFilename) });
  rows.push({ label: t("KIVO_Review_Ref"), value: params.volunteerName || "-" });
  return rows;
}

/**
 * Anchored at both ends, with a payload of Base64 characters only, so a quote or a space makes the
 * match fail. The group captures the payload with its padding.
 */
const pngDataUri = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;

/** The QR image only when it is a Base64 PNG data URI; anything else is no image. */
export function qrImageOf(qr: string | null | undefined): string | null {
  const match = pngDataUri.exec(qr ?? "");
  // Padded Base64 comes in groups of four: "iVBORw0KGgo=" has 12 characters and passes, "AAA" has
  // 3 and gives null. A match implies that qr was a string, which the cast tells the compiler.
  return match && (match[1] ?? "").length % 4 === 0 ? (qr as string) : null;
}

/**
 * Replaces the first match of each short form, in capitals: "Cash Top-Up to RA" becomes "Cash
 * Top-Up to Retirement Account". The words put in contain neither short form, so the second step
 * does not touch the result of the first.
 */
const expandService = (service: string): string =>
  service.replace("SA", "Special Account").replace("RA", "Retirement Account");

const cell = "text-align:left;padding-left:1%;color:#464642;";

/** The English details block of the PDF; plain values are escaped and the back end's HTML texts sanitised. */
export function adjustDetails(
  details: TopUpTransactionDetails,
  params: TopUpSubmission,
  qr: string | null,
  qrNote: string | null | undefined,
): string {
  const pendingQr = isPendingQr(details);
  const e = escapeHtml;
  // Pairs of label and finished HTML. The table below inserts both unchanged, so a plain value
  // must be escaped before it is added here.
  const rows: [string, string][] = [
    [
      "Status",
      pendingQr
        ? `<b>${e(details.transactionStatus)}</b>`
        : `<b>${e(details.transactionStatus)}</b><br/><br/>${safeHtmlMarkup(details.transactionStatusText)}`,
    ],
    ["Transaction No.", e(details.transactionNumber)],
    ["Transaction Date and Time", e(details.transactionDate)],
    ["Method", e(expandService(details.service))],
    ["Recipient Relationship", e(params.relationship?.name || "Self")],
  ];
  if (details.recipientNric) rows.push(["Recipient NRIC/QEV Account Number", e(details.recipientNric)]);
  if (showsTaxReliefRow(details.method, params.relationship?.id ?? ""))
    rows.push(["Claim Tax Relief", params.claimTaxRelief ? "Yes" : "No"]);
  rows.push(["Amount", e(formatAmount(details.amount, "signed"))]);
  if (showsPaymentModeRow(details.method)) rows.push(["Payment Mode", e(details.method)]);
  if (params.toUploadDocument)
    rows.push([
      "Supporting Document Files",
      (params.supportingDoc ?? []).map((doc: SupportingDocument) => `${e(doc.filename)}<br/>`).join(""),
    ]);
  // An empty name also becomes "-", because || treats it like a missing one.
  rows.push(["Referrer Name", e(params.volunteerName || "-")]);
  // Shading follows the position in the finished list, so it keeps alternating whichever optional
  // rows were left out; the first row, at index 0, is shaded.
  const body = rows
    .map(
      ([label, value], index) =>
        `<tr style="height:25px;${index % 2 === 0 ? "background-color:#f1f1f1;" : ""}">` +
        `<td style="${cell}font-weight:bold;">${label}</td><td style="${cell}">${value}</td></tr>`,
    )
    .join("");
  // Without an image the notes still appear. qr goes into the src attribute as passed, since the
  // form check belongs to qrImageOf. The notes are sanitised first and then lose their link tags,
  // so the PDF keeps the words of a link.
  const qrBlock = pendingQr
    ? `${qr ? `<img src="${qr}" style="width:100px;margin-left:1.5%" />` : ""}<br/>` +
      `<p style="width:97%;margin-left:1.5%;font-size:11px;margin-bottom:2.5%">${stripATag(safeHtmlMarkup(qrNote ?? ""))}</p>`
    : "";
  // The QR block stands between the heading and the table, and is an empty string unless a PayNow
  // QR payment is pending.
  return (
    '<div style="background-color:#ffffff;border:1px solid #d2d2d2;font-family:Arial, Helvetica, sans-serif;">' +
    '<div style="padding-top:15px;padding-bottom:15px"><span style="font-size:15px;color:#464642;margin-left:1.5%">' +
    "Special Account / Retirement Account Top-Up</span></div>" +
    qrBlock +
    '<table style="width:97%;margin:0 auto;table-layout:fixed;border-collapse:collapse;border:1px solid #d2d2d2;font-size:11px">' +
    '<colgroup><col style="width:40%" /><col style="width:60%" /></colgroup>' +
    body +
    '</table><div style="padding-bottom:3%"></div></div>'
  );
}
