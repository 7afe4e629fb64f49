/*
 * Takes sign-in through the identity page in the in-app sheet: finished in both languages, left by
 * browser back or by the close button, met by a maintenance message, and begun again after an
 * answer that came too late. Each test seeds its scenario before opening the app, so the first
 * requests already meet it. From there `logIn` opens the way in, `pickMember` completes it on the
 * identity page, and `isLoggedIn` tells whether the app took the result. Success is polled for,
 * because the app finishes logging in some time after the member is picked.
 */
import type { Page } from "@playwright/test";
import { voiceoverMessage, voiceoverMessageChinese } from "../App/Config/constantTables";
import { identityPage, inAppSheet, isLoggedIn, pickMember, seed } from "./support/session";
import { expect, test } from "./support/test";

/**
 * The pattern holds both languages' labels, so the same helper serves the Chinese run.
 */
const logIn = (page: Page) => page.getByRole("button", { name: /Log In With Kestrid|使用Kestrid登录/ });

for (const [language, query] of [
  ["en", ""],
  ["zh", "?locale=zh-CN"],
] as const) {
  test(`a member logs in through the identity page in the in-app sheet (${language})`, async ({ page }) => {
    await seed(page, "default");
    await page.goto(`/${query}`);
    await expect(page.getByTestId("screen-LandingPage")).toBeVisible();

    await logIn(page).click();
    await expect(inAppSheet(page)).toBeVisible();
    await expect(identityPage(page).getByRole("heading", { name: "Kestrid" })).toBeVisible();
    await expect(identityPage(page).locator("#prompt")).toHaveText(
      language === "zh" ? "以演示会员身份登录：" : "Log in as a demo member:",
    );
    // A screen reader names the sheet and its parts in the app's language.
    const labels = language === "zh" ? voiceoverMessageChinese : voiceoverMessage;
    // The expected names come from the app's own tables, so this checks that the right language's
    // table is used, not a fixed wording.
    await expect(inAppSheet(page)).toHaveAccessibleName(labels.InAppBrowser);
    await expect(inAppSheet(page).getByRole("button", { name: labels.CloseBrowser })).toBeVisible();
    // The sheet has to show where its page comes from, which here is the local host.
    await expect(inAppSheet(page).getByLabel(labels.PageAddress)).toContainText("127.0.0.1");
    await pickMember(page, "ordinary");

    await expect(inAppSheet(page)).toHaveCount(0);
    await expect.poll(() => isLoggedIn(page)).toBe(true);
  });
}

test("back while signing in closes the sheet and the login page, and a new sign-in works", async ({ page }) => {
  await seed(page, "default");
  await page.goto("/");
  await logIn(page).click();
  await expect(identityPage(page).getByRole("heading", { name: "Kestrid" })).toBeVisible();
  // A single step back has to undo both layers, the sheet and the login page under it.
  await page.goBack();
  await expect(inAppSheet(page)).toHaveCount(0);
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  await logIn(page).click();
  await pickMember(page, "ordinary");
  await expect.poll(() => isLoggedIn(page)).toBe(true);
});

test("the sheet's close button ends the sign-in", async ({ page }) => {
  await seed(page, "default");
  await page.goto("/");
  await logIn(page).click();
  await inAppSheet(page).getByRole("button", { name: "Close the browser" }).click();
  await expect(inAppSheet(page)).toHaveCount(0);
  // This is read only once the sheet has gone; before that, false would say nothing about what
  // closing it did.
  expect(await isLoggedIn(page)).toBe(false);
});

test("a gateway under maintenance shows its own message, and OK returns to the landing page", async ({ page }) => {
  await seed(page, "gateway-maintenance");
  await page.goto("/");
  await logIn(page).click();
  await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
  const dialog = page.getByTestId("dialog-component");
  await expect(dialog).toContainText("Our digital services are under maintenance.");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  // The login page must be gone from the document, not merely covered by the landing page.
  await expect(page.getByTestId("screen-LoginPage")).toHaveCount(0);
  await seed(page, "default");
});

test("signing in leaves no pages of the identity service in the browser's history", async ({ page }) => {
  await seed(page, "default");
  await page.goto("/");
  await logIn(page).click();
  await expect(identityPage(page).getByRole("heading", { name: "Kestrid" })).toBeVisible();
  // The starting count is taken with the identity page already open, so opening the sheet is not
  // held against the sign-in. Starting from 3, ending at 3 or 2 passes, while 4 means a page was
  // added that back would return to.
  const before = await page.evaluate(() => history.length);
  await pickMember(page, "ordinary");
  await expect.poll(() => isLoggedIn(page)).toBe(true);
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(before);
});

test("a sign-in the app no longer waits for says so and offers to start again", async ({ page, context }) => {
  await seed(page, "default");
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  // The identity service's answer to a sign-in begun before the app was reloaded.
  const stale = await context.newPage();
  // The app's address is encoded whole, since its "&state=gone" would otherwise be read as a
  // second parameter of the sandbox link. The app was opened afresh and has begun no sign-in, so
  // it has none that this state could belong to.
  await stale.goto(
    `/__sandbox/link?url=${encodeURIComponent("zorvan://oauth2redirect/kestrid/login?code=old&state=gone")}`,
  );
  // The link is opened in the second tab, but the message has to appear in the first, where the
  // app is running.
  const dialog = page.getByTestId("modal-dialog");
  await expect(dialog).toContainText("This sign-in can no longer be completed. Please log in again.");
  // The button is looked up inside the dialog because the landing page has one of the same name.
  await dialog.getByRole("button", { name: "Log In With Kestrid" }).click();
  await expect(inAppSheet(page)).toBeVisible();
  await pickMember(page, "ordinary");
  await expect.poll(() => isLoggedIn(page)).toBe(true);
});
