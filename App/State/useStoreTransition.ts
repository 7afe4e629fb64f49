import { useEffect, useEffectEvent, useRef } from "react";
import { useStore } from "react-redux";
import type { AppState } from "./AppState";

/**
 * Calls `onChange` each time the selected value of the store changes while the caller is mounted,
 * whoever dispatched the change. What the store held when the caller mounted is no change. Every
 * dispatch is looked at, so a value that changes and changes back before the next render still counts.
 * `select` must return a stored value, not a new record on each call.
 */
export function useStoreTransition<T>(
  select: (state: AppState) => T,
  onChange: (next: T, previous: T, state: AppState) => void,
): void {
  const store = useStore<AppState>();
  const last = useRef<{ value: T } | null>(null);
  if (last.current === null) last.current = { value: select(store.getState()) };
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const look = () => {
      const state = store.getState();
      const next = select(state);
      const seen = last.current as { value: T };
      if (Object.is(next, seen.value)) return;
      const previous = seen.value;
      seen.value = next;
      changed(next, previous, state);
    };
    // A change dispatched between the first render and this subscription counts too.
    look();
    return store.subscribe(look);
  }, [store, select]);
}
