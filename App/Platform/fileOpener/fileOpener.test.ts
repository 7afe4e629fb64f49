/*
 * Checks the web opener against faked browser calls and the memory opener through its controls.
 * For the web, setUp writes a file to memory files and captures the blobs made from it. The test
 * then decides what window.open returns, which steers the opener towards a tab or a download.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryFiles } from "../files/memory";
import { createMemoryFileOpener } from "./memory";
import { createWebFileOpener } from "./web";

// Puts back the global URL that setUp replaces.
afterEach(() => vi.unstubAllGlobals());

describe("web file opener", () => {
  const setUp = async (mimeType: string) => {
    const files = createMemoryFiles().service;
    const path = `${files.documentDirectory()}/docs/a.${mimeType === "application/pdf" ? "pdf" : "bin"}`;
    await files.writeFile(path, new Uint8Array([37, 80, 68, 70]), mimeType);
    const blobs: Blob[] = [];
    // The replaced blob methods collect each blob and return a fixed address, so a test can
    // inspect what the tab would have shown.
    vi.stubGlobal("URL", {
      ...URL,
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return "blob:test/1";
      },
      revokeObjectURL: () => undefined,
    });
    return { opener: createWebFileOpener(files), path, blobs };
  };

  it("opens a PDF in a new tab from a blob of the file", async () => {
    const { opener, path, blobs } = await setUp("application/pdf");
    // Any non-null result counts as an opened tab, so an empty object is enough.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    await opener.open(path, "application/pdf");
    expect(open).toHaveBeenCalledWith("blob:test/1", "_blank");
    expect(blobs[0]?.type).toBe("application/pdf");
    expect(new Uint8Array(await (blobs[0] as Blob).arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  // Both rows end in a download, but by different ways: the zip is not tried in a tab at all,
  // while the PDF is tried and window.open answers null.
  it.each([
    ["a file no tab shows", "application/zip", {} as Window],
    ["a PDF whose tab was blocked", "application/pdf", null],
  ])("offers %s as a download under its own name", async (_case, mimeType, tab) => {
    const { opener, path } = await setUp(mimeType);
    vi.spyOn(window, "open").mockReturnValue(tab);
    const clicked: string[] = [];
    // Records the name in place of a real click, which would start a navigation. It has to be a
    // regular function, since "this" must be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await opener.open(path, mimeType);
    // The name expected is the last path segment: a.bin for the zip, a.pdf for the PDF.
    expect(clicked).toEqual([path.slice(path.lastIndexOf("/") + 1)]);
  });

  it("rejects a file that is not there", async () => {
    const { opener } = await setUp("application/pdf");
    // The opener reads the file before anything else, so a missing one rejects before a blob or a
    // tab is made.
    await expect(opener.open("/app/Documents/none.pdf", "application/pdf")).rejects.toThrow("No file");
  });
});

describe("memory file opener", () => {
  it("records each open, and refuses while the device has no viewer", async () => {
    const { service, controls } = createMemoryFileOpener();
    await service.open("/app/Documents/a.pdf", "application/pdf");
    controls.setNoViewer(true);
    await expect(service.open("/app/Documents/b.pdf", "application/pdf")).rejects.toThrow("No app");
    // The refused open left no entry, because the opener throws before it records.
    expect(controls.opened()).toEqual([{ path: "/app/Documents/a.pdf", mimeType: "application/pdf" }]);
  });
});
