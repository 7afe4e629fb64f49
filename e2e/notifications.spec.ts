/*
 * Follows push notifications from arrival to the card, the details, the listing and deletion, and
 * checks what the personalised tab shows for members with different settings. The tests start from
 * a reset back end and a simulated phone, and those about personalised items then log in. Texts
 * come from one table by language, so the same steps run in English on Android and in Chinese on
 * iOS. The remaining tests run in English only.
 */
import type { Page } from "@playwright/test";
import { pickMember, pushToPage } from "./support/session";
import { expect, test } from "./support/test";

type Lang = "en" | "zh";
type Os = "android" | "ios";

/**
 * The keys are the same in both languages, so a test can look up a label by language and purpose.
 * The Chinese answer for yes ends in a zero-width space, written as an escape because it cannot be
 * seen.
 */
const texts = {
  en: {
    logIn: "Log In With Kestrid",
    bell: "Go To Notification Page",
    menu: "Open Drawer Menu",
    notifications: "Notifications",
    settings: "Settings",
    general: "General",
    personalised: "Personalised",
    back: "Back to Previous Page",
    delete: "Delete",
    yes: "Yes",
    empty: "You currently do not have any notifications. Check back later.",
  },
  zh: {
    logIn: "使用Kestrid登录",
    bell: "转到通知页面",
    menu: "打开菜单",
    notifications: "通知",
    settings: "设置",
    general: "一般",
    personalised: "个人化",
    back: "返回上一页",
    delete: "删除",
    yes: "是\u200B",
    empty: "",
  },
} as const;

/**
 * The back end is reset before the page loads, so nothing left by an earlier test reaches the
 * app's first requests. Waiting for the landing page means callers can press its buttons at once.
 */
