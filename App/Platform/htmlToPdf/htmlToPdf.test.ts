import { describe, expect, it, vi } from "vitest";
import { readPdfText } from "../../testing/readPdfText";
import { createMemoryFiles } from "../files/memory";
import { createMemoryHtmlToPdf } from "./memory";
import { inertHtml } from "./renderPdf";
import { createWebHtmlToPdf } from "./web";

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
    const html = `<img src="${dot}"><table style="width:97%"><tbody><tr><td style="color:#464642">x</td></tr></tbody></table>`;
    expect(inertHtml(html, new DOMParser())).toBe(html);
  });
});

describe("web converter", () => {
  it("writes a PDF into the documents folder, fetching nothing, and reads back as text", {
    timeout: 20_000,
  }, async () => {
    const files = createMemoryFiles();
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
    const data = files.controls.file(filePath)?.data ?? new Uint8Array();
    expect(new TextDecoder().decode(data.slice(0, 5))).toBe("%PDF-");
    expect(await readPdfText(data)).toEqual(["Refund of $500.00"]);
    expect(fetched).not.toHaveBeenCalled();
  });

  it("refuses a file name that would leave the folder", async () => {
    const converter = createWebHtmlToPdf(createMemoryFiles().service);
    await expect(converter.convert({ html: "<p>x</p>", fileName: "../../escape" })).rejects.toThrow("relative step");
  });
});

describe("memory converter", () => {
  it("records each conversion, writes where the PDF would go, and fails when told", async () => {
    const files = createMemoryFiles();
    const { service, controls } = createMemoryHtmlToPdf(files.service);
    expect(await service.convert({ html: "<p/>", fileName: "a" })).toEqual({ filePath: "/app/Documents/a.pdf" });
    controls.failNext("no space");
    await expect(service.convert({ html: "<p/>", fileName: "b", directory: "docs" })).rejects.toThrow("no space");
    expect(controls.conversions().map((options) => options.fileName)).toEqual(["a", "b"]);
    expect(files.controls.paths()).toEqual(["/app/Documents/a.pdf"]);
  });
});
