/** The device's photo gallery and the picture folder it lists. */
export interface MediaLibrary {
  /** The device's DCIM folder, without a trailing slash. */
  dcimDirectory(): string;
  /** Writes Base64-decoded data as the file at `path`; resolves to the number of bytes written. */
  writeBase64File(path: string, base64: string): Promise<number>;
  /** Has the gallery list a file written there. */
  scanFile(path: string, mimeType: string): Promise<void>;
  /** Saves an image given as a data URI straight into the gallery; resolves to where it went. */
  saveToGallery(dataUri: string): Promise<string>;
}

/** One file the gallery holds. */
export interface SavedPicture {
  path: string;
  mimeType: string;
  bytes: number;
}
