/*
 * Works out the locales once, when created, so later changes of the address or of the browser's
 * languages are not seen.
 */
import type { DeviceLocales } from "./contract";
import { localeFromTag } from "./parse";

/** The browser's languages, or the comma-separated list of `?locale=`. */
export function createWebDeviceLocales(search: string = window.location.search, languages = navigator.languages) {
  const override = new URLSearchParams(search).get("locale");
  // An empty ?locale= counts as absent and leaves the browser's languages in force.
  const tags = override ? override.split(",") : [...languages];
  // Blank entries are dropped: "zh-CN,,en" gives two locales, and "," gives none.
  const locales = tags.filter((tag) => tag.trim() !== "").map(localeFromTag);
  return { getLocales: () => locales } satisfies DeviceLocales;
}
