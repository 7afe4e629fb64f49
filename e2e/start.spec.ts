import { expect } from "@playwright/test";
import { test } from "./support/policyViolations";

test("the app opens on its root screen in a phone-sized window", async ({ page }, testInfo) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport?.width).toBeLessThan(500);
  await page.screenshot({ path: testInfo.outputPath("root-screen.png") });
  const started = await page.evaluate(() => window.__device?.analytics.records());
  expect(started).toContainEqual({ service: "talvo", call: "start", environment: "development" });
});
