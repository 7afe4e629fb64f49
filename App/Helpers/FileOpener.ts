import { platform } from "../Platform";

/** Hands a file to another app for viewing; rejects when no app could take it. */
export const FileOpener = {
  open: (path: string, mimeType: string): Promise<void> => platform().fileOpener.open(path, mimeType),
};
