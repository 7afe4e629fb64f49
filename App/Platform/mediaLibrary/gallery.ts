import { base64Bytes, dataUriMimeType } from "./base64Bytes";
import type { MediaLibrary, SavedPicture } from "./contract";

const extensionOf = (mimeType: string) => mimeType.slice(mimeType.indexOf("/") + 1);

/**
 * The gallery's bookkeeping, shared by the web and memory devices: written files wait for their
 * scan, and only scanned or directly saved pictures count as in the gallery. `keep` is where the
 * bytes go (a download in the browser, nowhere in memory).
 */
export function createGallery(keep: (fileName: string, bytes: Uint8Array, mimeType: string) => void) {
  const written = new Map<string, Uint8Array>();
  const saved: SavedPicture[] = [];
  let failing = false;
  let counter = 0;
  const dcim = "/storage/emulated/0/DCIM";
  const check = () => {
    if (failing) throw new Error("The device refused to write");
  };
  const service = {
    dcimDirectory: () => dcim,
    async writeBase64File(path, data) {
      check();
      const bytes = base64Bytes(data);
      written.set(path, bytes);
      return bytes.length;
    },
    async scanFile(path, mimeType) {
      check();
      const bytes = written.get(path);
      if (!bytes) throw new Error("No such file");
      keep(path.slice(path.lastIndexOf("/") + 1), bytes, mimeType);
      saved.push({ path, mimeType, bytes: bytes.length });
    },
    async saveToGallery(dataUri) {
      check();
      const mimeType = dataUriMimeType(dataUri);
      if (!mimeType) throw new Error("Not a Base64 data URI");
      const bytes = base64Bytes(dataUri.slice(dataUri.indexOf(",") + 1));
      counter += 1;
      const path = `ph://assets/IMG_${String(counter).padStart(4, "0")}.${extensionOf(mimeType)}`;
      keep(path.slice(path.lastIndexOf("/") + 1), bytes, mimeType);
      saved.push({ path, mimeType, bytes: bytes.length });
      return path;
    },
  } satisfies MediaLibrary;
  const controls = {
    /** The pictures the gallery lists, in the order they were added. */
    saved: () => [...saved],
    setFailing(value: boolean) {
      failing = value;
    },
  };
  return { service, controls };
}
