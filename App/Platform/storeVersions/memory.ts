/*
 * Answers version lookups from two scripted values and logs the `getJson` requests.
 */
import type { StoreVersions } from "./contract";

/** Scripted answers: a version or document to give, or undefined to fail like an offline device. */
export function createMemoryStoreVersions() {
  let iosVersion: string | undefined;
  let document: unknown;
  const requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  return {
    service: {
      async appStoreVersion() {
        if (iosVersion === undefined) throw new Error("offline");
        return iosVersion;
      },
      async getJson(url, headers) {
        // Logged before the failure check, so a request that fails offline is counted as well.
        requests.push({ url, headers });
        if (document === undefined) throw new Error("offline");
        return document;
      },
    } satisfies StoreVersions,
    controls: {
      answer(change: { ios?: string; androidDocument?: unknown }) {
        // Both answers are replaced together: giving only `ios` makes `getJson` fail again.
        iosVersion = change.ios;
        document = change.androidDocument;
      },
      requests: () => [...requests],
    },
  };
}
