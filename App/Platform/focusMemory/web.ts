/*
 * Each call holds its own focused element, refocused only while it is still in the document and
 * not the body.
 */
import type { FocusMemory } from "./contract";

export function createWebFocusMemory(): FocusMemory {
  return {
    remember() {
      const focused = document.activeElement;
      return () => {
        if (focused instanceof HTMLElement && focused.isConnected && focused !== document.body) focused.focus();
      };
    },
  };
}
