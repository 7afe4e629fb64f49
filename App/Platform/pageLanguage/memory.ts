/*
 * Keeps the last tag set for a test to read, undefined before the first.
 */
import type { PageLanguage } from "./contract";

export function createMemoryPageLanguage() {
  let current: string | undefined;
  return {
    service: {
      set(tag) {
        current = tag;
      },
    } satisfies PageLanguage,
    controls: { tag: () => current },
  };
}
