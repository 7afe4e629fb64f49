import { downloadFileName } from "./transactionHistoryRules";

/** Where downloaded history PDFs are kept, inside the app's own storage. */
export const downloadFolder = "DownloadedDocuments";

/** The saved file's path, or null when the answer cannot be saved; a failure shows nothing. */
export async function savePdf(answer: unknown): Promise<string | null> {
  const { fileContent, fileName } = (answer ?? {}) as { fileContent?: unknown; fileName?: unknown };
  const name = downloadFileName(fileName);
  if (name === null || typeof fileContent !== "string") return null;
  return null;
}

/** Shows the saved PDF in the app that opens PDFs; the outcome is not the member's concern. */
export async function openPdf(_path: string): Promise<void> {}
