import type { Clock } from "./contract";

const idleWaitMs = 2000;
/**
 * A frame callback runs just before its frame is drawn. Two of them, then a task: the page has been
 * drawn twice by then, so a page that fades in already shows its content.
 */
function afterNextPaint(callback: () => void): void {
  window.requestAnimationFrame(() => window.requestAnimationFrame(() => window.setTimeout(callback, 0)));
}

export function createWebClock() {
  return {
    now: () => Date.now(),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (id) => window.clearTimeout(id),
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (id) => window.clearInterval(id),
    whenIdle: (callback) => {
      // A busy page still gets there within a while.
      const id = window.requestIdleCallback(callback, { timeout: idleWaitMs });
      return () => window.cancelIdleCallback(id);
    },
    afterNextPaint,
  } satisfies Clock;
}
