import type { Frame, Page } from "@playwright/test";

/** Two animation frames: whatever the last input changed has been laid out and drawn. */
export const framesDrawn = (target: Page | Frame) =>
  target.evaluate(
    () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
  );

/**
 * The page has stopped moving: every transition and animation that ends has ended, and the page has
 * gone `quietFrames` frames without a change, as animations driven from script change it every frame.
 */
export const motionEnded = (page: Page, quietFrames = 10) =>
  page.evaluate(async (frames) => {
    const ending = document
      .getAnimations()
      .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise<void>((still) => {
      let quiet = 0;
      const observer = new MutationObserver(() => {
        quiet = 0;
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const count = () => {
        quiet += 1;
        if (quiet < frames) return requestAnimationFrame(count);
        observer.disconnect();
        still();
      };
      requestAnimationFrame(count);
    });
  }, quietFrames);
