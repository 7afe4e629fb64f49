/*
 * Checks saving and opening of history PDFs against the test platform's file store and file
 * opener. Saving must give a path inside the download folder or null, and opening must not reject.
 */
import { describe, expect, it } from "vitest";
import { platform } from "../../Platform";
import { device } from "../../testing/platform";
import { downloadFolder, openPdf, savePdf } from "./historyPdf";

const pdfBase64 = btoa("%PDF-1.4 demo");

describe("savePdf", () => {
  it("keeps the last part of the name inside the download folder and replaces an earlier file", async () => {
    await savePdf({ fileContent: btoa("first"), fileName: "History.pdf" });
    // The folders in front of the name are dropped, so this lands on the same History.pdf as the
    // save before it. That is why the folder lists one file, holding the second content.
    const path = await savePdf({ fileContent: pdfBase64, fileName: "../../x/History.pdf" });
    const expected = `${platform().files.documentDirectory()}/${downloadFolder}/History.pdf`;
    expect(path).toBe(expected);
    const file = await platform().files.readFile(expected);
    expect(new TextDecoder().decode(file?.data)).toBe("%PDF-1.4 demo");
    expect(await platform().files.listFiles(`${platform().files.documentDirectory()}/${downloadFolder}`)).toEqual([
      expected,
    ]);
  });

  // The cases take different ways to null: a name that downloadFileName refuses, content that is
  // undefined, content that decodes to zero bytes, and content that makes the decoder throw.
  it.each([
    ["a refused name", { fileContent: pdfBase64, fileName: ".." }],
    ["no name", { fileContent: pdfBase64 }],
    ["no content", { fileName: "a.pdf" }],
    ["empty content", { fileContent: "", fileName: "a.pdf" }],
    ["content that is not Base64", { fileContent: "%%%", fileName: "a.pdf" }],
  ])("saves nothing for %s", async (_name, answer) => {
    expect(await savePdf(answer)).toBeNull();
  });

  it("opens the saved file as a PDF and ignores a failure to open", async () => {
    // savePdf may give null by its type, so the fallback is there to keep path a string.
    const path = (await savePdf({ fileContent: pdfBase64, fileName: "h.pdf" })) ?? "";
    await openPdf(path);
    await expect(openPdf(`${platform().files.documentDirectory()}/missing.pdf`)).resolves.toBeUndefined();
    expect(device().fileOpener.opened()[0]).toEqual({ path, mimeType: "application/pdf" });
  });
});
