/*
 * Normalises a locale tag's separators and splits off its language: " zh_Hans_SG" gives the tag
 * "zh-Hans-SG" and the code "zh".
 */
import type { DeviceLocale } from "./contract";

export function localeFromTag(tag: string): DeviceLocale {
  const languageTag = tag.trim().replace(/_/g, "-");
  return { languageTag, languageCode: (languageTag.split("-")[0] ?? "").toLowerCase() };
}
