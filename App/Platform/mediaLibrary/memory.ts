/*
 * Builds a gallery whose `keep` callback drops the bytes, leaving only the records.
 */
import { createGallery } from "./gallery";

export function createMemoryMediaLibrary() {
  return createGallery(() => undefined);
}
