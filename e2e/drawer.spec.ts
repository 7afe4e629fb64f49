/*
 * Walks through the drawer menu on a phone-sized screen: its entries, the bell, closing it and
 * logging out, in English and partly in Chinese. The menu tests first prepare the device's stored
 * flags and the sandbox, log in to the dashboard, and then open the panel, waiting until it has
 * slid in before pressing anything inside. The last test stands apart: it opens the app as a
 * compromised device and expects a refusal in place of the landing page.
 */
import type { Page } from "@playwright/test";
import { logInAs, pushToPage, seed } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A plain string must match the whole name, so "Close" does not also find "Close menu"; a pattern
 * sets its own limits. Only visible buttons count, and the first is taken when several screens
 * offer one.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole("button", { name, exact: typeof name === "string" })
    .locator("visible=true")
    .first();
const panel = (page: Page) => page.getByTestId("drawer-panel");

/**
 * The init script runs before the page's own code at every load, so it has to be added before
 * logging in opens the page. The query is put after the slash, giving for instance
 * `/?locale=zh-CN`.
 */
async function logInWithPersonalNotifications(page: Page, memberId: string, query = "") {
  // This device said yes to personalised notifications, and the dashboard has told the member so.
  await page.addInitScript(() => {
    window.localStorage.setItem("zorvan:flagEnablePersonal", "true");
    window.localStorage.setItem("zorvan:flagNotificationSummary", "true");
  });
  await seed(page, "default");
  await logInAs(page, memberId, `/${query}`);
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}

/** Opens the menu from whichever screen is shown, and waits for the panel to finish sliding in. */
async function openMenu(page: Page, label = /^(Menu|Open Drawer Menu|打开菜单)$/) {
  await visibleButton(page, label).click();
  await expect(panel(page)).toBeVisible();
  // The panel is already visible while it moves, so its left edge is watched until it reaches 0; a
  // missing box counts as -1 and the wait goes on.
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
}

async function throughMenu(page: Page, entry: string, screen: string) {
  await openMenu(page);
  await panel(page).getByRole("button", { name: entry, exact: true }).click();
  await expect(page.getByTestId(`screen-${screen}`).locator("visible=true")).toBeVisible();
  // The panel may stay in the document after it closes, so it is checked for being hidden, not for
  // being gone.
  await expect(panel(page)).toBeHidden();
}

test("a member reaches every area through the menu, sees the bell, and logs out", async ({ page }) => {
  // This phone is the member's primary device, so their personalised notifications count.
  await logInWithPersonalNotifications(page, "primary-device");
  await openMenu(page);
  await expect(panel(page).getByTestId("drawer-bell-unread")).toBeVisible();
  await expect(panel(page)).toContainText("Tan Wei Jie");
  await expect(panel(page)).toContainText("Last login: 14 Dec 2026 09:05 PM");

  // The backdrop closes the panel without leaving the screen.
  await page.getByRole("button", { name: "Close menu" }).click({ position: { x: 370, y: 400 } });
  await expect(panel(page)).toBeHidden();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();

  // The steps build on one another: each opens the menu from the screen the one before it reached,
  // and Dashboard comes last to return to the start.
  for (const [entry, screen] of [
    ["Healthcare", "HealthcarePage"],
    ["Housing", "Property"],
    ["Investment", "InvestmentPage"],
    ["Transaction History", "TransactionHistory"],
    ["Services", "ServicesListPage"],
    ["Settings", "Settings"],
    ["About", "AboutPage"],
    ["Dashboard", "HomePage"],
  ] as const) {
    await throughMenu(page, entry, screen);
  }

  await openMenu(page);
  await panel(page).getByRole("button", { name: "Notifications" }).click();
  await expect(page.getByTestId("screen-NotificationListing").locator("visible=true")).toBeVisible();

  // Where the error dialog's Dismiss leads: the apology, and Log Out.
  await page.evaluate(() =>
    window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: "ServiceUnavailablePage" }),
  );
  const unavailable = page.getByTestId("screen-ServiceUnavailablePage");
  await expect(unavailable).toContainText("Sorry, we were unable to display the information.");
  await unavailable.getByRole("button", { name: "Log Out" }).click();
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  // Logging out must remove the panel altogether, not just hide it as closing does.
  await expect(page.getByTestId("drawer-panel")).toHaveCount(0);
});

test("in Chinese, a switched-off area leads to the unavailable page, and the member logs out from there", async ({
  page,
}) => {
  await logInWithPersonalNotifications(page, "areas-closed", "?locale=zh-CN");
  await openMenu(page);
  // The backdrop that closes the panel is named in Chinese too.
  await expect(page.getByRole("button", { name: "关闭菜单", exact: true })).toBeVisible();
  await expect(panel(page).getByTestId("drawer-bell")).toBeVisible();
  // The entry can still be pressed although the area is switched off; the member learns of it on
  // the page it leads to.
  await panel(page).getByRole("button", { name: "医疗保健", exact: true }).click();
  const unavailable = page.getByTestId("screen-ServiceUnavailablePage");
  await expect(unavailable).toBeVisible();
  await expect(unavailable).toContainText("This service is under scheduled maintenance until 6 am.");
  // The narrower pattern insists on the Chinese name, where the default would accept an English
  // one as well.
  await openMenu(page, /^打开菜单$/);
  await expect(panel(page).getByTestId("drawer-entry-home")).toBeVisible();
  await panel(page).getByRole("link", { name: "退出" }).click();
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
});

test("the bell: quiet when everything is read, unread once a general message arrives", async ({ page }) => {
  await logInWithPersonalNotifications(page, "all-read");
  await openMenu(page);
  await expect(panel(page).getByTestId("drawer-bell")).toBeVisible();
  await panel(page).getByRole("button", { name: "Close" }).click();
  await expect(panel(page)).toBeHidden();
  // The push is sent again on every round until its notification shows, in case the page cannot
  // take one yet. More than one may arrive, hence a count above 0. The id "m-88" is looked for as
  // "88".
  await expect
    .poll(async () => {
      await pushToPage(page, { title: "Statement ready", body: "Your yearly statement is ready", _mId: "m-88" });
      return page.locator('[data-notification-id="88"]').count();
    })
    .toBeGreaterThan(0);
  // Closes the notification before turning to the menu; it is dismissed, not opened, so the
  // message should still count as unread.
  await page.getByRole("button", { name: "Dismiss notification", exact: true }).click();
  await openMenu(page);
  await expect(panel(page).getByTestId("drawer-bell-unread")).toBeVisible();
});

test("a rooted or jailbroken device sees why it is refused, in the app's language", async ({ page }) => {
  // Each pair opens the app afresh, so the second language and system do not depend on the first.
  for (const [query, words] of [
    ["?integrity=compromised&os=android", "does not support rooted devices"],
    ["?integrity=compromised&os=ios&locale=zh-CN", "不支持jailbroken设备"],
  ] as const) {
    await page.goto(`/${query}`);
    const refusal = page.getByTestId("device-refused");
    await expect(refusal).toContainText(words);
    // Checked after the refusal has appeared; earlier, a landing page that was merely slow to draw
    // would pass as absent.
    await expect(page.getByTestId("screen-LandingPage")).toHaveCount(0);
  }
});
