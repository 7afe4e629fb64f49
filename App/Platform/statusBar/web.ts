import type { StatusBar } from "./contract";

/** The browser's bar colour follows the theme-color of the page. */
export function createWebStatusBar() {
  return {
    set(look) {
      document.querySelector('meta[name="theme-color"]')?.setAttribute("content", look.backgroundColor);
    },
  } satisfies StatusBar;
}
