/** A file the member picked, as the picker reports it; the name, size and type may be missing. */
export interface PickedFile {
  uri: string;
  name: string | null;
  size: number | null;
  type: string | null;
}

export type PickSource = "files" | "camera" | "photoLibrary";

export interface CameraOptions {
  cameraType: "back" | "front";
  mediaType: "photo";
  quality: number;
  includeBase64: false;
  title: string;
  /** Where the picture is kept, outside backups, and whether to wait until it is saved. */
  storageOptions: { skipBackup: true; path: string; waitUntilSaved: true };
}

export interface LibraryOptions {
  title: string;
  includeBase64: false;
}

/** The device's document picker, camera and photo library. */
export interface DocumentPicker {
  /** One file from the device's files; null when the member cancels. */
  pickDocument(): Promise<PickedFile | null>;
  /** The pictures taken; empty when the member cancels. */
  launchCamera(options: CameraOptions): Promise<PickedFile[]>;
  /** The pictures chosen; empty when the member cancels. */
  launchImageLibrary(options: LibraryOptions): Promise<PickedFile[]>;
  /** The whole content of a picked file. */
  read(uri: string): Promise<Uint8Array>;
}
