import { expect, test } from "./support/test";

test("the app opens on its root screen in a phone-sized window", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport?.width).toBeLessThan(500);
  const started = await page.evaluate(() => window.__device?.analytics.records());
  expect(started).toContainEqual({ service: "talvo", call: "start", environment: "development" });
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
