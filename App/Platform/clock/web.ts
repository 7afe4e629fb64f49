import type { Clock } from "./contract";

const firstContentfulPaint = "first-contentful-paint";
// A page that is never drawn (a tab in the background) starts its work all the same.
const longestWaitMs = 1000;

/**
 * A frame callback runs just before its frame is drawn, the task after it once it has been. Until
 * the page has first drawn any content (a page fading in shows none in its first frame), the wait
 * is for that paint.
 */
function afterNextPaint(callback: () => void): void {
  const afterFrame = () => window.requestAnimationFrame(() => window.setTimeout(callback, 0));
  if (performance.getEntriesByName(firstContentfulPaint).length > 0) {
    afterFrame();
    return;
  }
  let waiting = true;
  const go = () => {
    if (!waiting) return;
    waiting = false;
    observer.disconnect();
    window.clearTimeout(fallback);
    afterFrame();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(firstContentfulPaint).length > 0) go();
  });
  const fallback = window.setTimeout(go, longestWaitMs);
  observer.observe({ type: "paint", buffered: true });
}

export function createWebClock() {
  return {
    now: () => Date.now(),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (id) => window.clearTimeout(id),
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (id) => window.clearInterval(id),
    afterNextPaint,
  } satisfies Clock;
}
