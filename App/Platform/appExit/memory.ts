/*
 * Counts exit requests instead of ending anything, so the caller carries on.
 */
import type { AppExit } from "./contract";

export function createMemoryAppExit() {
  let exits = 0;
  return {
    service: {
      exit() {
        exits += 1;
      },
    } satisfies AppExit,
    controls: { exits: () => exits },
  };
}
