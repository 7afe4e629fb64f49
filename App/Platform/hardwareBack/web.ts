import { createBackHandlerList } from "./backHandlerList";
import type { HardwareBack } from "./contract";

/**
 * The browser's back button. While the app can go back, one extra history entry stands guard: going
 * back pops it and counts as a press, after which it is put back if the app still can go back. When
 * the app cannot, the entry is removed, so back leaves the page as a phone's back leaves the app.
 */
export function createWebHardwareBack() {
  const list = createBackHandlerList();
  let wanted = false;
  let armed = false;
  let ignoreNextPop = false;
  const arm = () => {
    if (armed) return;
    window.history.pushState({ zorvanBack: true }, "");
    armed = true;
  };
  window.addEventListener("popstate", () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    if (!armed) return;
    armed = false;
    list.press();
    if (wanted) arm();
  });
  return {
    addListener: list.add,
    setBackEnabled(enabled) {
      wanted = enabled;
      if (enabled) arm();
      else if (armed) {
        armed = false;
        ignoreNextPop = true;
        window.history.back();
      }
    },
  } satisfies HardwareBack;
}
