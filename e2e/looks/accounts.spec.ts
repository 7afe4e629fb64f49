import { expect, type Page, test } from "@playwright/test";
import { logInAs, shot, type Visit } from "./dashboardJourney";

const texts = {
  en: { healthcare: "Healthcare", investment: "Investment", history: "Open Transaction History", six: "6 Months" },
  zh: { healthcare: "保健", investment: "投资", history: "开启 交易记录", six: "6个月" },
};

async function walk(page: Page, visit: Visit, privacy: boolean, out: (name: string) => string) {
  const words = texts[visit.lang ?? "en"];
  await logInAs(page, "ordinary", visit);
  if (privacy) await page.getByTestId("privacyModeToggle").first().click();
  await shot(page, out("dashboard.png"), 4500);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await shot(page, out("dashboard-tabs.png"));
  await page.getByRole("tab", { name: words.investment }).click();
  await shot(page, out("dashboard-investment.png"));
  await page.getByRole("tab", { name: words.healthcare }).click();
  await page.getByTestId("dashboard-tab-body").getByRole("button").click();
  await expect(page.getByTestId("screen-HealthcarePage")).toBeVisible();
  await shot(page, out("healthcare.png"));
  await page.getByTestId("healthcare-bar-Chronic").getByRole("button").click();
  await expect(page.getByTestId("screen-HealthcareWithdrawalDetails")).toBeVisible();
  await shot(page, out("healthcare-details.png"));
  // The header's back arrows close the details, then lead from the area to the dashboard.
  await page.getByTestId("screen-HealthcareWithdrawalDetails").getByRole("button").first().click();
  await expect(page.getByTestId("screen-HealthcareWithdrawalDetails")).toHaveCount(0);
  await page
    .getByTestId("screen-HealthcarePage")
    .getByRole("button", { name: /Back|返回/ })
    .click();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
  await page.getByRole("button", { name: words.history }).click();
  await expect(page.getByTestId("transaction-record").first()).toBeVisible();
  await shot(page, out("history.png"));
  await page.getByTestId("screen-TransactionHistory").getByRole("button").first().click();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
  await page.getByRole("tab", { name: words.investment }).click();
  await page.getByTestId("dashboard-tab-body").getByRole("button").click();
  await expect(page.getByTestId("investment-most-recent")).toBeVisible();
  await shot(page, out("investment.png"));
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await shot(page, out("investment-bottom.png"));
  await page.getByTestId("investment-most-recent").getByRole("button").click();
  await page.getByRole("tab", { name: words.six }).click();
  await expect(page.getByTestId("investment-month").first()).toBeVisible();
  await shot(page, out("investment-history.png"));
}

for (const [visit, privacy] of [
  [{ lang: "en", os: "ios" }, true],
  [{ lang: "zh", os: "android" }, false],
  [{ lang: "zh", os: "ios" }, true],
  [{ lang: "en", os: "android", fontScale: 2 }, false],
] as [Visit, boolean][]) {
  test(`every account view in ${visit.lang} on ${visit.os}, font scale ${visit.fontScale ?? 1}, privacy ${privacy ? "on" : "off"}`, async ({
    page,
  }, testInfo) => {
    await walk(page, visit, privacy, (name) => testInfo.outputPath(name));
  });
}
