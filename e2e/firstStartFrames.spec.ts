/*
 * Checks that a first start does not flash an empty page between the landing page and the
 * onboarding. A script injected ahead of the app's own notes the drawn screens at every animation
 * frame, and the test reads that log back once the onboarding appears. It runs at normal and at
 * quarter CPU speed, as a slower phone stretches any gap.
 */
import { expect, test } from "./support/test";

interface Frame {
  at: number;
  drawn: string[];
}

// Each frame, from the first script on, notes which screens it draws (laid out and not hidden); a
// loader alone over an empty page draws none. Plain text, so it reaches the page as written.
const recordFrames = `{
  const frames = [];
  window.__drawnFrames = frames;
  const shown = (element) =>
    element.getClientRects().length > 0 &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const tick = (at) => {
    const drawn = [...document.querySelectorAll('[data-testid^="screen-"]')]
      .filter(shown)
      .map((element) => element.dataset.testid);
    frames.push({ at, drawn });
    if (!drawn.includes("screen-OnBoarding") && at < 20000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}`;

test.describe("a first start", () => {
  test.use({ phoneStorage: [] });

  for (const cpuSlowdown of [1, 4]) {
    test(`draws a screen in every frame from the landing page to the onboarding (CPU ${cpuSlowdown}×)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
      await page.addInitScript(recordFrames);
      await page.goto("/?device=test&os=android&locale=en-SG");
      await expect(page.getByTestId("screen-OnBoarding")).toBeVisible();
      // The array is truthy, so the wait ends with the log itself as its result once the last
      // frame shows the onboarding.
      const frames = await page.waitForFunction(() => {
        const recorded = (window as unknown as { __drawnFrames: Frame[] }).__drawnFrames;
        return recorded.at(-1)?.drawn.includes("screen-OnBoarding") ? recorded : false;
      });
      const recorded = (await frames.jsonValue()) as Frame[];
      // findIndex gives -1 if the landing page was never drawn. The check has to come before
      // slice, as slice(-1) would quietly inspect the last frame alone.
      const landing = recorded.findIndex((frame) => frame.drawn.includes("screen-LandingPage"));
      expect(landing, "the landing page is drawn before the onboarding").toBeGreaterThanOrEqual(0);
      const empty = recorded.slice(landing).filter((frame) => frame.drawn.length === 0);
      expect(
        empty.map((frame) => Math.round(frame.at)),
        "frames that drew no screen",
      ).toEqual([]);
    });
  }
});
