/*
 * Fetches JSON over plain HTTP and reads the app store version out of such an answer.
 */
import type { StoreVersions } from "./contract";

/** The simulated back end serves the store lookup; its answer lists the app's current release. */
export function createWebStoreVersions(lookupPath: string) {
  const getJson = async (url: string, headers: Readonly<Record<string, string>>): Promise<unknown> => {
    const response = await fetch(url, { headers });
    // `fetch` resolves on a 404 or 500 too, so the status has to be turned into a rejection here.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.json();
  };
  return {
    async appStoreVersion(appId) {
      const answer = (await getJson(`${lookupPath}?id=${encodeURIComponent(appId)}`, {})) as {
        results?: { version?: unknown }[];
      };
      // An empty `results` list gives undefined here and ends in the error below.
      const version = answer.results?.[0]?.version;
      if (typeof version !== "string") throw new Error("The store lists no version");
      return version;
    },
    getJson,
  } satisfies StoreVersions;
}
