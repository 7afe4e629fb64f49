import type { Files } from "../files/contract";
import type { FileOpener } from "./contract";

const urlLifetimeMs = 60_000;

/** PDFs and pictures open in a new tab of the browser; anything else, or a blocked tab, is offered as a download. */
export function createWebFileOpener(files: Files): FileOpener {
  return {
    async open(path, mimeType) {
      const file = await files.readFile(path);
      if (!file) throw new Error(`No file at ${path}`);
      const url = URL.createObjectURL(new Blob([file.data.slice()], { type: mimeType }));
      window.setTimeout(() => URL.revokeObjectURL(url), urlLifetimeMs);
      const viewable = mimeType === "application/pdf" || mimeType.startsWith("image/");
      if (viewable && window.open(url, "_blank")) return;
      const link = document.createElement("a");
      link.href = url;
      link.download = path.slice(path.lastIndexOf("/") + 1);
      document.body.append(link);
      link.click();
      link.remove();
    },
  };
}
