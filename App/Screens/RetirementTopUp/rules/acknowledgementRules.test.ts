/*
 * Checks what the acknowledgement shows for a transaction, first as screen texts and rows, then as
 * the PDF's HTML, and at the end as text read back from a rendered PDF. The tests share one
 * successful bank transfer and one submission, and spread changes over copies so that a case
 * states just what differs. Expected labels are English, while the Chinese cases pass "zh" or
 * install the Chinese translator.
 */
import { describe, expect, it } from "vitest";
import { installTranslator, translator } from "../../../I18n/I18nSetup";
import { setUpTranslator } from "../../../I18n/setUpTranslator";
import type { TopUpSubmission } from "../topUpRecords";
import {
  adjustDetails,
  chineseStatusTexts,
  detailRows,
  getStatusText,
  getTopUpType,
  qrImageOf,
  statusIconOf,
  statusTextOf,
  type TopUpTransactionDetails,
} from "./acknowledgementRules";

/**
 * Looks the translator up at the time of the call, so a translator installed inside a test takes
 * effect here.
 */
const t = (key: string) => translator().t(key);
/**
 * Repeats the cell style of the rules word for word; the amount test matches on it, so the two
 * must change together.
 */
const cell = "text-align:left;padding-left:1%;color:#464642;";

const details: TopUpTransactionDetails = {
  transactionStatus: "Successful",
  transactionStatusText: "<p>Done.</p>",
  method: "OCBC Pay Anyone",
  service: "Cash Top-Up to RA",
  flow: "topUpLovedOnes",
  transactionNumber: "KV000123",
  transactionDate: "2024-03-05T14:07:09",
  recipientNric: "S5512340A",
  amount: "1500",
};

/**
 * The empty email and volunteer name are deliberate inputs: the first leaves out its row, the
 * second shows as "-".
 */
const params: TopUpSubmission = {
  paymentMode: 4,
  relationship: { id: "SPS", name: "Spouse" },
  recipientQevAccountNo: "S5512340A",
  amount: "1500",
  claimTaxRelief: true,
  contact: "91234567",
  email: "",
  volunteerName: "",
  toUploadDocument: true,
  supportingDoc: [],
};

it("names statuses, methods and icons, and shows unknown ones as they come", () => {
  expect(["Successful", "Pending", "Unsuccessful", "Odd"].map((status) => getStatusText(status, t))).toEqual([
    "Successful",
    "Pending",
    "Unsuccessful",
    "Odd",
  ]);
  expect(statusIconOf("Odd")).toBe("unsuccessIcon");
  // This service is found in the table and its English text equals its name; the next one is not
  // in the table and comes back unchanged.
  expect(getTopUpType("QEV Transfer to RA", t)).toBe("QEV Transfer to RA");
  expect(getTopUpType("Something else", t)).toBe("Something else");
});

describe("the status text", () => {
  // A missing flow counts as a top-up for someone else, and the unknown status "Odd" falls back to
  // the back end's own text.
  it.each([
    ["PayNow QR", "Pending", "self", chineseStatusTexts.notes()],
    ["PayNow QR", "Unsuccessful", "self", chineseStatusTexts.cancelled()],
    ["OCBC Pay Anyone", "Successful", "self", chineseStatusTexts.doneSelf()],
    ["OCBC Pay Anyone", "Successful", undefined, chineseStatusTexts.doneRecipient()],
    ["OCBC Pay Anyone", "Pending", "self", chineseStatusTexts.pendingDays()],
    ["OCBC Pay Anyone", "Unsuccessful", "self", chineseStatusTexts.unsuccessful()],
    ["QEV", "Successful", "topUpLovedOnes", chineseStatusTexts.doneRecipient()],
    ["QEV", "Pending", "self", chineseStatusTexts.pendingFiveDays()],
    ["QEV", "Unsuccessful", "self", chineseStatusTexts.rejected()],
    ["QEV", "Odd", "self", "<p>Done.</p>"],
  ])("in Chinese, %s %s for %s", (method, transactionStatus, who, text) => {
    // "self" is shorthand for the table's titles; other values, undefined included, go in as the
    // flow itself.
    const flow = who === "self" ? "topUpSelf" : who;
    expect(statusTextOf({ ...details, method, transactionStatus, flow }, null, "zh")).toBe(`<div>${text}</div>`);
  });

  it("in English takes the PayNow notes for PayNow QR, without backslashes, and nothing when there are none", () => {
    const payNow = { ...details, method: "PayNow QR", transactionStatus: "Pending" };
    // The doubled backslash in the source is a single one in the string, followed by a plain "n",
    // so removing it leaves "Pay now".
    expect(statusTextOf(payNow, "<p>Pay \\now</p>", "en")).toBe("<div><p>Pay now</p></div>");
    // The details still carry "<p>Done.</p>", so the empty result proves that this text is not
    // used for PayNow QR.
    expect(statusTextOf(payNow, null, "en")).toBe("<div></div>");
    expect(statusTextOf(details, "ignored", "en")).toBe("<div><p>Done.</p></div>");
  });
});

