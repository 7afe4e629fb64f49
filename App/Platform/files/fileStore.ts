/*
 * Keeps files in one map keyed by full path, and puts each path through checkedFilePath before the
 * map is touched. Folders exist only as prefixes of those keys. The raw map is returned beside the
 * service, so its holder reaches the files without the path check.
 */
import type { Files, StoredFile } from "./contract";
import { cacheDirectory, checkedFilePath, documentDirectory } from "./filePath";

/** The two folders kept in memory: the web keeps them for the session, tests for the test. */
export function createFileStore() {
  const stored = new Map<string, StoredFile>();
  const service = {
    documentDirectory: () => documentDirectory,
    cacheDirectory: () => cacheDirectory,
    async writeFile(path, data, mimeType) {
      // Copies the bytes, so later changes to the caller's array do not reach the store; readFile
      // copies again on the way out for the same reason.
      stored.set(checkedFilePath(path), { data: new Uint8Array(data), mimeType });
    },
    async readFile(path) {
      const file = stored.get(checkedFilePath(path));
      return file ? { data: new Uint8Array(file.data), mimeType: file.mimeType } : null;
    },
    async exists(path) {
      return stored.has(checkedFilePath(path));
    },
    async deleteFile(path) {
      stored.delete(checkedFilePath(path));
    },
    async listFiles(folder) {
      // The closing slash keeps a neighbour out: listing docs does not bring in files of docs2.
      const prefix = `${checkedFilePath(folder, { folder: true })}/`;
      return [...stored.keys()].filter((path) => path.startsWith(prefix)).sort();
    },
  } satisfies Files;
  return { service, stored };
}
