import { base64 } from "@scure/base";
import { FileOpener } from "../../Helpers/FileOpener";
import { platform } from "../../Platform";
import type { TransactionHistoryPdf } from "../../Services/Api/investmentAnswers";
import { downloadFileName } from "./transactionHistoryRules";

/** Where downloaded history PDFs are kept, inside the app's own documents. */
export const downloadFolder = "DownloadedDocuments";
const pdfType = "application/pdf";

/**
 * Writes the answer's PDF under its own name in the download folder, replacing a file of that name.
 * Gives the path, or null when the answer cannot be saved: a failure shows nothing.
 */
export async function savePdf({ fileContent, fileName }: TransactionHistoryPdf): Promise<string | null> {
  const name = downloadFileName(fileName);
  if (name === null || fileContent === undefined) return null;
  try {
    const data = base64.decode(fileContent.replace(/\s/g, ""));
    if (data.length === 0) return null;
    const { files } = platform();
    const path = `${files.documentDirectory()}/${downloadFolder}/${name}`;
    await files.writeFile(path, data, pdfType);
    return path;
  } catch {
    return null;
  }
}

/** Shows the saved PDF in the app that opens PDFs; the outcome is not the member's concern. */
export async function openPdf(path: string): Promise<void> {
  await FileOpener.open(path, pdfType).catch(() => undefined);
}
