import { expect, type Page, test } from "@playwright/test";

const seed = (page: Page, scenario: string) => page.request.post("/__sandbox/test/reset", { data: { scenario } });
const shown = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const press = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).locator("visible=true").first().click();

const variants = [
  ["en", ""],
  ["zh", "&locale=zh-CN"],
  ["ios", "&os=ios"],
] as const;

async function start(page: Page, query: string) {
  await page.goto(`/?device=test${query}`);
  await expect(shown(page, "LandingPage")).toBeVisible();
}

async function logIn(page: Page, member = "ordinary") {
  const popupOpens = page.waitForEvent("popup");
  await page.getByRole("button", { name: /Kestrid/ }).click();
  const broker = await popupOpens;
  await broker.locator(`button[data-member="${member}"]`).click();
  await expect(shown(page, "HomePage")).toBeVisible();
}

const openDrawerRoute = (page: Page, routeName: string) =>
  page.evaluate((name) => {
    window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: name });
  }, routeName);

for (const [variant, query] of variants) {
  test(`About and Contact Us, logged out and in (${variant})`, async ({ page }, testInfo) => {
    await seed(page, "default");
    await start(page, query);
    const zh = variant === "zh";
    await page.getByRole("button", { name: zh ? "转到关于页面" : "Go To About Page" }).click();
    await expect(shown(page, "AboutPage")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`about-out-${variant}.png`), fullPage: true });
    await page.getByTestId("card-accordion-tail").click();
    await expect(page.getByTestId("about-description")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`about-open-${variant}.png`), fullPage: true });
    await page.getByRole("button", { name: zh ? "打开 联络我们" : "Open Contact Us" }).click();
    await expect(shown(page, "ContactUs")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`contact-${variant}.png`) });
    await page
      .getByRole("button", { name: zh ? "返回上一页" : "Back to Previous Page" })
      .locator("visible=true")
      .click();
    await expect(shown(page, "ContactUs")).toHaveCount(0);
    await page
      .getByRole("button", { name: zh ? "返回上一页" : "Back to Previous Page" })
      .locator("visible=true")
      .click();
    await expect(shown(page, "LandingPage")).toBeVisible();
    await expect(shown(page, "AboutPage")).toHaveCount(0);

    await logIn(page);
    await openDrawerRoute(page, "About");
    await expect(shown(page, "AboutPage")).toBeVisible();
    await expect(
      page.getByRole("button", { name: zh ? "打开菜单" : "Open Drawer Menu" }).locator("visible=true"),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`about-in-${variant}.png`) });
    await page.getByRole("button", { name: zh ? "打开 联络我们" : "Open Contact Us" }).click();
    await expect(shown(page, "ContactUs")).toBeVisible();
    await page.goBack();
    await expect(shown(page, "ContactUs")).toHaveCount(0);
    await expect(shown(page, "AboutPage")).toBeVisible();
  });
}

for (const [variant, query] of variants) {
  test(`logged in, each service card opens its flow (${variant})`, async ({ page }, testInfo) => {
    await seed(page, "default");
    await start(page, query);
    await logIn(page);
    const openList = () => openDrawerRoute(page, "ServicesListPage");
    await openList();
    await expect(shown(page, "ServicesListPage")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`services-${variant}.png`) });
    const card = (name: string) => page.getByTestId(`service-card-${name}`).getByRole("button");

    await card("kivo").click();
    await expect(shown(page, "RetirementTopUpInstructionPage")).toBeVisible();
    await page.goBack();
    await expect(shown(page, "ServicesListPage")).toBeVisible();

    await card("vhr").click();
    await expect(shown(page, "HousingRefundInstructionPage")).toBeVisible();
    await page.goBack();
    await expect(shown(page, "ServicesListPage")).toBeVisible();

    await card("calculator").click();
    await expect(shown(page, "ContributionCalculator")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`services-calculator-${variant}.png`) });
    await page.goBack();
    await expect(shown(page, "ServicesListPage")).toBeVisible();
  });
}

test("a member whose services are switched off sees each card's message", async ({ page }, testInfo) => {
  await seed(page, "default");
  await start(page, "&locale=zh-CN");
  await logIn(page, "services-closed");
  await openDrawerRoute(page, "ServicesListPage");
  await expect(shown(page, "ServicesListPage")).toBeVisible();
  const dialog = page.getByTestId("dialog-component");
  await page.getByTestId("service-card-vhr").getByRole("button").click();
  await expect(dialog).toContainText("错误");
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath("service-closed-zh.png") });
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId("service-card-calculator").getByRole("button").click();
  await expect(dialog).toContainText("This service cannot be used at the moment.");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(shown(page, "ServicesListPage")).toBeVisible();
});