const open = async (page: Page, os: Os, lang: Lang) => {
  await page.request.post("/__sandbox/test/reset", { data: { scenario: "default" } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?device=test&os=${os}&locale=${lang === "zh" ? "zh-CN" : "en-SG"}`);
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
};
/** Sends a push through the simulated back end until the page's event stream has it. */
async function push(page: Page, payload: Record<string, string>) {
  // The card's id is the first five digits of the request id, or of _mId when there is no request
  // id. N2026120101 gives 20261 and m-31001 gives 31001; an id without digits falls back to 1.
  const id = (payload.ACSNotificationRequestID ?? payload._mId ?? "").replace(/\D/g, "").slice(0, 5) || "1";
  const card = page.locator(`[data-notification-id="${id}"]`);
  await expect
    .poll(async () => {
      // Counting before sending stops further pushes once the card is there. A repeat carries the
      // same payload, so it is looked for under the same id.
      if ((await card.count()) === 0) await pushToPage(page, payload);
      return card.count();
    })
    .toBeGreaterThan(0);
  return card;
}

/**
 * The button's label depends on the language the page was opened in, so lang has to match the one
 * given to open.
 */
async function logInAs(page: Page, member: string, lang: Lang) {
  await page.getByRole("button", { name: texts[lang].logIn }).click();
  await pickMember(page, member);
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}

/**
 * Works from any screen with a visible menu button. The entry is pressed only once the panel has
 * reached the left edge, as it would still be moving before that.
 */
async function openFromDrawer(page: Page, lang: Lang, entry: "notifications" | "settings") {
  await page.getByRole("button", { name: texts[lang].menu }).locator("visible=true").first().click();
  const panel = page.getByTestId("drawer-panel");
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
  await panel.getByRole("button", { name: texts[lang][entry], exact: true }).first().click();
}

const listing = (page: Page) => page.getByTestId("screen-NotificationListing");
const details = (page: Page) => page.getByTestId("screen-NotificationDetails");

// Permission belongs to the browser context, so it is granted before a test opens its page and no
// prompt appears.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["notifications"]);
});

// Two pairs rather than all four combinations: each system and each language is covered once by
// both tests below.
for (const [os, lang] of [
  ["android", "en"],
  ["ios", "zh"],
] as const) {
  test(`a general push is read from the listing and deleted (${os}, ${lang})`, async ({ page }) => {
    await open(page, os, lang);
    const tray = await push(page, {
      title: "Rates updated",
      body: "New interest rates\nfrom 1 January",
      _mId: "m-31001",
      _dId: "d-1",
    });
    await tray.click();
    await expect(details(page)).toContainText("Rates updated");
    await expect(page.getByTestId("notification-body")).toContainText("New interest rates");
    await details(page).getByRole("button", { name: texts[lang].back }).click();
    // The single card is awaited first; without it, the missing unread dot would also be true of a
    // listing that had not loaded. The dot is gone because the item was opened.
    await expect(listing(page).getByTestId("notification-card")).toHaveCount(1);
    await expect(listing(page).getByTestId("unread-dot")).toHaveCount(0);

    await listing(page).getByTestId("notification-card").click();
    await details(page).getByRole("button", { name: texts[lang].delete }).click();
    await expect(page.getByTestId("pop-up-dialog")).toBeVisible();
    // Delete only opens a dialog; the item goes after the answer yes, which also closes the
    // details.
    await page.getByTestId("pop-up-dialog").getByRole("button", { name: texts[lang].yes }).click();
    await expect(details(page)).toHaveCount(0);
    await expect(listing(page).getByTestId("notification-card")).toHaveCount(0);
    if (lang === "en") await expect(listing(page)).toContainText(texts.en.empty);
  });

  test(`a personalised push opens after login, and a category switched off in Settings follows in the listing (${os}, ${lang})`, async ({
    page,
  }) => {
    await open(page, os, lang);
    await logInAs(page, "primary-device", lang);
    // The request id wins over _mId, so this card is looked for as 20261 and not as 1.
    const tray = await push(page, {
      title: "Interest credited",
      body: "Interest for 2026",
      _mId: "m-1",
      ACSNotificationRequestID: "N2026120101",
    });
    await tray.click();
    // The amount is not part of the payload sent above, so seeing it shows that the details hold
    // more than the pushed text.
    await expect(details(page)).toContainText("$1,284.55");
    await details(page).getByRole("button", { name: texts[lang].back }).click();
    await expect(listing(page).getByTestId("notification-card").first()).toBeVisible();
    // Going back from a personalised item has to land on its own tab, not on the general one.
    await expect(page.getByRole("tab", { name: texts[lang].personalised })).toHaveAttribute("aria-selected", "true");

    await openFromDrawer(page, lang, "settings");
    const settings = page.getByTestId("screen-Settings");
    await expect(settings.getByRole("switch").first()).toHaveAttribute("aria-checked", "true");
    // Switches are found by position: the first is checked as on, and the second is the account
    // updates category used below.
    const accountUpdates = settings.getByRole("switch").nth(1);
    await expect(accountUpdates).toHaveAttribute("aria-checked", "true");
    await accountUpdates.click();
    // Waits for the switch to show its new state before leaving Settings, so the listing is not
    // opened ahead of the change.
    await expect(accountUpdates).toHaveAttribute("aria-checked", "false");

    await openFromDrawer(page, lang, "notifications");
    await page.getByRole("tab", { name: texts[lang].personalised }).click();
    // The category's name is not in the texts table, so it is chosen here.
    const chip = lang === "zh" ? "户头更新" : "Account Updates";
    await page.getByRole("tab", { name: chip }).click();
    await expect(listing(page).getByTestId("listing-state")).toBeVisible();
    if (lang === "en") await expect(listing(page)).toContainText("Account Updates not enabled.");
  });
}

// The item can be seen in the listing, but opening it brings up a dialog in place of its content.
// OK closes the details as well as the dialog, leaving the member on the listing.
test("a confidential item shows the Error dialog, and OK goes back", async ({ page }) => {
  await open(page, "android", "en");
  await logInAs(page, "confidential", "en");
  await openFromDrawer(page, "en", "notifications");
  await page.getByRole("tab", { name: "Personalised" }).click();
  await listing(page).getByTestId("notification-card").click();
  const dialog = page.getByTestId("dialog-component");
  await expect(dialog).toContainText(
    "The content of this notification is confidential and is for the intended recipient only.",
  );
  await expect(dialog).toContainText("Error");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(details(page)).toHaveCount(0);
  await expect(listing(page)).toBeVisible();
});

// Both members end with a personalised tab without content, but for different reasons, so each has
// its own message.
for (const [member, text] of [
  ["no-notifications", "You currently do not have any notifications. Check back later."],
  ["categories-off", "Select at least one notification category at Settings to display content here."],
] as const) {
  test(`the personalised tab of ${member}`, async ({ page }) => {
    await open(page, "android", "en");
    await logInAs(page, member, "en");
    await openFromDrawer(page, "en", "notifications");
    await page.getByRole("tab", { name: "Personalised" }).click();
    // Full stops are escaped so that they match only themselves. A pattern may match part of the
    // text, so the state can hold more than this message.
    await expect(listing(page).getByTestId("listing-state")).toHaveText(new RegExp(text.replace(/[.]/g, "\\.")));
  });
}