describe("the detail rows", () => {
  const labels = (d: TopUpTransactionDetails, p: TopUpSubmission) => detailRows(d, p, "en", t).map((row) => row.label);
  it("show tax relief, payment mode and documents where they apply", () => {
    expect(labels(details, params)).toEqual([
      "Transaction No.",
      "Transaction Date and Time",
      "Method",
      "Recipient Relationship",
      "Recipient NRIC/\nQEV Account Number",
      "Claim Tax Relief",
      "Amount",
      "Your Contact Number",
      "Payment Mode",
      "Supporting Document Files",
      "Referrer Name",
    ]);
    // The method "QEV" drops the tax relief and payment mode rows, the empty NRIC drops the
    // recipient row, and the flag drops the documents.
    expect(labels({ ...details, method: "QEV", recipientNric: "" }, { ...params, toUploadDocument: false })).toEqual([
      "Transaction No.",
      "Transaction Date and Time",
      "Method",
      "Recipient Relationship",
      "Amount",
      "Your Contact Number",
      "Referrer Name",
    ]);
    expect(labels({ ...details, method: "ALL" }, params)).not.toContain("Payment Mode");
  });

  it("show Self, the amount as money and a dash for no referrer", () => {
    const rows = detailRows(details, { ...params, relationship: { id: "", name: "" } }, "en", t);
    expect(rows.find((row) => row.label === "Recipient Relationship")?.value).toBe("Self");
    expect(rows.find((row) => row.label === "Amount")?.value).toBe("$1,500.00");
    expect(rows.at(-1)?.value).toBe("-");
  });

  // The screen and the PDF format the amount separately, so both are checked against the same
  // expected text.
  it.each([
    ["1500", "$1,500.00"],
    ["", "-"],
    [undefined, "-"],
    ["abc", "-"],
  ])("show an amount of %j as %s, on screen and in the PDF", (amount, shown) => {
    // The cast lets the undefined case through, which the type does not allow.
    const given = { ...details, amount: amount as string };
    expect(detailRows(given, params, "en", t).find((row) => row.label === "Amount")?.value).toBe(shown);
    // Matching from the label's end through to the value ties the amount to its own row rather
    // than to a match elsewhere in the HTML.
    expect(adjustDetails(given, params, null, null)).toContain(`>Amount</td><td style="${cell}">${shown}</td>`);
  });

  it("write the date in the Chinese long form in Chinese", () => {
    // The translator supplies the labels, but the date format follows the language argument, so
    // the test sets both.
    installTranslator(setUpTranslator("zh"));
    expect(detailRows(details, params, "zh", t)[1]?.value).toMatch(/^2024年3月5日, /);
  });
});

