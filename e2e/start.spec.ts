import { expect, test } from "./support/test";

test("the app opens on its root screen in a phone-sized window", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport?.width).toBeLessThan(500);
  const started = await page.evaluate(() => window.__device?.analytics.records());
  expect(started).toContainEqual({ service: "talvo", call: "start", environment: "development" });
});
