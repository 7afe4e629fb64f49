/*
 * Presses twice at one spot and checks that only the first press counts, on the menu button, a
 * menu entry, a dashboard link and Log Out. Every test starts logged in on the dashboard. After
 * the double tap it waits for the expected screen, lets the motion end, and looks again, since a
 * stray second press may show its effect only once the transition is over.
 */
import type { Locator, Page } from "@playwright/test";
import { logInAs, seed } from "./support/session";
import { framesDrawn, motionEnded } from "./support/settle";
import { expect, test } from "./support/test";

// A double tap is a tap for the screen it lands on: its second press must not act on what opens.
test.use({ viewport: { width: 390, height: 844 } });

const panel = (page: Page) => page.getByTestId("drawer-panel");
/**
 * Takes only a visible match, because a screen can be in the document without being the one shown.
 */
const shownScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).locator("visible=true");
const menuButton = (page: Page) =>
  page
    .getByRole("button", { name: /^(Open Drawer Menu|打开菜单)$/ })
    .locator("visible=true")
    .first();

/** Two taps at one spot, as quickly as a finger makes them: the second lands on whatever the first drew. */
async function doubleTap(page: Page, target: Locator) {
  // The mouse presses at viewport coordinates and does not scroll by itself, so the target must be
  // in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("Nothing to tap");
  // The centre of the box: one at 20, 100 that measures 60 by 40 is pressed at 50, 120.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // Lets the first press be drawn, so that the second meets the new content. The spot is
  // deliberately not measured again.
  await framesDrawn(page);
  await page.mouse.click(x, y);
}

async function openMenu(page: Page) {
  await menuButton(page).click();
  // The panel has slid in fully when its left edge is at 0. A missing box counts as -1, which
  // keeps the poll going.
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
}

test.beforeEach(async ({ page }) => {
  await seed(page, "default");
  await logInAs(page, "ordinary");
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
});

test("a double tap on the menu button opens the menu and nothing in it", async ({ page }) => {
  await doubleTap(page, menuButton(page));
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
  await motionEnded(page);
  await expect(panel(page)).toBeVisible();
  await expect(shownScreen(page, "HomePage")).toBeVisible();
});

test("a double tap on a menu entry opens that area's first screen only", async ({ page }) => {
  await openMenu(page);
  await doubleTap(page, panel(page).getByRole("button", { name: "Housing", exact: true }));
  await expect(shownScreen(page, "Property")).toBeVisible();
  await motionEnded(page);
  await expect(shownScreen(page, "Property")).toBeVisible();
  // Stricter than being hidden: the details screen must not have been created at all.
  await expect(page.getByTestId("screen-PropertyDetails")).toHaveCount(0);
});

test("a double tap on a dashboard link goes one screen deep", async ({ page }) => {
  await doubleTap(page, page.getByRole("button", { name: "Open Transaction History" }));
  await expect(shownScreen(page, "TransactionHistory")).toBeVisible();
  await motionEnded(page);
  await expect(shownScreen(page, "TransactionHistory")).toBeVisible();
});

test("a double tap on Log Out logs out and stays on the landing page", async ({ page }) => {
  await openMenu(page);
  await doubleTap(page, page.getByTestId("drawer-logout"));
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  await motionEnded(page);
  await expect(shownScreen(page, "LandingPage")).toBeVisible();
  // These are screens a second press could have opened from the landing page, so none may exist.
  for (const elsewhere of ["ContributionCalculator", "AboutPage", "LoginPage"]) {
    await expect(page.getByTestId(`screen-${elsewhere}`)).toHaveCount(0);
  }
});