describe("the QR image", () => {
  // The refused cases are an empty payload, another image type, a quote that would end the src
  // attribute, a web address, and a payload of three characters, which is not a multiple of four.
  it.each([
    ["data:image/png;base64,iVBORw0KGgo=", true],
    ["data:image/png;base64,", false],
    ["data:image/svg+xml;base64,PHN2Zz4=", false],
    ['data:image/png;base64,AAAA" onerror="x', false],
    ["https://evil.example/qr.png", false],
    ["data:image/png;base64,AAA", false],
  ])("%j is used: %s", (qr, used) => {
    expect(qrImageOf(qr) !== null).toBe(used);
  });
});

describe("the PDF's details", () => {
  const qr = "data:image/png;base64,iVBORw0KGgo=";
  it("escape the plain values and keep the back end's status text", () => {
    const html = adjustDetails(
      { ...details, transactionNumber: "<b>1</b>" },
      {
        ...params,
        volunteerName: "Tan & <Co>",
        supportingDoc: [{ uri: "", size: 1, filename: "a<b>.pdf", type: "application/pdf", truncatedFilename: "" }],
      },
      null,
      null,
    );
    expect(html).toContain("&lt;b&gt;1&lt;/b&gt;");
    expect(html).toContain("Tan &amp; &lt;Co&gt;");
    // The truncated name is empty here, so the match shows that the PDF prints the full file name.
    expect(html).toContain("a&lt;b&gt;.pdf<br/>");
    // The status is escaped as a plain value, while the paragraph tags of the status text survive
    // sanitising.
    expect(html).toContain("<b>Successful</b><br/><br/><p>Done.</p>");
    expect(html).toContain("Retirement Account");
    expect(html).not.toContain("<img");
  });

  it("hold the QR image and the notes only for a pending PayNow QR, and alternate the shading", () => {
    // The empty NRIC, together with the documents flag below, removes two optional rows and leaves
    // the nine that the shading check counts.
    const pending = { ...details, method: "PayNow QR", transactionStatus: "Pending", recipientNric: "" };
    const html = adjustDetails(pending, { ...params, toUploadDocument: false }, qr, "<p>Scan</p>");
    expect(html).toContain(`<img src="${qr}"`);
    // The cell closes right after the status, so the back end's text is left out while the QR code
    // awaits payment.
    expect(html).toContain("<b>Pending</b></td>");
    // The captured group is undefined for a row without the background colour, which Boolean turns
    // into false.
    const shaded = [...html.matchAll(/<tr style="height:25px;(background-color:#f1f1f1;)?"/g)].map((m) =>
      Boolean(m[1]),
    );
    // Status, number, date, method, relationship, tax relief, amount, payment mode, referrer.
    expect(shaded).toEqual([true, false, true, false, true, false, true, false, true]);
    // A pending payment without a QR image still gets its block, but no image tag.
    expect(adjustDetails(pending, params, null, null)).not.toContain("<img");
  });
});

it("renders as a PDF whose text holds the rows, with the QR image and notes while PayNow is pending", async () => {
  const { renderPdf } = await import("../../../Platform/htmlToPdf/renderPdf");
  const { readPdfText } = await import("../../../testing/readPdfText");
  const { payNowQrBase64 } = await import("../../../../sandbox/payNowQr");
  // Page texts are joined with line breaks, which is why the pattern at the end uses [\s\S] to
  // span them.
  const read = async (html: string) => (await readPdfText(await renderPdf(html, window, {}))).join("\n");
  const text = await read(adjustDetails(details, { ...params, volunteerName: "Tan & Co" }, null, null));
  for (const shown of ["Cash Top-Up to Retirement Account", "KV000123", "Claim Tax Relief", "$1,500.00", "Tan & Co"])
    expect(text).toContain(shown);
  const qr = `data:image/png;base64,${await payNowQrBase64("KV000123", "1500")}`;
  const pending = { ...details, method: "PayNow QR", transactionStatus: "Pending" };
  // The link checks that its tag goes while its words stay, so that "Pay today" reads on in the
  // PDF.
  const notes = '<strong>Note:</strong><ul><li>Pay <a href="https://x.example">today</a></li></ul>';
  expect(await read(adjustDetails(pending, params, qr, notes))).toMatch(/Note:[\s\S]*Pay today/);
});
