import type { Clock } from "./contract";

const idleWaitMs = 2000;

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
  } satisfies Clock;
}
