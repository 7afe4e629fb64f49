import type { FileOpener } from "./contract";

/** Records what was opened; a test can make the device have no app for the file. */
export function createMemoryFileOpener() {
  const opened: { path: string; mimeType: string }[] = [];
  let refuse = false;
  const service = {
    async open(path, mimeType) {
      if (refuse) throw new Error(`No app can open ${mimeType}`);
      opened.push({ path, mimeType });
    },
  } satisfies FileOpener;
  const controls = {
    opened: () => opened,
    setNoViewer(value: boolean) {
      refuse = value;
    },
  };
  return { service, controls };
}
