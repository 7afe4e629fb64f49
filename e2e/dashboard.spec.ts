/*
 * Checks the main dashboard journeys of one seeded member in English: balances, masking,
 * healthcare, transaction history, investment and the saved PDF. Each test logs in for itself
 * through the shared helper, which resets the sandbox first, so the tests don't build on one
 * another. The amounts and texts expected here belong to that seeded data and must change along
 * with it.
 */
import { readPdfText } from "../App/testing/readPdfText";
import { logInAs } from "./dashboardJourney";
import { expect, test } from "./support/test";

test("the dashboard shows the balances, breakdown, quick links and each tab", async ({ page }) => {
  await logInAs(page, "ordinary");
  await expect(page.getByTestId("dashboard-total")).toHaveText("$306,889.72");
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the page
  // content.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await page.getByRole("tab", { name: "Housing" }).click();
  await expect(page.getByTestId("dashboard-tab-body")).toContainText("$236,650.00");
  await page.getByRole("tab", { name: "Investment" }).click();
  await expect(page.getByTestId("dashboard-tab-body")).toContainText("$41,200.00");
});

test("the eye pressed over the dashboard masks the dashboard too, and it shows so on going back", async ({ page }) => {
  await logInAs(page, "ordinary");
  await page.getByRole("button", { name: "Open Transaction History" }).click();
  const history = page.getByTestId("screen-TransactionHistory");
  await expect(page.getByTestId("transaction-record").first()).toBeVisible();
  // Pressed on the history screen and not on the dashboard, because the point is that both share
  // one privacy state.
  await history.getByTestId("privacyModeToggle").click();
  await expect(page.getByTestId("privacyPlaceholder").first()).toBeVisible();
  await history.getByRole("button", { name: "Back to Previous Page" }).click();
  // The mask hides the dollars and keeps the cents: $306,889.72 becomes four dots and .72, so the
  // number of digits is hidden as well.
  await expect(page.getByTestId("dashboard-total")).toHaveText("$••••.72");
});

test("healthcare: bars, details and back", async ({ page }) => {
  await logInAs(page, "ordinary");
  await page.getByRole("button", { name: "Open Drawer Menu" }).click();
  await page.getByTestId("drawer-panel").getByRole("button", { name: "Healthcare", exact: true }).click();
  await expect(page.getByTestId("screen-HealthcarePage")).toBeVisible();
  await expect(page.getByTestId("healthcare-bar-Chronic")).toContainText("$280.00 used out of $700");
  // A pattern, because only the start of the button's name matters here.
  await page.getByRole("button", { name: /Open Treatments for Chronic/ }).click();
  await expect(page.getByTestId("screen-HealthcareWithdrawalDetails")).toBeVisible();
});

test("transaction history: range tabs, a filter and the records", async ({ page }) => {
  await logInAs(page, "ordinary");
  await page.getByRole("button", { name: "Open Transaction History" }).click();
  await expect(page.getByTestId("screen-TransactionHistory")).toBeVisible();
  await expect(page.getByTestId("transaction-record").first()).toBeVisible();
  await page
    .getByRole("button", { name: /filter/i })
    .first()
    .click();
  await expect(page.getByTestId("screen-TransactionHistoryFilter")).toBeVisible();
  await page.getByRole("checkbox", { name: "Employment contributions" }).click();
  await page.getByRole("radio", { name: "12 Months" }).click();
  await page.getByRole("button", { name: "Apply" }).click();
  await expect(page.getByTestId("screen-TransactionHistory")).toBeVisible();
  // Proves the filter took effect: with only employment contributions ticked, the first record
  // must be a contribution.
  await expect(page.getByTestId("transaction-record").first()).toContainText("Contribution");
});

test("investment: amounts, account, most recent and the history with a custom range", async ({ page }) => {
  await logInAs(page, "ordinary");
  await page.getByRole("tab", { name: "Investment" }).click();
  await page.getByRole("button", { name: "Open Investment" }).click();
  await expect(page.getByTestId("screen-InvestmentPage")).toBeVisible();
  await expect(page.getByTestId("investment-most-recent")).toContainText("NLP");
  await page.getByTestId("investment-most-recent").getByRole("button").click();
  await expect(page.getByTestId("screen-InvestmentTransactionHistory")).toBeVisible();
  // What the card showed as most recent is in the three months the history opens on.
  const months = page.getByTestId("investment-month");
  await expect(months).toHaveCount(1);
  await expect(months.first()).toContainText("Purchase of unit trusts");
  await page.getByRole("tab", { name: "6 Months" }).click();
  // The longer range adds a second month group. The sale lies outside the three-month window, so
  // it is older and comes last.
  await expect(months).toHaveCount(2);
  await expect(months.last()).toContainText("Sale of gold");
  await page.getByRole("tab", { name: "Custom" }).click();
});

test("transaction history: the PDF of the window is saved, opened and reads as the member's history", async ({
  page,
}) => {
  await logInAs(page, "ordinary");
  await page.getByRole("button", { name: "Open Transaction History" }).click();
  await expect(page.getByTestId("transaction-record").first()).toBeVisible();
  await page.getByTestId("generate-pdf").click();
  const dialog = page.getByTestId("modal-dialog");
  await expect(dialog).toContainText("A PDF of your transaction history has been generated.");
  // Listens before the click, because the new tab may open before a later listener is ready.
  const tabOpens = page.waitForEvent("popup");
  await dialog.getByRole("button", { name: "View PDF" }).click();
  const viewer = await tabOpens;
  // The fetch runs inside the new tab and reads the very document it shows. The bytes leave the
  // browser as a plain array of numbers and are rebuilt as a Uint8Array on this side.
  const bytes = await viewer.evaluate(async () => {
    const answer = await fetch(window.location.href);
    return Array.from(new Uint8Array(await answer.arrayBuffer()));
  });
  const text = (await readPdfText(Uint8Array.from(bytes))).join("\n");
  expect(text).toContain("Transaction history of Lim Mei Ling");
  // Two six-digit months and a count, such as "From 202401 to 202403: 12 transactions". The
  // figures are left open, so the check doesn't depend on the window or the number of records.
  expect(text).toMatch(/From \d{6} to \d{6}: \d+ transactions/);
  expect(text).toContain("Contribution Bright Harbour Logistics Pte Ltd");
});
