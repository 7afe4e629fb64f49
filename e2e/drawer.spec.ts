import { expect, type Page, test } from "@playwright/test";

test.use({ viewport: { width: 390, height: 844 } });

const seed = (page: Page, scenario = "default") => page.request.post("/__sandbox/test/reset", { data: { scenario } });

async function logInAs(page: Page, memberId: string, query = "") {
  await page.goto(`/${query}`);
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  const popupOpens = page.waitForEvent("popup");
  await page.getByRole("button", { name: /Log In With Kestrid|使用/ }).click();
  const broker = await popupOpens;
  await broker.locator(`button[data-member="${memberId}"]`).click();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}

const openMenu = (page: Page) =>
  page.getByRole("button", { name: "Menu", exact: true }).locator("visible=true").click();

test("look", async ({ page }, testInfo) => {
  await seed(page);
  await logInAs(page, "ordinary");
  await openMenu(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath("drawer-en.png") });
});
