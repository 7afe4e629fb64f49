/*
 * Checks the acknowledgement PDF from its parts to the finished file. The time, link, page and
 * option builders are tested as pure functions; generatePDF then runs them together against the
 * test device, whose clock, operating system and converter each test sets before the call. The
 * last test swaps in the web converter and reads the text back out of the PDF it wrote.
 */
import { describe, expect, it, vi } from "vitest";
import { BuildConfig } from "../../Config/BuildConfig";
import { installPlatform, platform } from "../../Platform";
import { createWebHtmlToPdf } from "../../Platform/htmlToPdf/web";
import { device } from "../../testing/platform";
import { readPdfText } from "../../testing/readPdfText";
import {
  acknowledgementFileName,
  acknowledgementPage,
  generatePDF,
  issueTimeLine,
  pdfLink,
  pdfOptions,
} from "./AcknowledgementPdf";
import { logoFactory, skeletonFactory } from "./PdfTemplate";

// Singapore is 8 hours ahead of UTC; the tests run with the process in New York.
const singapore = (day: number, hour: number, minute: number, second: number) =>
  Date.UTC(2024, 0, day, hour - 8, minute, second);

// The second case crosses midnight: hour 0 less 8 makes Date.UTC roll back to 16:30 on 5 January,
// which is still the 5th in New York. The expected 6 January therefore comes out only if the zone
// is converted explicitly.
describe("the time of issue in Singapore time", () => {
  it.each([
    [
      singapore(5, 15, 30, 7),
      "05 Jan 2024 03:30 PM (Singapore Standard Time)",
      "qev_mobile_acknowledgement_05012024153007",
    ],
    [
      singapore(6, 0, 30, 0),
      "06 Jan 2024 12:30 AM (Singapore Standard Time)",
      "qev_mobile_acknowledgement_06012024003000",
    ],
    [
      singapore(31, 12, 5, 9),
      "31 Jan 2024 12:05 PM (Singapore Standard Time)",
      "qev_mobile_acknowledgement_31012024120509",
    ],
  ])("at %d the time line and the file name", (now, line, fileName) => {
    // The line uses a 12-hour clock and the file name a 24-hour one, so half past midnight reads
    // 12:30 AM here and 003000 in the name.
    expect(issueTimeLine(now)).toBe(line);
    expect(acknowledgementFileName(now)).toBe(fileName);
  });

  it("is English whatever language the date library was left in", async () => {
    const { dayjs } = await import("../../Helpers/dayjs");
    // This sets the library's global language. The time line must override it on its own instance,
    // or the month name would follow the global setting.
    dayjs.locale("zh-cn");
    try {
      expect(issueTimeLine(singapore(5, 15, 30, 7))).toBe("05 Jan 2024 03:30 PM (Singapore Standard Time)");
    } finally {
      // The global language is put back even when the expectation throws, so that later tests in
      // this file do not inherit Chinese.
      dayjs.locale("en");
    }
  });
});

const codes = "https://www.qev.example/documents/transaction-codes.pdf";

describe("pdfLink", () => {
  // The wrapper stands for the rest of the page, so comparing the whole result also shows that
  // nothing outside the link changed.
  const withDetails = (details: string) => `<div>${details}</div>`;
  it.each([
    [
      "Successful leaves the page and links the codes document",
      "Successful",
      "<a href='https://x.example/a'>a</a>",
      null,
      codes,
    ],
    [
      "Pending marks the one link and takes its address without quotes",
      "Pending",
      "<a href='https://pay.example/s?id=1'>status</a>",
      "<a id='pdfURL' href='https://pay.example/s?id=1'>status</a>",
      "https://pay.example/s?id=1",
    ],
    [
      "double quotes are removed too",
      "Pending",
      '<a href="https://pay.example/s">s</a>',
      "<a id='pdfURL' href=\"https://pay.example/s\">s</a>",
      "https://pay.example/s",
    ],
    [
      "the stretch runs to the end of the last link",
      "Failed",
      "<a href='https://a.example/1'>1</a> and <a href='https://b.example/2'>2</a>",
      "<a id='pdfURL' href='https://a.example/1'>1</a> and <a href='https://b.example/2'>2</a>",
      "https://a.example/1",
    ],
    ["no link leaves the page and the codes document", "Pending", "<b>Pending</b>", null, codes],
    [
      "a link without an address still writes, linking the codes document",
      "Pending",
      "<a name='top'>x</a>",
      "<a id='pdfURL' name='top'>x</a>",
      codes,
    ],
    [
      "a script address is not a link",
      "Pending",
      "<a href='javascript:alert(1)'>x</a>",
      "<a id='pdfURL' href='javascript:alert(1)'>x</a>",
      codes,
    ],
    [
      "a mail address is not a link",
      "Pending",
      "<a href='mailto:a@b.example'>x</a>",
      "<a id='pdfURL' href='mailto:a@b.example'>x</a>",
      codes,
    ],
  ])("%s", (_case, status, details, markedDetails, url) => {
    // A null in the markedDetails column means the page must come back as it went in. Otherwise
    // the id is expected right after the opening "<a ", with the original quotes kept, since
    // quotes are stripped just for reading the address.
    const page = withDetails(details);
    const result = pdfLink(page, status, codes);
    expect(result.html).toBe(markedDetails === null ? page : withDetails(markedDetails));
    // Marking and linking are separate results: the script and mail cases still get the id, but
    // their protocols are neither http nor https, so the url falls back to the codes document.
    expect(result.url).toBe(url);
  });
});

