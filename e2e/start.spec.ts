/*
 * Covers what happens between opening the address and the first usable screen: the start record,
 * early loading of the login code, picture densities, and the page's ready-made copy of the
 * landing page. Observers and request listeners are set up before the navigation or press they
 * watch, as what they look for may be over soon after. For the copy, `watchCopy` runs inside the
 * page and leaves its notes on `window`, and `readCopy` collects them once the expected screen is
 * visible.
 */
import type { Page } from "@playwright/test";
import { motionEnded } from "./support/settle";
import { expect, test } from "./support/test";

test("the app opens on its root screen in a phone-sized window", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport?.width).toBeLessThan(500);
  const started = await page.evaluate(() => window.__device?.analytics.records());
  expect(started).toContainEqual({ service: "talvo", call: "start", environment: "development" });
});

test("the login page's code is on its way from the moment Log In is pressed down", async ({ page }) => {
  await page.goto("/");
  const logIn = page.getByRole("button", { name: "Log In With Kestrid" });
  await expect(logIn).toBeVisible();
  // The mouse is moved by coordinates, so the button must have come to rest before its box is
  // read.
  await motionEnded(page);
  const box = await logIn.boundingBox();
  if (!box) throw new Error("Log In has no box");
  // Created before the press and awaited after it; started later, it could miss the request.
  const fetched = page.waitForRequest(/\/LoginPage-[^/]*\.js$/);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Awaited while the button is still held down. If the code were fetched on the click, which
  // needs the release, this would time out.
  await fetched;
  await page.mouse.up();
  await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
});

// The background's source has pixels for 2× at most, so a screen of ratio 3 takes its 2×.
for (const [ratio, background, logo] of [
  [1, 1, 1],
  [2, 2, 2],
  [3, 2, 3],
] as const) {
  test.describe(`at pixel ratio ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test("the landing page fetches its background and logo once each, at the density its screen needs", async ({
      page,
    }) => {
      // Entries keep the density, such as `/background@2x`, so fetching a picture at two densities
      // would leave an extra entry. At ratio 3 the expected set is `/background@2x` and
      // `/qevLogo@3x`.
      const fetched = new Set<string>();
      page.on("request", (request) => {
        const name = new URL(request.url()).pathname.match(/\/(background|qevLogo)@\dx/)?.[0];
        if (name) fetched.add(name);
      });
      await page.goto("/");
      for (const name of ["background", "qevLogo"])
        await expect(page.locator(`img[src*="/${name}@"]`).first()).toHaveJSProperty("complete", true);
      expect([...fetched].sort()).toEqual([`/background@${background}x`, `/qevLogo@${logo}x`]);
    });
  });
}

interface CopyWatch {
  __copy?: { node: Element; hiddenAsRead: boolean; shown: boolean };
}

// The copy's landing page as the page was read, before the app's code ran, and whether it was ever shown.
const watchCopy = () =>
  new MutationObserver((_, reading) => {
    const root = document.getElementById("root");
    const node = document.querySelector('[data-testid="screen-LandingPage"]');
    // Runs again on each change to the document until both elements have been read in.
    if (!root || !node) return;
    // Stops at the first match, so a landing page drawn later by the app can't replace the node
    // being followed.
    reading.disconnect();
    const copy = { node, hiddenAsRead: root.style.display === "none", shown: false };
    (window as CopyWatch).__copy = copy;
    new MutationObserver(() => {
      // Becoming visible counts only while the copy's own node is in the document. If the app has
      // already swapped in its own screen, `shown` stays false.
      if (root.style.display !== "none" && node.isConnected) copy.shown = true;
    }).observe(root, { attributes: true });
  }).observe(document, { childList: true, subtree: true });

const readCopy = (page: Page) =>
  page.evaluate(() => {
    const { hiddenAsRead, shown, node } = (window as CopyWatch).__copy ?? {};
    // The copy is taken over when the very element read from the page is still in the document; a
    // redrawn landing page would be a different element.
    return { hiddenAsRead, shown, takenOver: node?.isConnected };
  });

test.describe("the page's copy of the first picture", () => {
  test("a phone it was drawn for shows it once the app has started, and the app takes it over", async ({ page }) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(String(error)));
    // Installed as an init script so that it watches before the page's own scripts run.
    await page.addInitScript(watchCopy);
    await page.goto("/");
    const logIn = page.getByRole("button", { name: "Log In With Kestrid" });
    await expect(logIn).toBeVisible();
    const copy = await readCopy(page);
    expect(copy).toEqual({ hiddenAsRead: true, shown: true, takenOver: true });
    await logIn.click();
    await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [phone, query, drawn] of [
    ["a Chinese phone", "?locale=zh-CN", "screen-LandingPage"],
    ["a rooted phone", "?integrity=compromised", "device-refused"],
  ] as const)
    test(`${phone}, which it was not drawn for, never shows it`, async ({ page }) => {
      await page.addInitScript(watchCopy);
      await page.goto(`/${query}`);
      await expect(page.getByTestId(drawn)).toBeVisible();
      const copy = await readCopy(page);
      // The copy was in the page but hidden, and its node was removed without having been shown.
      expect(copy).toEqual({ hiddenAsRead: true, shown: false, takenOver: false });
      await expect(page.getByText("Log In With Kestrid")).toHaveCount(0);
    });

  test.describe("on a first start", () => {
    // Starts with empty phone storage, which is what brings up the onboarding.
    test.use({ phoneStorage: [] });

    test("the onboarding comes over the landing page the app draws itself", async ({ page }) => {
      await page.addInitScript(watchCopy);
      await page.goto("/");
      await expect(page.getByTestId("screen-OnBoarding")).toBeVisible();
      expect(await readCopy(page)).toEqual({ hiddenAsRead: true, shown: false, takenOver: false });
    });
  });
});
