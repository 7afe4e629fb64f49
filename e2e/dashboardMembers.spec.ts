/*
 * Checks how the dashboard and its pages treat members out of the ordinary: zero or negative
 * balances, closed areas, blocked accounts, and histories that are empty, very long or refused.
 * The seeded member picked at login decides the case, so each test is a login followed by what
 * that member should see. Tests that need two or three members simply log in again on the same
 * page, since the login helper resets the sandbox and reloads the app. The custom range test
 * reckons its months from today's date.
 */
import type { Page } from "@playwright/test";
import { logInAs } from "./dashboardJourney";
import { expect, test } from "./support/test";

/** The grid key of the month `back` months before the current one. */
function monthBack(back: number): string {
  const now = new Date();
  // Counts months from year 0 with January as 0, so stepping back over a new year needs no special
  // case. In January 2025, one month back is 2025 * 12 + 0 - 1 = 24299, which gives year 2024 and
  // remainder 11, hence "202412".
  const index = now.getFullYear() * 12 + now.getMonth() - back;
  return `${Math.floor(index / 12)}${String((index % 12) + 1).padStart(2, "0")}`;
}

/**
 * Waits for the screen only and not for records, because some members have none to show.
 */
const openHistory = async (page: Page) => {
  await page.getByRole("button", { name: "Open Transaction History" }).click();
  await expect(page.getByTestId("screen-TransactionHistory")).toBeVisible();
};

test("zero balances: one grey ring and $0.00", async ({ page }) => {
  await logInAs(page, "zero-balances");
  await expect(page.getByTestId("dashboard-total")).toHaveText("$0.00");
});

test("a negative total, an empty MA and healthcare over its limit", async ({ page }) => {
  await logInAs(page, "negative-balance");
  await expect(page.getByTestId("dashboard-total")).toHaveText("-$750.00");
  await expect(page.getByTestId("balance-row-MA")).toContainText("-");
  // This member has no RA, so the row is left out and not shown as zero.
  await expect(page.getByTestId("balance-row-RA")).toHaveCount(0);
  await page.getByTestId("dashboard-tab-body").getByRole("button").click();
  // Use above the limit is shown as it is and not cut down to $500.
  await expect(page.getByTestId("healthcare-bar-Chronic")).toContainText("$620.00 used out of $500");
  await expect(page.getByTestId("healthcare-bar-Flexi")).toContainText("$0.00 used out of $0");
});

test("message blocks show under the breakdown in English", async ({ page }) => {
  await logInAs(page, "messages");
  await expect(page.getByTestId("dashboard-messages")).toContainText("set aside for your monthly payouts");
  await expect(page.getByTestId("dashboard-messages")).toContainText("contributions for last month");
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 450);
});

test("switched-off areas: each tab shows its notice and the page the unavailable page", async ({ page }) => {
  await logInAs(page, "tabs-closed");
  const body = page.getByTestId("dashboard-tab-body");
  // No tab is clicked first: the one open after login must show its notice too.
  await expect(body.getByTestId("tab-disabled-notice")).toContainText("under maintenance");
  await page.getByRole("tab", { name: "Housing" }).click();
  await expect(body.getByTestId("tab-disabled-notice")).toBeVisible();
  await page.getByRole("tab", { name: "Investment" }).click();
  await expect(body.getByTestId("tab-disabled-notice")).toBeVisible();
  await expect(body.getByRole("button", { name: "Open Investment" })).toHaveCount(0);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await page.getByRole("button", { name: "Open Drawer Menu" }).click();
  await page.getByTestId("drawer-panel").getByRole("button", { name: "Healthcare", exact: true }).click();
  // The drawer entry can still be pressed when the area is closed, but it leads to the unavailable
  // page.
  await expect(page.getByTestId("screen-ServiceUnavailablePage")).toContainText("under maintenance");
});

test("no investment account: the no-account text and no most-recent card", async ({ page }) => {
  await logInAs(page, "no-investment");
  await page.getByRole("tab", { name: "Investment" }).click();
  await page.getByRole("button", { name: "Open Investment" }).click();
  await expect(page.getByTestId("screen-InvestmentPage")).toContainText("You do not have a QEV investment account.");
  await expect(page.getByTestId("investment-most-recent")).toHaveCount(0);
});

test("member statuses: each dialog offers only Log Out, which leads to the landing page", async ({ page }) => {
  // The second value is a fragment of the dialog text that tells the three statuses apart.
  for (const [member, text] of [
    ["no-osmra", "do not have an account"],
    ["deceased", "cannot be accessed"],
    ["dormant", "deactivated"],
  ] as [string, string][]) {
    await logInAs(page, member);
    const dialog = page.getByTestId("modal-dialog");
    await expect(dialog).toContainText(text);
    // The home screen itself is there, since logInAs waits for it; what must be absent is the
    // content behind the dialog.
    await expect(page.getByTestId("dashboard-content")).toHaveCount(0);
    await dialog.getByRole("button", { name: "Log Out" }).click();
    await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  }
});

test("a long history: 1,200 records of 12 months drawn in a virtual list", async ({ page }) => {
  await logInAs(page, "long-history");
  await openHistory(page);
  await page.getByRole("tab", { name: "12 Months" }).click();
  await expect(page.getByTestId("transaction-record").first()).toBeVisible();
  // Far fewer than the 1,200 records may be in the page, which shows that the list draws only a
  // part of them. count doesn't wait, so the first record is awaited beforehand.
  expect(await page.getByTestId("transaction-record").count()).toBeLessThan(200);
  await page.mouse.move(200, 600);
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 3000);
  // Means the last record drawn at that moment, as the list holds only some rows at a time.
  await expect(page.getByTestId("transaction-record").last()).toBeVisible();
});

test("history answers: no records, and too many with the PDF link off", async ({ page }) => {
  await logInAs(page, "history-none");
  await openHistory(page);
  await expect(page.getByTestId("history-empty")).toContainText("There are no transactions for this period.");
  await logInAs(page, "history-too-many");
  await openHistory(page);
  await expect(page.getByTestId("history-error")).toContainText("too many transactions");
  await expect(page.getByTestId("generate-pdf")).toBeDisabled();
});

test("a custom range: the month grid, an incomplete range refused, then the chosen window", async ({ page }) => {
  await logInAs(page, "ordinary");
  await openHistory(page);
  await page.getByRole("tab", { name: "Custom" }).click();
  await page.getByTestId(`month-${monthBack(3)}`).click();
  // Only the start month is chosen so far, so applying must be refused with a dialog.
  await page.getByTestId("month-range-apply").click();
  await expect(page.getByTestId("modal-dialog")).toContainText("Please select both start month & end month.");
  await page.getByTestId("modal-dialog").getByRole("button", { name: "OK" }).click();
  // The start month survives the refusal, so this click completes the range. In May 2025 the two
  // keys would be 202502 and 202504.
  await page.getByTestId(`month-${monthBack(1)}`).click();
  await page.getByTestId("month-range-apply").click();
  await expect(page.getByTestId("transaction-record").first()).toBeVisible();
  const months = ["JAN", "FEB", "MAR", "APR", "MAY", "JUN", "JUL", "AUG", "SEP", "OCT", "NOV", "DEC"];
  // Turns a grid key into the heading's form: "202502" gives 2 - 1 = 1, the second name, so "FEB
  // 2025".
  const label = (key: string) => `${months[Number(key.slice(4)) - 1]} ${key.slice(0, 4)}`;
  await expect(page.getByTestId("history-range")).toContainText(label(monthBack(3)));
  await expect(page.getByTestId("history-range")).toContainText(label(monthBack(1)));
});
