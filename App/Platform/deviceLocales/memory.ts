/*
 * Answers with a list of locales that a test replaces whole, in the order given; it starts as
 * en-SG alone.
 */
import type { DeviceLocale, DeviceLocales } from "./contract";
import { localeFromTag } from "./parse";

export function createMemoryDeviceLocales() {
  let locales: DeviceLocale[] = [localeFromTag("en-SG")];
  return {
    service: { getLocales: () => locales } satisfies DeviceLocales,
    controls: {
      set(tags: string[]) {
        locales = tags.map(localeFromTag);
      },
    },
  };
}
