import { createGallery } from "./gallery";

/** A picture put in the gallery is downloaded under its file name; the gallery keeps the record. */
export function createWebMediaLibrary() {
  return createGallery((fileName, bytes, mimeType) => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  });
}
