/*
 * Writes the tag to the root element's lang attribute, replacing the previous one.
 */
import type { PageLanguage } from "./contract";

export function createWebPageLanguage(): PageLanguage {
  return {
    set(tag) {
      document.documentElement.lang = tag;
    },
  };
}
