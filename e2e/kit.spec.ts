import { expect, test } from "@playwright/test";

test("the kit's pictures, fonts and privacy toggle render in the browser", async ({ page }, testInfo) => {
  await page.goto("/fixtures/kit.html");
  const pictures = page.getByTestId("pictures").locator("img");
  await expect(pictures.first()).toBeAttached();
  const loaded = await pictures.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
  );
  expect(loaded.length).toBeGreaterThan(10);
  expect(loaded.every(Boolean)).toBe(true);

  const family = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);
  expect(await family("englishText")).toContain("Arial");
  expect(await family("chineseText")).toContain("NotoSansSC-Regular");

  // The header ends where its slots end and cuts the 300-high picture off there.
  const header = await page.getByTestId("screen-header").boundingBox();
  const content = await page.getByTestId("screen-header-content").boundingBox();
  expect(header?.height).toBeCloseTo(content?.height ?? 0, 0);
  expect(header?.height ?? 300).toBeLessThan(300);

  const amounts = page.getByTestId("amounts");
  await expect(amounts).toContainText("-$1,234.50");
  await page.screenshot({ path: testInfo.outputPath("kit-privacy-off.png"), fullPage: true });

  await page.getByTestId("privacyModeToggle").click();
  await expect(amounts).toContainText("-$••••.50");
  await expect(amounts).toContainText("S••••567D");
  await expect(page.getByTestId("privacyBar-width60ThreeLine")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("zorvan:@privacyModeState"))).toBe("true");
  await page.screenshot({ path: testInfo.outputPath("kit-privacy-on.png"), fullPage: true });
});
