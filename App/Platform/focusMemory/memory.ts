import type { FocusMemory } from "./contract";

/** Counts what was remembered and given back, for tests of overlays. */
export function createMemoryFocusMemory() {
  let remembered = 0;
  let returned = 0;
  return {
    service: {
      remember() {
        remembered += 1;
        return () => {
          returned += 1;
        };
      },
    } satisfies FocusMemory,
    controls: { counts: () => ({ remembered, returned }) },
  };
}
