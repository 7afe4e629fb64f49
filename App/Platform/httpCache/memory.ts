/*
 * Counts the clears, for a test to read through the controls.
 */
import type { HttpCache } from "./contract";

export function createMemoryHttpCache() {
  let clears = 0;
  const service = {
    async clear() {
      clears++;
    },
  } satisfies HttpCache;
  return { service, controls: { clears: () => clears } };
}
