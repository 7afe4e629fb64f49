/** Hands a file of the app's folders to another app that shows files of its MIME type. */
export interface FileOpener {
  /** Rejects when there is no such file or nothing could take it. */
  open(path: string, mimeType: string): Promise<void>;
}
