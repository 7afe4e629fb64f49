/*
 * Keeps just the latest look, which is undefined until the first `set`.
 */
import type { StatusBar, StatusBarLook } from "./contract";

export function createMemoryStatusBar() {
  let current: StatusBarLook | undefined;
  return {
    service: {
      set(look) {
        current = look;
      },
    } satisfies StatusBar,
    controls: { look: () => current },
  };
}
