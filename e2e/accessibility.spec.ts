import { expect, type Page, test } from "@playwright/test";
import { voiceoverMessage, voiceoverMessageChinese } from "../App/Config/constantTables";
import { TranslationsEn } from "../App/I18n/TranslationsEn";
import { TranslationsZh } from "../App/I18n/TranslationsZh";
import { axeFindings, type Finding } from "./support/axe";
import { identityPage, inAppSheet, seed } from "./support/session";

type Lang = "en" | "zh";

test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });
test.describe.configure({ timeout: 180_000 });

const textOf = (lang: Lang) => (key: string) =>
  (lang === "zh" ? TranslationsZh[key] : undefined) || (TranslationsEn[key] ?? key);
const labelsOf = (lang: Lang) => (lang === "zh" ? voiceoverMessageChinese : voiceoverMessage);
const shown = (page: Page, route: string) => page.getByTestId(`screen-${route}`).locator("visible=true");

/** Gathers every screen's findings, so one run names them all. */
function auditor(page: Page, lang: Lang) {
  const found: Finding[] = [];
  const seen: string[] = [];
  const audit = async (where: string) => {
    seen.push(where);
    found.push(...(await axeFindings(page, `${lang} ${where}`)));
  };
  const report = () => {
    test.info().annotations.push({ type: "axe", description: `${seen.length} views, ${found.length} findings` });
    expect(found.map((f) => `${f.where}: ${f.rule} (${f.impact}) ${f.target} — ${f.summary}`)).toEqual([]);
  };
  return { audit, report };
}

async function logIn(page: Page, lang: Lang, member: string, audit?: (where: string) => Promise<void>) {
  await seed(page, "default");
  await page.goto(`/?device=test${lang === "zh" ? "&locale=zh-CN" : ""}`);
  await expect(shown(page, "LandingPage")).toBeVisible();
  await audit?.("landing");
  await page.getByRole("button", { name: /Log In With Kestrid|使用Kestrid登录/ }).click();
  await expect(inAppSheet(page)).toBeVisible();
  await audit?.("sign-in sheet");
  await identityPage(page).locator(`button[data-member="${member}"]`).click();
  await expect(shown(page, "HomePage")).toBeVisible();
}

const navigate = (page: Page, routeName: string) =>
  page.evaluate(
    (name) => window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: name }),
    routeName,
  );

for (const lang of ["en", "zh"] as const) {
  const t = textOf(lang);
  const labels = labelsOf(lang);

  test(`every area of the menu and its dialogs pass axe (${lang})`, async ({ page }) => {
    const { audit, report } = auditor(page, lang);
    await logIn(page, lang, "ordinary", audit);
    await audit("dashboard");
    await page.getByRole("button", { name: labels.OpenBreakdownModal }).click();
    await audit("breakdown dialog");
    await page.getByTestId("dialog-close").click();
    await page.getByRole("button", { name: labels.OpenDraweMenu }).locator("visible=true").click();
    await expect(page.getByTestId("drawer-panel")).toBeVisible();
    await audit("drawer");
    await page.getByTestId("drawer-panel").getByRole("button", { name: labels.Close }).click();

    for (const route of [
      "HealthcarePage",
      "Property",
      "InvestmentPage",
      "InvestmentTransactionHistory",
      "TransactionHistory",
      "ServicesListPage",
      "ContributionCalculator",
      "Settings",
      "NotificationListing",
      "AboutPage",
      "ContactUs",
    ]) {
      await navigate(page, route);
      await expect(shown(page, route)).toBeVisible();
      await audit(route);
    }
    report();
  });
}
