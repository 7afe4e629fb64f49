import type { AppStateStatus } from "./contract";

/** The current state and its listeners; a change to the same state tells nobody. */
export function createStateRelay(initial: AppStateStatus) {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => current,
    set(state: AppStateStatus) {
      if (state === current) return;
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    addListener(listener: (state: AppStateStatus) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    listenerCount: () => listeners.size,
  };
}
