import type { Files } from "../files/contract";
import { checkedFilePath } from "../files/filePath";
import type { HtmlToPdf } from "./contract";
import { renderPdf } from "./renderPdf";

/**
 * The browser's converter: the PDF library draws the page (it runs no script and fetches nothing)
 * and the file goes into the document folder, under `directory` when one is named.
 */
export function createWebHtmlToPdf(files: Files, page: { DOMParser: new () => DOMParser } = window): HtmlToPdf {
  return {
    async convert({ html, fileName, directory, padding, bgColor }) {
      const folder = directory ? `${files.documentDirectory()}/${directory}` : files.documentDirectory();
      const filePath = checkedFilePath(`${folder}/${fileName}.pdf`);
      const data = await renderPdf(html, page, { padding, bgColor });
      await files.writeFile(filePath, data, "application/pdf");
      return { filePath };
    },
  };
}
