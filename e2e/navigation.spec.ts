/*
 * Checks that moving between screens shows the right one and removes those left behind, logged out
 * through the browser's history and logged in through the drawer. Screens are found by the test id
 * built from their route name, and buttons by their exact label. The steps of each test build on
 * one another, since each press needs the screen opened before it.
 */
import type { Page } from "@playwright/test";
import { logInAs, seed } from "./support/session";
import { expect, test } from "./support/test";

const shownScreen = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
/**
 * A covered screen can stay in the page with a button of the same name, so only the visible one is
 * pressed.
 */
const press = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).locator("visible=true").click();

test("LandingPage leads to a logged-out stack and the browser's back returns", async ({ page }) => {
  await page.goto("/");
  await expect(shownScreen(page, "LandingPage")).toBeVisible();
  await press(page, "Go To About Page");
  await expect(shownScreen(page, "AboutPage")).toBeVisible();
  // Hidden is enough here, as a page further down the stack may stay mounted; after going back,
  // the closed page must be gone altogether.
  await expect(shownScreen(page, "LandingPage")).toBeHidden();
  await press(page, "Open Contact Us");
  await expect(shownScreen(page, "ContactUs")).toBeVisible();
  await page.goBack();
  await expect(shownScreen(page, "AboutPage")).toBeVisible();
  await page.goBack();
  await expect(shownScreen(page, "LandingPage")).toBeVisible();
  await expect(shownScreen(page, "AboutPage")).toHaveCount(0);
});

test("a member opens the drawer and switches areas", async ({ page }) => {
  await seed(page, "default");
  await logInAs(page, "ordinary");
  await expect(shownScreen(page, "HomePage")).toBeVisible();
  await press(page, "Open Drawer Menu");
  const panel = page.getByTestId("drawer-panel");
  await expect(panel).toBeVisible();
  // The panel slides in from the left edge.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
  // One decimal place of precision allows the width to be off by less than 0.05 pixels.
  expect((await panel.boundingBox())?.width).toBeCloseTo(327, 1);
  await panel.getByRole("button", { name: "Investment", exact: true }).click();
  await expect(shownScreen(page, "InvestmentPage")).toBeVisible();
  await expect(panel).toBeHidden();
  // Switching areas replaces the old screen rather than stacking the new one on top of it.
  await expect(shownScreen(page, "HomePage")).toHaveCount(0);
  await press(page, "Open Drawer Menu");
  await panel.getByRole("button", { name: "Dashboard", exact: true }).click();
  await expect(shownScreen(page, "HomePage")).toBeVisible();
  await expect(shownScreen(page, "InvestmentPage")).toHaveCount(0);
});
