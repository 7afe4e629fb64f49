import { expect, type Page, test } from "@playwright/test";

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

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

async function openTopUp(page: Page) {
  await page.getByRole("button", { name: "DashboardRetirementTopUp" }).click();
  await expect(page.getByTestId("screen-RetirementTopUpInstructionPage")).toBeVisible();
}

test("a cash top-up for self, paid by PayNow QR", async ({ page }) => {
  await logIn(page, "topup-paynow");
  await openTopUp(page);
  await shot(page, "01-instruction");
  await page.getByRole("button", { name: "Continue" }).click();
  const form = page.getByTestId("screen-RetirementTopUpPage");
  await expect(form.getByTestId("available-amount")).toHaveText("$8,000.00");
  // The bank's app is there but this member is offered PayNow only.
  const alert = page.getByTestId("dialog-component");
  await expect(alert).toContainText("Some payment modes are unavailable");
  await shot(page, "02-form-alert");
  await alert.getByRole("button", { name: "Continue" }).click();
  await shot(page, "02-form");
  await form.getByTestId("amount-field").locator("input").fill("150");
  await form.getByTestId("email-field").locator("input").fill("tan.weijie@mail.example");
  await shot(page, "03-form-filled");
  await form.getByRole("button", { name: "Next" }).click();
  const review = page.getByTestId("screen-RetirementTopUpConfirmationPage");
  await expect(review).toBeVisible();
  await shot(page, "04-review");
});
