import type { FeatureListItem } from "../Services/Api/models";

/** The last entry of `service` (exact text), or false when the list has none. */
export function featureListIdentifier(
  featureList: readonly FeatureListItem[] | undefined,
  service: string,
): FeatureListItem | false {
  let found: FeatureListItem | false = false;
  for (const item of featureList ?? []) {
    if (item.service === service) found = item;
  }
  return found;
}
