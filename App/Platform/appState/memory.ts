/*
 * Holds a foreground state that starts as "active" and changes only through the controls, telling
 * listeners by the same relay the web version uses.
 */
import type { AppStateService } from "./contract";
import { createStateRelay } from "./stateRelay";

export function createMemoryAppState() {
  const relay = createStateRelay("active");
  return {
    service: { currentState: relay.current, addListener: relay.addListener } satisfies AppStateService,
    controls: { set: relay.set, listenerCount: relay.listenerCount },
  };
}
