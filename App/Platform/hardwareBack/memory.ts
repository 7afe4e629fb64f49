import { createBackHandlerList } from "./backHandlerList";
import type { HardwareBack } from "./contract";

export function createMemoryHardwareBack() {
  const list = createBackHandlerList();
  let enabled = false;
  return {
    service: {
      addListener: list.add,
      setBackEnabled(value) {
        enabled = value;
      },
    } satisfies HardwareBack,
    controls: {
      /** Presses back; true when a handler dealt with it (a phone would leave the app otherwise). */
      press: () => list.press(),
      backEnabled: () => enabled,
    },
  };
}
