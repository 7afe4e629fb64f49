/*
 * Walks one logged-in session per look through the dashboard, the drawer menu and the healthcare,
 * investment and transaction history views, comparing a picture at each stop. The order matters:
 * each step starts from the screen the last one left, and the healthcare entry is clicked inside
 * the drawer opened for the menu picture. An element is awaited, or the drawer's slide finished,
 * before each picture is taken.
 */
import { logInAs } from "../dashboardJourney";
import { expect, test } from "../support/test";
import { expectLook, looks, navigateTo } from "./look";

/**
 * The looks run in English and Chinese, so either label has to match.
 */
const menu = /^(Open Drawer Menu|打开菜单)$/;

for (const look of looks) {
  test(`the dashboard, the menu and each account view look as they did (${look.name}) @looks`, async ({ page }) => {
    test.slow();
    await logInAs(page, "ordinary", look);
    await expect(page.getByTestId("dashboard-total")).toHaveText("$306,889.72");
    // The date is found by position, as the element right after the total, so moving it in the
    // markup would mask something else.
    const asAt = page.getByTestId("dashboard-total").locator("xpath=following-sibling::*[1]");
    // The greeting follows the hour, the date under the total is today's.
    await expectLook(page, "dashboard", look, [page.getByTestId("dashboard-greeting"), asAt]);

    const panel = page.getByTestId("drawer-panel");
    const openMenu = async () => {
      await page.getByRole("button", { name: menu }).locator("visible=true").first().click();
      // A panel without a box counts as -1, so the poll goes on until the panel rests at the left
      // edge.
      await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
    };
    await openMenu();
    await expectLook(page, "menu", look);

    await panel.getByTestId("drawer-entry-healthcare").click();
    await expect(page.getByTestId("healthcare-bar-Chronic")).toBeVisible();
    await expectLook(page, "healthcare", look);
    await page.getByTestId("healthcare-bar-Chronic").getByRole("button").click();
    await expect(page.getByTestId("screen-HealthcareWithdrawalDetails")).toBeVisible();
    await expectLook(page, "healthcare-details", look);
    // The header's back arrow closes the details.
    await page.getByTestId("screen-HealthcareWithdrawalDetails").getByRole("button").first().click();
    await expect(page.getByTestId("screen-HealthcareWithdrawalDetails")).toHaveCount(0);
    await expect(page.getByTestId("screen-HealthcarePage")).toBeVisible();

    await navigateTo(page, "InvestmentPage");
    const recent = page.getByTestId("investment-most-recent");
    await expect(recent).toBeVisible();
    // The most recent transaction is dated back from today.
    await expectLook(page, "investment", look, [recent.getByText(/\b20\d\d\b|20\d\d年/)]);

    await navigateTo(page, "TransactionHistory");
    // The mask covers every record, not just the first one awaited below.
    const records = page.getByTestId("transaction-record");
    await expect(records.first()).toBeVisible();
    await expectLook(page, "transaction-history", look, [records, page.getByTestId("history-range")]);
  });
}
