/** A stored file's content. */
export interface StoredFile {
  data: Uint8Array;
  mimeType: string;
}

/**
 * The app's own two folders on the device. Every path names a file inside one of them; any other
 * path is refused with `InvalidFilePathError`.
 */
export interface Files {
  /** Where kept documents go, without a trailing slash. */
  documentDirectory(): string;
  /** Where passing files go, without a trailing slash. */
  cacheDirectory(): string;
  writeFile(path: string, data: Uint8Array, mimeType: string): Promise<void>;
  /** The file, or null when there is none at the path. */
  readFile(path: string): Promise<StoredFile | null>;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** The paths of the files under a folder, at any depth, sorted. */
  listFiles(folder: string): Promise<string[]>;
}

export class InvalidFilePathError extends Error {
  constructor(path: string, reason: string) {
    super(`Not a path of the app's folders (${reason}): ${JSON.stringify(path)}`);
    this.name = "InvalidFilePathError";
  }
}
