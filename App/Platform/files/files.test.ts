/*
 * Runs one suite against the web and the memory files, so that both keep the same path rules and
 * the same copying. The control that makes a write fail is tested on the memory files alone, at
 * the end.
 */
import { describe, expect, it } from "vitest";
import { InvalidFilePathError } from "./contract";
import { createMemoryFiles } from "./memory";
import { createWebFiles } from "./web";

/**
 * Factories, so that each test makes its own files and does not see what another wrote.
 */
const implementations = [
  ["web", () => createWebFiles()],
  ["memory", () => createMemoryFiles().service],
] as const;

describe.each(implementations)("%s files", (_name, create) => {
  it("writes, reads, lists and deletes inside the two folders", async () => {
    const files = create();
    const pdf = `${files.documentDirectory()}/docs/qev_mobile_acknowledgement_05012024153007.pdf`;
    const note = `${files.cacheDirectory()}/note.txt`;
    await files.writeFile(pdf, new Uint8Array([37, 80, 68, 70]), "application/pdf");
    await files.writeFile(note, new Uint8Array([104, 105]), "text/plain");
    expect(await files.readFile(pdf)).toEqual({ data: new Uint8Array([37, 80, 68, 70]), mimeType: "application/pdf" });
    // The note is left out because it lies in the cache folder, and the PDF is found although it
    // sits one folder deeper.
    expect(await files.listFiles(files.documentDirectory())).toEqual([pdf]);
    expect(await files.exists(note)).toBe(true);
    await files.deleteFile(note);
    expect(await files.exists(note)).toBe(false);
    expect(await files.readFile(note)).toBeNull();
  });

  it("keeps its own copy of what was written", async () => {
    const files = create();
    const data = new Uint8Array([1, 2, 3]);
    const path = `${files.cacheDirectory()}/a.bin`;
    await files.writeFile(path, data, "application/octet-stream");
    // Changed after the write: a store that had kept the caller's array would now give back 9 as
    // its first byte.
    data[0] = 9;
    expect((await files.readFile(path))?.data).toEqual(new Uint8Array([1, 2, 3]));
  });

  // DocumentsX is caught because a root is matched together with its slash. The folder with a
  // trailing slash is caught because what follows the slash is an empty name, and "docs/.."
  // because the last segment is checked like the others.
  it.each([
    ["outside the folders", "/etc/passwd"],
    ["a folder's neighbour", "/app/DocumentsX/a.pdf"],
    ["a step up", "/app/Documents/../Caches/a.pdf"],
    ["a step up at the end", "/app/Documents/docs/.."],
    ["the same folder step", "/app/Documents/./a.pdf"],
    ["an empty name", "/app/Documents//a.pdf"],
    ["a folder alone", "/app/Documents/"],
    ["a control character", "/app/Documents/a\u0000.pdf"],
    ["a new line", "/app/Caches/a\nb.pdf"],
    ["a backslash", "/app/Documents/..\\a.pdf"],
    ["a relative path", "docs/a.pdf"],
  ])("refuses %s", async (_case, path) => {
    const files = create();
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape the
    // matcher and fail the test.
    await expect(files.writeFile(path, new Uint8Array(), "text/plain")).rejects.toBeInstanceOf(InvalidFilePathError);
    await expect(files.readFile(path)).rejects.toBeInstanceOf(InvalidFilePathError);
  });

  it("lists only a folder of its own", async () => {
    const files = create();
    // This folder holds both roots but is neither of them, so it is refused, not listed as empty.
    await expect(files.listFiles("/app")).rejects.toBeInstanceOf(InvalidFilePathError);
    // Being empty also shows that content is not shared between stores, as an earlier test left
    // a.bin in the cache folder of its own.
    expect(await files.listFiles(files.cacheDirectory())).toEqual([]);
  });
});

describe("memory files", () => {
  it("fails the next write when told to, and only that one", async () => {
    const { service, controls } = createMemoryFiles();
    // The same write is made twice: the first is rejected with this text and uses the failure up,
    // the second goes through.
    controls.failNextWrite("disk full");
    await expect(service.writeFile("/app/Caches/a", new Uint8Array(), "x/y")).rejects.toThrow("disk full");
    await service.writeFile("/app/Caches/a", new Uint8Array(), "x/y");
    expect(controls.paths()).toEqual(["/app/Caches/a"]);
  });
});
