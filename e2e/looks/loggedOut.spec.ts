/*
 * Draws the screens reachable without logging in, once per look: the landing page, the pages
 * opened from it, a calculated contribution and the first onboarding slide. The first test is one
 * journey that returns to the landing page before the calculator. The onboarding test has a group
 * of its own because it starts from different phone storage.
 */
import { expect, test } from "../support/test";
import { expectLook, looks, openAs } from "./look";

const shown = (page: import("@playwright/test").Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

for (const look of looks) {
  test.describe(`logged out (${look.name})`, () => {
    test("the landing page, About, Contact Us and the calculator look as they did @looks", async ({ page }) => {
      test.slow();
      await openAs(page, look);
      await expect(page.getByTestId("announcement-banner")).toBeVisible();
      await expectLook(page, "landing", look);

      await page.getByRole("button", { name: /^(Go To About Page|转到关于页面)$/ }).click();
      await expect(shown(page, "AboutPage")).toBeVisible();
      await expectLook(page, "about", look);
      await page.getByRole("button", { name: /^(Open Contact Us|打开 联络我们)$/ }).click();
      await expect(shown(page, "ContactUs")).toBeVisible();
      await expectLook(page, "contact-us", look);
      // Two steps back undo the two pages opened: Contact Us to About, then About to the landing
      // page, where the calculator's button is.
      await page.goBack();
      await page.goBack();

      await page.getByRole("button", { name: /^(Calculate Your Contribution|计算您的缴交额)$/ }).click();
      await expect(shown(page, "ContributionCalculator")).toBeVisible();
      await expectLook(page, "calculator", look);
      // Each row fills one date through its own picker; the first presses birth-picker-month-4,
      // then birth-picker-year-1980, then birth-picker-confirm.
      for (const [field, picker, month, year] of [
        ["calculator-birth", "birth-picker", "4", "1980"],
        ["calculator-contribution", "contribution-picker", "3", "2024"],
      ] as const) {
        await page.getByTestId(`${field}-arrow`).click();
        const sheet = page.getByTestId(picker);
        await sheet.getByTestId(`${picker}-month-${month}`).click();
        await sheet.getByTestId(`${picker}-year-${year}`).click();
        await sheet.getByTestId(`${picker}-confirm`).click();
        // The sheet has to be gone before the next field's arrow is pressed, or it could still
        // cover it.
        await expect(sheet).toHaveCount(0);
      }
      await page.getByTestId("calculator-wage-input").fill("5000");
      await page.getByTestId("calculator-calculate").click();
      await expect(page.getByTestId("result-total")).toHaveText("$1,850.00");
      await expectLook(page, "calculator-result", look);
    });

    test.describe("first start", () => {
      // Applies to this group only, so the journey above keeps the usual storage.
      test.use({ phoneStorage: [] });

      test("the first onboarding slide looks as it did @looks", async ({ page }) => {
        await openAs(page, look);
        await expect(page.getByTestId("onboarding-slide-1")).toBeVisible();
        await expectLook(page, "onboarding", look);
      });
    });
  });
}
