import { expect, type Page, test } from "@playwright/test";

const seed = (page: Page, scenario: string) => page.request.post("/__sandbox/test/reset", { data: { scenario } });
const logIn = (page: Page) => page.getByRole("button", { name: "Log In With Kestrid" });

test("a member logs in through the identity service and lands on the dashboard", async ({ page }, testInfo) => {
  await seed(page, "default");
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("landing.png") });

  const popupOpens = page.waitForEvent("popup");
  await logIn(page).click();
  const broker = await popupOpens;
  await expect(broker.getByRole("heading", { name: "Kestrid" })).toBeVisible();
  expect(await broker.evaluate(() => window.opener === null)).toBe(true);
  await broker.screenshot({ path: testInfo.outputPath("broker.png") });
  await broker.locator('button[data-member="ordinary"]').click();

  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
  await expect.poll(() => broker.isClosed()).toBe(true);
  const loggedIn = await page.evaluate(
    () => (window.__device?.store?.state() as { app: { isLogin: boolean } } | undefined)?.app.isLogin,
  );
  expect(loggedIn).toBe(true);
  await page.screenshot({ path: testInfo.outputPath("first-logged-in.png") });
});

test("a gateway under maintenance shows its own message, and OK returns to the landing page", async ({
  page,
}, testInfo) => {
  await seed(page, "gateway-maintenance");
  await page.goto("/");
  await logIn(page).click();
  await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
  const dialog = page.getByTestId("dialog-component");
  await expect(dialog).toContainText("Our digital services are under maintenance.");
  // Let the dialog's fade finish before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath("maintenance.png") });
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  await expect(page.getByTestId("screen-LoginPage")).toHaveCount(0);
  await seed(page, "default");
});
