import type { Files } from "../files/contract";
import { checkedFilePath } from "../files/filePath";
import type { HtmlToPdf } from "./contract";

/**
 * The browser's converter: the PDF library draws the page (it runs no script and fetches nothing)
 * and the file goes into the document folder, under `directory` when one is named.
 */
export function createWebHtmlToPdf(files: Files, page: { DOMParser: new () => DOMParser } = window): HtmlToPdf {
  return {
    async convert({ html, fileName, directory, padding, bgColor }) {
      const folder = directory ? `${files.documentDirectory()}/${directory}` : files.documentDirectory();
      const filePath = checkedFilePath(`${folder}/${fileName}.pdf`);
      // The drawing code, and the PDF library it loads, come only when a PDF is made.
      const { renderPdf } = await import("./renderPdf");
      const data = await renderPdf(html, page, { padding, bgColor });
      await files.writeFile(filePath, data, "application/pdf");
      return { filePath };
    },
  };
}