describe("the page", () => {
  it("holds the logo, the escaped member line, the time, the heading and the details unchanged", () => {
    const page = acknowledgementPage(
      `Tan & <Lee> "O'Neil"`,
      "<123>&",
      "<table><tr><td>x</td></tr></table>",
      singapore(5, 9, 0, 0),
    );
    // The start is matched exactly because the page must open with the skeleton's zero margins;
    // the end is matched below together with the details.
    expect(page.startsWith('<html style="margin:0;padding:0;"><body style="margin:0;padding:0;">')).toBe(true);
    expect(page).toContain(logoFactory());
    // Both the name and the number carry markup characters, so leaving out either escape fails
    // here. The details, by contrast, are expected as raw markup.
    expect(page).toContain(
      "<b>Tan &amp; &lt;Lee&gt; &quot;O&#39;Neil&quot;</b> (QEV Account Number: &lt;123&gt;&amp;)",
    );
    expect(page).toContain("05 Jan 2024 09:00 AM (Singapore Standard Time)");
    expect(page).toContain('<span style="color:#4f8208;font-size:23px;">Acknowledgement</span>');
    expect(page).toContain("<table><tr><td>x</td></tr></table></div></body></html>");
    // The long run of base64 characters shows that image data was really put in, without fixing
    // the test to a particular image.
    expect(logoFactory()).toMatch(/^<img src="data:image\/png;base64,[A-Za-z0-9+/=]{1000,}" style="height:71px;"/);
    expect(skeletonFactory("x")).toBe(
      '<html style="margin:0;padding:0;"><body style="margin:0;padding:0;">x</body></html>',
    );
  });

  it.each([
    ["android", { directory: "docs" }],
    ["ios", { hasURL: true, url: codes }],
  ] as const)("converts on %s with its own options", (os, own) => {
    // The shared options are written out once and each row adds its own: Android names a folder
    // and gets no link, while iOS gets the link and no folder.
    expect(pdfOptions(os, "<p/>", "f", codes)).toEqual({
      html: "<p/>",
      fileName: "f",
      padding: 0,
      bgColor: "#FFFFFF",
      ...own,
    });
  });
});

describe("generatePDF", () => {
  it("writes the PDF under the documents' docs folder on Android and completes with its path", async () => {
    // The clock is fixed because the file name is built from it; the expected path could not be
    // stated otherwise.
    device().clock.set(singapore(5, 15, 30, 7));
    const path = await generatePDF("Tan Ah Kow", "123", "<p>details</p>", "Successful");
    expect(path).toBe("/app/Documents/docs/qev_mobile_acknowledgement_05012024153007.pdf");
    expect(device().htmlToPdf.conversions()[0]?.url).toBeUndefined();
  });

  it("on iOS hands the converter the link, and two PDFs of one second share their name", async () => {
    device().deviceInfo.set({ os: "ios" });
    // The clock stands still across both calls. The name goes down to the second and carries no
    // counter, so the second path equals the first.
    device().clock.set(singapore(5, 15, 30, 7));
    const first = await generatePDF("Tan", "1", "<a href='https://pay.example/q'>q</a>", "Pending");
    const second = await generatePDF("Tan", "1", "<p/>", "Successful");
    expect(first).toBe("/app/Documents/qev_mobile_acknowledgement_05012024153007.pdf");
    expect(second).toBe(first);
    // The link follows the status: the pending call takes the address from its details, and the
    // successful one takes the configured codes document.
    expect(
      device()
        .htmlToPdf.conversions()
        .map((options) => [options.hasURL, options.url]),
    ).toEqual([
      [true, "https://pay.example/q"],
      [true, BuildConfig.QEV_TRANSACTION_CODES_URL],
    ]);
  });

  it("completes with null, and no message, when the converter fails", async () => {
    device().htmlToPdf.failNext("converter down");
    // The spy is set before the call so that it sees an error logged at any point during the
    // conversion.
    const log = vi.spyOn(console, "error");
    // The converter's rejection is caught inside generatePDF, so callers must test for null rather
    // than catch.
    expect(await generatePDF("Tan", "1", "<p/>", "Successful")).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it("still writes a PDF for a pending status whose link has no address", async () => {
    // With no href the address is empty, which does not parse as a URL, so the codes document is
    // used and the conversion goes ahead.
    expect(await generatePDF("Tan", "1", "<a>no address</a>", "Pending")).toMatch(/\.pdf$/);
  });

  it("writes a real PDF whose own text shows the name and number exactly as typed", { timeout: 20_000 }, async () => {
    // The new converter is given the current platform's file store, so the readFile call below
    // looks where the PDF was written. The other services, including the clock, carry over.
    installPlatform({ ...platform(), htmlToPdf: createWebHtmlToPdf(platform().files) });
    device().clock.set(singapore(6, 0, 30, 0));
    // The script would set a title if it were treated as text or content; the last expectation
    // checks that its source does not show in the PDF.
    const details =
      '<table><tr><td>Status</td><td><strong>Successful</strong></td></tr><tr><td>Amount</td><td>$1,000.00</td></tr></table><script>document.title="x"</script>';
    const path = await generatePDF("Tan & <Lee>", "<A123>", details, "Successful");
    const file = await platform().files.readFile(path ?? "");
    expect(file?.mimeType).toBe("application/pdf");
    // The fallbacks let a missing file or page fail an expectation below.
    const [text = ""] = await readPdfText(file?.data ?? new Uint8Array());
    // Escaping in the page and decoding in the converter must cancel out: a double escape would
    // show &amp; here instead of &.
    expect(text).toContain("Tan & <Lee>");
    expect(text).toContain("(QEV Account Number: <A123>)");
    expect(text).toContain("06 Jan 2024 12:30 AM (Singapore Standard Time)");
    expect(text).toContain("Acknowledgement");
    expect(text).toContain("$1,000.00");
    expect(text).not.toContain("document.title");
  });
});
