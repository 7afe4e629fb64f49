import { FileOpener } from "../../Helpers/FileOpener";
import { platform } from "../../Platform";
import { cacheFileName } from "./rules/documentRules";
import type { SupportingDocument } from "./topUpRecords";

/** Opens a picked document in another app through a copy in the app's cache, which it deletes again. */
export interface DocumentPreview {
  open(document: SupportingDocument): Promise<void>;
  /** Deletes the copy still kept, if any. */
  discard(): Promise<void>;
}

export function createDocumentPreview(): DocumentPreview {
  let copy: string | null = null;
  const discard = async () => {
    const path = copy;
    copy = null;
    if (path)
      await platform()
        .files.deleteFile(path)
        .catch(() => undefined);
  };
  return {
    async open(document) {
      try {
        const { documentPicker, files } = platform();
        const bytes = await documentPicker.read(document.uri);
        await discard();
        // The cache folder is the app's own; the name keeps nothing that could lead elsewhere.
        const path = `${files.cacheDirectory()}/docs/${cacheFileName(document.filename)}`;
        await files.writeFile(path, bytes, document.type);
        copy = path;
        await FileOpener.open(path, document.type);
      } catch {
        // A preview that cannot be made leaves the page as it was.
      }
    },
    discard,
  };
}
