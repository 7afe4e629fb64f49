/*
 * Keeps cookies in nested maps, by address and then by cookie name, shared by the service and the
 * controls a test holds. Addresses match as exact strings, so a cookie set for one is not seen
 * under another.
 */
import type { CookieStore } from "./contract";

/** A cookie jar per address; `failNextGet` makes the next read reject. */
export function createMemoryCookieStore() {
  const jars = new Map<string, Map<string, string>>();
  let getFailure: Error | undefined;
  const service = {
    async get(url) {
      // The failure is cleared before it is thrown, so the following read works again.
      if (getFailure) {
        const failure = getFailure;
        getFailure = undefined;
        throw failure;
      }
      return Object.fromEntries(jars.get(url) ?? []);
    },
    async set(url, name, value) {
      const jar = jars.get(url) ?? new Map<string, string>();
      jar.set(name, value);
      jars.set(url, jar);
    },
    async clearAll() {
      jars.clear();
    },
  } satisfies CookieStore;
  const controls = {
    snapshot: (url: string): Record<string, string> => Object.fromEntries(jars.get(url) ?? []),
    failNextGet(error = new Error("cookie store unavailable")) {
      getFailure = error;
    },
  };
  return { service, controls };
}
