import { expect, type Page, test } from "@playwright/test";

const statementPath = "/eservices/api/housingmobile/Mobilehousingdashboard/GetMobileHousingStatement";

const seed = (page: Page, scenario = "default") => page.request.post("/__sandbox/test/reset", { data: { scenario } });

async function logIn(page: Page, member: string, query = "") {
  await seed(page);
  await page.goto(`/${query}`);
  const popupOpens = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Log In With Kestrid" }).click();
  const broker = await popupOpens;
  await broker.locator(`button[data-member="${member}"]`).click();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}

async function openHousingFromDrawer(page: Page) {
  await page
    .getByRole("button", { name: /^(Menu|Open Drawer Menu)$/ })
    .locator("visible=true")
    .first()
    .click();
  await page
    .getByTestId("drawer-panel")
    .getByRole("button", { name: /^(Housing|My Housing)$/ })
    .click();
  await expect(page.getByTestId("screen-Property")).toBeVisible();
  await expect(page.getByTestId("loader")).toHaveCount(0);
}

test("the property list from the drawer", async ({ page }, testInfo) => {
  await logIn(page, "housing-full");
  await openHousingFromDrawer(page);
  await page.screenshot({ path: testInfo.outputPath("property-en.png") });
  await page.getByRole("button", { name: "View Public Housing Details" }).click();
  await expect(page.getByTestId("screen-PropertyDetails")).toBeVisible();
  await expect(page.getByTestId("loader")).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: testInfo.outputPath("details-overview.png") });
  await page.getByRole("tab", { name: "Breakdown" }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath("details-breakdown.png"), fullPage: true });
  await page.getByTestId("card-usage-details").scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath("details-usage.png") });
});

export { statementPath };
