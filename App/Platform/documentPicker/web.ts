/*
 * Offers files, camera and photo library through one hidden file input with differing accept
 * lists. A chosen file becomes a blob URL, which read later fetches back into bytes.
 */
import type { DocumentPicker, PickedFile } from "./contract";

const documentKinds = "application/pdf,image/png,image/jpeg,.pdf,.png,.jpg,.jpeg";

/** Opens the browser's file chooser through a hidden file input; a closed chooser is a cancel. */
function choose(accept: string, capture: boolean): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    // Asks for the rear camera; a browser that does not support capture shows its ordinary file
    // chooser.
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const finish = (file: File | null) => {
      input.remove();
      // The browser reports an unknown type as an empty string, which becomes null here as the
      // contract has it for missing values.
      resolve(
        file ? { uri: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type || null } : null,
      );
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    // Closing the chooser fires no change event, so without this listener the promise would stay
    // pending.
    input.addEventListener("cancel", () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export function createWebDocumentPicker(): DocumentPicker {
  return {
    pickDocument: () => choose(documentKinds, false),
    launchCamera: async () => {
      const picked = await choose("image/*", true);
      return picked ? [picked] : [];
    },
    launchImageLibrary: async () => {
      const picked = await choose("image/png,image/jpeg", false);
      return picked ? [picked] : [];
    },
    async read(uri) {
      // A blob URL lives no longer than the page that made it, so a uri kept across a reload
      // cannot be read.
      const response = await fetch(uri);
      if (!response.ok) throw new Error("The picked file cannot be read");
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies DocumentPicker;
}
