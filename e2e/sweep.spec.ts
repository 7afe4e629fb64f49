import type { Locator, Page } from "@playwright/test";
import { TranslationsEn } from "../App/I18n/TranslationsEn";
import { demoMembers } from "../sandbox/fixtures/members";
import { logInAs, seed } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 390, height: 844 } });

type Lang = "en" | "zh";
const locales: Record<Lang, string> = { en: "en-SG", zh: "zh-CN" };

/** Texts a member must never read: a failed number, a doubled or lone dollar sign, a missing value. */
const brokenFigures: [string, RegExp][] = [
  ["NaN", /\bNaN\b/],
  ["$$", /\$\$/],
  ["a bare $", /\$(?![\d•*])/],
  ["undefined", /\bundefined\b/],
  ["null", /\bnull\b/],
  ["[object Object]", /\[object Object\]/],
];

// A key shows raw when the lookup missed; keys that read like plain words are left out, as they are real words too.
const rawKeys = new Set(
  Object.keys(TranslationsEn).filter((key) => TranslationsEn[key] !== key && /_|[a-z][A-Z]/.test(key)),
);

async function expectReadable(page: Page, where: string) {
  const text = await page.locator("body").innerText();
  for (const [name, pattern] of brokenFigures) {
    expect(pattern.exec(text)?.[0], `${name} on ${where}: ${text.slice(0, 400)}`).toBeUndefined();
  }
  const keys = text.split(/[^\w]+/).filter((word) => rawKeys.has(word));
  expect(keys, `raw text keys on ${where}`).toEqual([]);
}

const dialogs = /^(dialog-component|modal-dialog|pop-up-dialog)$/;

/**
 * Waits for the screen (or the unavailable page of a closed area, or a dialog over it) and for every
 * loader in sight to go, then reads what it shows; a dialog may stand over its screen's loader.
 */
async function settled(page: Page, screen: string, where: string) {
  const shown = page
    .getByTestId(`screen-${screen}`)
    .or(page.getByTestId("screen-ServiceUnavailablePage"))
    .or(page.getByTestId(dialogs));
  await expect(shown.locator("visible=true").first()).toBeVisible();
  const loaders = page.getByTestId("loader").locator("visible=true");
  await expect
    .poll(
      async () =>
        (await loaders.count()) === 0 || (await page.getByTestId(dialogs).locator("visible=true").count()) > 0,
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
  await expectReadable(page, where);
}

const navigate = (page: Page, routeName: string) =>
  page.evaluate(
    (name) => window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: name }),
    routeName,
  );

/** One stop of the sweep: how it is reached, and the screen it shows. */
interface Stop {
  screen: string;
  /** A route opened by name; without one, `press` leads there from the screen before. */
  route?: string;
  press?: (page: Page) => Locator;
}

const byName = (screen: string, route = screen): Stop => ({ screen, route });
const pressing = (screen: string, press: (page: Page) => Locator): Stop => ({ screen, press });
const firstButtonOf = (testId: string) => (page: Page) =>
  page.getByTestId(testId).locator("visible=true").getByRole("button").first();

const dashboard = byName("HomePage");
const areas = [
  byName("HealthcarePage"),
  byName("Property"),
  byName("InvestmentPage"),
  byName("TransactionHistory"),
  byName("ServicesListPage"),
  byName("NotificationListing"),
  byName("Settings"),
];
const drillDowns = [
  byName("HealthcarePage"),
  pressing("HealthcareWithdrawalDetails", firstButtonOf("healthcare-bar-Chronic")),
  byName("Property"),
  pressing("PropertyDetails", firstButtonOf("card-public")),
  byName("InvestmentPage"),
  pressing("InvestmentTransactionHistory", firstButtonOf("investment-most-recent")),
  byName("AboutPage"),
  byName("ContactUs"),
  byName("ContributionCalculator"),
];
const topUp = [
  byName("RetirementTopUpInstructionPage", "DashboardRetirementTopUp"),
  pressing("RetirementTopUpPage", (page) =>
    page.getByTestId("screen-RetirementTopUpInstructionPage").getByRole("button").last(),
  ),
];
const refund = [
  byName("ServicesListPage"),
  pressing("HousingRefundInstructionPage", firstButtonOf("service-card-vhr")),
  pressing("HousingRefundPage", (page) => page.getByTestId("instruction-continue")),
];

/** The screens that show what a member stands for, after the dashboard every member opens on. */
function stopsOf(id: string): Stop[] {
  if (id === "ordinary") return [...areas, ...drillDowns, ...topUp, ...refund];
  if (id.startsWith("topup-") || id === "no-ra") return topUp;
  if (id.startsWith("refund-") || id === "xml-refund") return refund;
  if (["no-osmra", "dormant", "deceased", "locked", "restricted"].includes(id)) return [];
  if (["zero-balances", "negative-balance", "messages"].includes(id)) return [];
  if (
    [
      "primary-device",
      "other-device",
      "categories-off",
      "account-updates-off",
      "no-notifications",
      "confidential",
      "all-read",
    ].includes(id)
  )
    return [byName("NotificationListing"), byName("Settings")];
  if (id.startsWith("housing-")) return [byName("Property")];
  if (id.startsWith("history-") || id === "long-history") return [byName("TransactionHistory")];
  if (id === "services-closed") return [byName("ServicesListPage")];
  return areas;
}

const loggedOut = [byName("LandingPage"), byName("AboutPage"), byName("ContactUs"), byName("NotificationListing")];

async function sweep(page: Page, stops: Stop[], tag: string) {
  for (const stop of stops) {
    const where = `${stop.screen} (${tag})`;
    if (stop.route) await navigate(page, stop.route);
    else await stop.press?.(page).click();
    await settled(page, stop.screen, where);
  }
}

for (const lang of ["en", "zh"] as const) {
  test(`logged out, every screen reads right (${lang})`, async ({ page }) => {
    await seed(page, "default");
    await page.goto(`/?locale=${locales[lang]}`);
    await sweep(page, loggedOut, `logged out, ${lang}`);
  });

  for (const member of demoMembers()) {
    test(`${member.id} reads right on every screen they reach (${lang})`, async ({ page }) => {
      await seed(page, "default");
      await logInAs(page, member.id, `/?locale=${locales[lang]}`);
      await sweep(page, [dashboard, ...stopsOf(member.id)], `${member.id}, ${lang}`);
    });
  }
}
