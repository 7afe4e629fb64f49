/*
 * Checks what the acknowledgement shows, from single values up to a finished PDF. The first group
 * covers status words, icons, dates and the referrer; the second reads the HTML of adjustDetails
 * for a completed refund and for a pending PayNow one. The last group sends that HTML through the
 * page template and the renderer, then reads the text back out of the PDF.
 */
import { describe, expect, it } from "vitest";
import { acknowledgementPage } from "../../Components/pdf/AcknowledgementPdf";
import { renderPdf } from "../../Platform/htmlToPdf/renderPdf";
import { readPdfText } from "../../testing/readPdfText";
import { adjustDetails } from "./acknowledgementFiles";
import { formatTransactionDate, getStatusText, referrerShown, statusIconOf } from "./acknowledgementStatus";

/**
 * The prefix tells a translated word from a raw one: "Pending" must come back as "t:" and its key,
 * while the unknown "Rejected" comes back bare.
 */
const t = (key: string) => `t:${key}`;
const onePixelPng = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

describe("acknowledgement status", () => {
  it.each([
    ["Successful", "t:KIVO_Acknowledgement_Status_Successful", "successIcon"],
    ["Pending", "t:KIVO_Acknowledgement_Status_Pending", "pendingIcon"],
    ["Unsuccessful", "t:KIVO_Acknowledgement_Status_Unsuccessful", "unsuccessIcon"],
    ["Rejected", "Rejected", "unsuccessIcon"],
  ])("%s shows %s with %s", (status, word, icon) => {
    expect([getStatusText(status, t), statusIconOf(status)]).toEqual([word, icon]);
  });

  // A time with a zone is converted to Singapore time, so 06:05 Z becomes 02:05 PM, eight hours
  // later. A time without a zone is taken as Singapore time already, and text that is no date is
  // returned unchanged.
  it.each([
    ["2024-03-01T14:05:09+08:00", "01 Mar 2024 02:05 PM"],
    ["2024-03-01T06:05:09Z", "01 Mar 2024 02:05 PM"],
    ["2024-03-01T14:05:09", "01 Mar 2024 02:05 PM"],
    ["2024-03-01T00:30:00+08:00", "01 Mar 2024 12:30 AM"],
    ["not a date", "not a date"],
  ])("the date %s reads %s", (text, shown) => {
    expect(formatTransactionDate(text)).toBe(shown);
  });

  it("shows an absent referrer as a dash", () => {
    expect([referrerShown(null), referrerShown(""), referrerShown("Tan")]).toEqual(["-", "-", "Tan"]);
  });
});

describe("PDF details", () => {
  // Carries a link to be kept, a script to be dropped and an address with characters that need
  // escaping.
  const base = {
    paymentMethod: "OCBC Pay Anyone",
    transactionNumber: "HR0001",
    payNowQR: undefined,
    transactionStatus: "Successful",
    transactionStatusText: '<p>Done, see <a href="https://qev.example/h">history</a></p><script>alert(1)</script>',
    transactionDate: "01 Mar 2024 02:05 PM",
    propertyAddress: "Blk 1 <Main> & Co",
    refundAmount: "$7,000.00",
    referrerName: "",
  };

  it("escapes plain values, sanitises the status text and keeps its links", () => {
    const html = adjustDetails(base);
    expect(html).toContain("Blk 1 &lt;Main&gt; &amp; Co");
    expect(html).toContain(
      '<strong>Successful</strong><br /><br /><p>Done, see <a href="https://qev.example/h">history</a></p>',
    );
    expect(html).not.toContain("script");
    // The row holds the title of the payment mode, not the method string passed in.
    expect(html).toContain(">OCBC Digital<");
    // The empty referrer name becomes a dash.
    expect(html).toContain(">-</td>");
    expect(html).not.toContain("<img");
  });

  it("puts the QR image and the cleaned note above the table of a pending PayNow refund", () => {
    const html = adjustDetails({
      ...base,
      paymentMethod: "PayNow QR",
      transactionStatus: "Pending",
      transactionStatusText: "<strong>Note:</strong> pay today",
      payNowQR: "data:image/png;base64,AB\nCD",
      referrerName: "O'Neil",
    });
    // The line break in the QR value must be gone by now, as HTML puts the whole data URI in one
    // attribute.
    expect(html.indexOf('<img src="data:image/png;base64,ABCD"')).toBeLessThan(html.indexOf("<table"));
    expect(html).toContain("<strong style='font-size:11px; padding:1.5%'>Note:</strong> pay today");
    // The status cell ends right after the word, because the note has moved above the table.
    expect(html).toContain(
      '<td style="text-align:left; color:#464642; padding-left:1%;"><strong>Pending</strong></td>',
    );
    expect(html).toContain("O&#39;Neil");
  });
});

describe("PDF details through the PDF library", () => {
  it("render as a PDF whose own text holds every row, markup shown as typed", async () => {
    // The text mixes a list, a link and a line break, so the renderer meets real markup and not
    // just plain cells.
    const details = adjustDetails({
      paymentMethod: "PayNow QR",
      transactionNumber: "HR0001",
      payNowQR: `data:image/png;base64,${onePixelPng}`,
      transactionStatus: "Pending",
      transactionStatusText:
        '<strong>Note:</strong>\n<ul style="padding-left: 0"><li>Pay <a href="https://x">today</a></li></ul>',
      transactionDate: "01 Mar 2024 02:05 PM",
      propertyAddress: "Blk 1 <Main>",
      refundAmount: "$7,000.00",
      referrerName: "",
    });
    const pdf = await renderPdf(acknowledgementPage("Tan", "S1", details, 0), window, {});
    const text = (await readPdfText(pdf)).join("\n");
    // Escaped values have to read as typed again once rendered: "&lt;Main&gt;" in the HTML is
    // "<Main>" in the PDF's text.
    for (const part of [
      "Voluntary Housing Refund",
      "Pay today",
      "Status Pending",
      "HR0001",
      "Blk 1 <Main>",
      "PayNow QR",
    ]) {
      expect(text).toContain(part);
    }
    expect(text).toMatch(/Referrer Name -/);
  });
});
