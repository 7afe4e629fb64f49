/*
 * Holds a launch link and a set of listeners in one closure, so what a test sets or emits through
 * `controls` reaches the code using `service`.
 */
import type { IncomingLinks } from "./contract";

export function createMemoryIncomingLinks() {
  let initial: string | null = null;
  const listeners = new Set<(url: string) => void>();
  return {
    service: {
      getInitialURL: async () => initial,
      addListener(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    } satisfies IncomingLinks,
    controls: {
      setInitialURL(url: string | null) {
        initial = url;
      },
      /** A link arrives while the app runs. */
      emit(url: string) {
        // Loops over a copy, so a listener added during an emit first hears the next link.
        for (const listener of [...listeners]) listener(url);
      },
      listenerCount: () => listeners.size,
    },
  };
}
