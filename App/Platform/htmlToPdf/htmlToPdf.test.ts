/*
 * Follows a page's HTML from cleaning to the stored PDF. The two string helpers are checked alone,
 * by the exact markup or style they return. The web converter then runs whole with the real PDF
 * library over an in-memory file store, and the written bytes are read back as text. The memory
 * converter is checked for what it records and how it fails. Each converter test makes its own
 * store, so no file carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { readPdfText } from "../../testing/readPdfText";
import { createMemoryFiles } from "../files/memory";
import { createMemoryHtmlToPdf } from "./memory";
import { absoluteSpacing, inertHtml } from "./renderPdf";
import { createWebHtmlToPdf } from "./web";

/**
 * Matches the embedded-picture pattern of a base64 PNG or JPEG, so an image with this source
 * survives the cleaning.
 */
const dot =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

describe("inertHtml", () => {
  it.each([
    ["a script and its text", "<p>a</p><script>steal()</script>", "<p>a</p>"],
    ["a frame", '<iframe src="https://x.example"></iframe><p>b</p>', "<p>b</p>"],
    ["an event handler", '<p onclick="steal()">c</p>', "<p>c</p>"],
    ["a remote picture", '<img src="https://x.example/a.png"><p>d</p>', "<p>d</p>"],
    ["a picture of the page's own origin", '<img src="/logo.png">', ""],
    ["a style sheet", "<style>p{}</style><p>e</p>", "<p>e</p>"],
  ])("drops %s", (_case, html, shown) => {
    expect(inertHtml(html, new DOMParser())).toBe(shown);
  });

  it("keeps an embedded picture and the page's tables and styles", () => {
    // The body's serialised markup is compared as one string, so this has to be written as the
    // parser gives it back: the tbody is spelled out because the parser would add it. The 97%
    // stays, as only margins and paddings are converted.
    const html = `<img src="${dot}"><table style="width:97%"><tbody><tr><td style="color:#464642">x</td></tr></tbody></table>`;
    expect(inertHtml(html, new DOMParser())).toBe(html);
  });
});

describe("web converter", () => {
  // The first conversion also imports the PDF library and its font, which can outlast the usual
  // time limit.
  it("writes a PDF into the documents folder, fetching nothing, and reads back as text", {
    timeout: 20_000,
  }, async () => {
    const files = createMemoryFiles();
    // The spy has no replacement behaviour: it counts calls and still passes them on.
    const fetched = vi.spyOn(globalThis, "fetch");
    const converter = createWebHtmlToPdf(files.service);
    const html = `<div><img src="${dot}" style="height:10px"><img src="https://tracker.example/p.png"><p>Refund of $500.00</p><script>x()</script></div>`;
    const { filePath } = await converter.convert({
      html,
      fileName: "ack",
      directory: "docs",
      padding: 0,
      bgColor: "#FFFFFF",
    });
    expect(filePath).toBe("/app/Documents/docs/ack.pdf");
    // A missing file becomes empty bytes, so the header check below fails as a plain mismatch and
    // not as a type error.
    const data = files.controls.file(filePath)?.data ?? new Uint8Array();
    expect(new TextDecoder().decode(data.slice(0, 5))).toBe("%PDF-");
    expect(await readPdfText(data)).toEqual(["Refund of $500.00"]);
    expect(fetched).not.toHaveBeenCalled();
  });

  it("lays out percent and automatic margins, column widths and a rule without failing", {
    timeout: 20_000,
  }, async () => {
    const files = createMemoryFiles();
    // The second division is drawn as a rule: 1px gives 0.75pt of height, and the outer margins of
    // 30px each take 45pt off the page's 595.28pt, leaving 550.28pt. Two col elements match the
    // two cells of the row, so 40% and 60% are kept as the widths.
    const html = [
      '<div style="margin-left:30px;margin-right:30px;"><span>Member</span>',
      '<div style="width:100%;height:1px;margin:0;padding:0;background-color:#d2d2d2;"></div>',
      '<div style="margin-bottom:3%;"></div>',
      '<table style="width:97%; margin:0 auto; border-collapse:collapse;"><colgroup><col style="width:40%;" /><col style="width:60%;" /></colgroup>',
      '<tr style="background-color:#f1f1f1;"><td style="padding-left:1%;">Status</td><td>Pending</td></tr></table></div>',
    ].join("");
    const { filePath } = await createWebHtmlToPdf(files.service).convert({ html, fileName: "layout" });
    const [text] = await readPdfText(files.controls.file(filePath)?.data ?? new Uint8Array());
    expect(text).toBe("Member\nStatus Pending");
  });

  // Percentages are of a 794px page, rounded to one decimal: 3% is 23.82, so 23.8px. The last row
  // shows that a width is left alone.
  it.each([
    ["margin-bottom:3%", "margin-bottom:23.8px"],
    ["padding-left: 1%; color:#464642", "padding-left: 7.9px; color:#464642"],
    ["margin:1.5%", "margin:11.9px"],
    ["width:97%", "width:97%"],
  ])("turns the percent spacing %j into %j", (style, shown) => {
    expect(absoluteSpacing(style)).toBe(shown);
  });

  it("refuses a file name that would leave the folder", async () => {
    const converter = createWebHtmlToPdf(createMemoryFiles().service);
    // The path is checked before the drawing code is imported, and a throw inside the async method
    // reaches the caller as a rejection.
    await expect(converter.convert({ html: "<p>x</p>", fileName: "../../escape" })).rejects.toThrow("relative step");
  });
});

describe("memory converter", () => {
  it("records each conversion, writes where the PDF would go, and fails when told", async () => {
    const files = createMemoryFiles();
    const { service, controls } = createMemoryHtmlToPdf(files.service);
    expect(await service.convert({ html: "<p/>", fileName: "a" })).toEqual({ filePath: "/app/Documents/a.pdf" });
    // The failure is used up by the next conversion, which records its options before it throws.
    // That is why "b" is among the conversions but has no file.
    controls.failNext("no space");
    await expect(service.convert({ html: "<p/>", fileName: "b", directory: "docs" })).rejects.toThrow("no space");
    expect(controls.conversions().map((options) => options.fileName)).toEqual(["a", "b"]);
    expect(files.controls.paths()).toEqual(["/app/Documents/a.pdf"]);
  });
});
