import type { HttpCache } from "./contract";

/** Every request of the web client is sent with `cache: "no-store"`, so the browser keeps no answer to clear. */
export function createWebHttpCache() {
  return { clear: async () => undefined } satisfies HttpCache;
}
