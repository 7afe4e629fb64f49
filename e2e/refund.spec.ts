import { expect, type Page, type TestInfo, test } from "@playwright/test";

const seed = (page: Page, scenario = "default") => page.request.post("/__sandbox/test/reset", { data: { scenario } });
const shown = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

async function start(page: Page, query: string, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?device=test${query}`);
  await expect(shown(page, "LandingPage")).toBeVisible();
  const popupOpens = page.waitForEvent("popup");
  await page.getByRole("button", { name: /Kestrid/ }).click();
  const broker = await popupOpens;
  await broker.locator(`button[data-member="${member}"]`).click();
  await expect(shown(page, "HomePage")).toBeVisible();
}

/** From the services list, as a member starts the refund. */
async function openRefund(page: Page) {
  await page.evaluate(() => window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: "ServicesListPage" }));
  await expect(shown(page, "ServicesListPage")).toBeVisible();
  await page.getByTestId("service-card-vhr").getByRole("button").click();
  await expect(shown(page, "HousingRefundInstructionPage")).toBeVisible();
}

const snap = async (page: Page, info: TestInfo, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
};

test("explore", async ({ page }, info) => {
  await seed(page);
  await start(page, "", "refund-one");
  await openRefund(page);
  await snap(page, info, "instruction");
  await page.getByTestId("instruction-continue").click();
  await expect(shown(page, "HousingRefundPage")).toBeVisible();
  await snap(page, info, "form");
  const amount = page.getByTestId("refund-amount").locator("input");
  await amount.fill("7000");
  await amount.blur();
  await page.getByTestId("referrer-name").locator("input").fill("Lim Wei Ming");
  await snap(page, info, "form-filled");
  await page.getByTestId("refund-next").click();
  await expect(shown(page, "HousingRefundConfirmationPage")).toBeVisible();
  await snap(page, info, "review");
  await page.getByTestId("review-declaration-check").click();
  await page.getByTestId("review-confirm").click();
  await expect(page.getByTestId("payment-method-page")).toBeVisible();
  await snap(page, info, "method");
  await page.getByTestId("choose-paynow").click();
  await snap(page, info, "agreement");
  await page.getByRole("button", { name: "Next", exact: true }).last().click();
  await expect(shown(page, "HousingRefundAcknowledgmentPage")).toBeVisible();
  await expect(page.getByTestId("ack-status")).toBeVisible();
  await snap(page, info, "ack");
  const download = page.waitForEvent("download");
  await page.getByTestId("ack-save-qr").click();
  const file = await download;
  console.log(file.suggestedFilename());
  await snap(page, info, "qr-saved");
});
