import type { Files } from "../files/contract";
import type { HtmlToPdf, HtmlToPdfOptions } from "./contract";

/**
 * Records each conversion and writes the page's HTML as the file, where the path would be; a test
 * can make the next conversion fail. Tests that read the PDF itself install the web converter.
 */
export function createMemoryHtmlToPdf(files: Files) {
  const conversions: HtmlToPdfOptions[] = [];
  let failure: string | null = null;
  const service = {
    async convert(options) {
      conversions.push(options);
      const next = failure;
      failure = null;
      if (next) throw new Error(next);
      const folder = options.directory
        ? `${files.documentDirectory()}/${options.directory}`
        : files.documentDirectory();
      const filePath = `${folder}/${options.fileName}.pdf`;
      await files.writeFile(filePath, new TextEncoder().encode(options.html), "application/pdf");
      return { filePath };
    },
  } satisfies HtmlToPdf;
  const controls = {
    conversions: () => conversions,
    failNext(message: string) {
      failure = message;
    },
  };
  return { service, controls };
}
