/*
 * Raises the app's modal dialogs in a browser, in English and in Chinese, and checks what they
 * say, how large they are and where their buttons lead. Most tests put the sandbox in a scenario,
 * open the landing page, then push the app into the state that calls for a dialog, by dispatching
 * start-up data to its store or by back-dating its session times. The order matters: the scenario
 * comes before the page, the store change after it. Errors thrown in the page gather in one shared
 * list, which is emptied before a test and must still be empty after it.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * The sandbox is told to answer the next call to this path with 409, which is how the
 * single-session notice is provoked.
 */
const refreshPath = "/eservices/api/membermobile/MobileMemberPostLogin/GetMobileRefreshToken";
const minute = 60_000;

/**
 * The second item is joined to `/?device=test`, so it starts with an ampersand; English adds
 * nothing.
 */
const languages = [
  ["en", ""],
  ["zh", "&locale=zh-CN"],
] as const;

/**
 * Waiting for the landing page matters: the helpers that follow reach `window.__device` through
 * optional chaining and would silently do nothing if it were not there yet.
 */
async function start(page: Page, query: string) {
  await page.goto(`/?device=test${query}`);
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
}

/**
 * The caller's data is spread last and wins over the quiet defaults: passing `forceUpdate: "2"`
 * replaces the "1", while `appBlocking` stays "N" and so brings no second dialog into play.
 */
const initData = (page: Page, data: Record<string, string>) =>
  page.evaluate((payload) => window.__device?.store?.dispatch({ type: "store_init_items", payload }), {
    forceUpdate: "1",
    forceUpdateAbsolute: "N",
    appBlocking: "N",
    ...data,
  });

/** Logs in as far as the session timer sees it, with the given ages of the tokens and of the last activity. */
const ageSession = (page: Page, tokenAgeMs: number, idleMs: number) =>
  page.evaluate(
    ([tokenAge = 0, idle = 0]) => {
      // This function runs in the page and cannot see the test's variables, so the two ages come
      // in as its argument.
      const device = window.__device;
      device?.store?.dispatch({ type: "update_is_login", payload: { isLogin: true } });
      if (device?.sessionTimes) {
        // Ages become moments on the page's own clock: a token age of 8 minutes puts the stamp
        // 480,000 ms before now, and an age of 0 means just now.
        device.sessionTimes.sessionTimestamp = Date.now() - tokenAge;
        device.sessionTimes.lastActiveTimestamp = Date.now() - idle;
      }
    },
    [tokenAgeMs, idleMs],
  );

/** The dialog box fits the phone: 96 narrower than the screen, at most 400 wide and 570 high. */
async function expectBoxFits(page: Page, testId: string) {
  // The box is null for an element that is not visible. The height check would then pass with 0,
  // but the width check fails on undefined, so a missing dialog cannot slip through.
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // A 390 wide screen gives 294; from 496 upwards the limit of 400 holds. Precision 0 accepts a
  // difference of less than half a pixel.
  expect(box?.width).toBeCloseTo(Math.min(width - 96, 400), 0);
  expect(box?.height ?? 0).toBeLessThanOrEqual(570);
}

/** A picture of the screen once the dialog's fade has ended. */
async function shot(page: Page, path: string) {
  // A looping loader never ends, and an animation taken off once over is cancelled: neither is waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path });
}

/**
 * The computed value is the whole declared font list, not the one font drawn, so callers look for
 * a name within it.
 */
const titleFont = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .getByRole("heading")
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);

let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  // Listening starts before the test opens a page, so errors thrown while it loads count too.
  page.on("pageerror", (error) => pageErrors.push(error.message));
});
// Fails a test whose own checks passed if the page threw anything on the way.
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

// The tests are registered once per language; the language in the group's title and in the picture
// names keeps the two runs apart.
for (const [lang, query] of languages) {
  test.describe(`dialogs in ${lang}`, () => {
    test("optional update: Update stays, Dismiss closes", async ({ page, request }, testInfo) => {
      await request.post("/__sandbox/test/reset", { data: { scenario: "optional-update" } });
      await start(page, query);
      await initData(page, { forceUpdate: "2" });
      const dialog = page.getByTestId("modal-dialog");
      // This version is not in the dispatched data, unlike the compulsory update below, which
      // passes its own.
      await expect(dialog).toContainText("4.3.0");
      await expectBoxFits(page, "modal-dialog");
      expect(await titleFont(page, "modal-dialog")).toContain(lang === "zh" ? "NotoSansSC" : "Arial");
      await shot(page, testInfo.outputPath(`optional-update-${lang}.png`));
      await page.getByTestId("dialog-secondary").click();
      await expect(dialog).toHaveCount(0);
    });

    test("compulsory update: one Update button and no way past it", async ({ page, request }, testInfo) => {
      await request.post("/__sandbox/test/reset", { data: { scenario: "force-update" } });
      await start(page, query);
      await initData(page, { forceUpdate: "3", androidVersion: "9.0.0" });
      const dialog = page.getByTestId("modal-dialog");
      await expect(dialog).toContainText("9.0.0");
      await expect(page.getByTestId("dialog-secondary")).toHaveCount(0);
      await expectBoxFits(page, "modal-dialog");
      await shot(page, testInfo.outputPath(`compulsory-update-${lang}.png`));
      // Escape and the Update button are both tried before the check: neither may take the dialog
      // away.
      await page.keyboard.press("Escape");
      await page.getByTestId("dialog-primary").click();
      await expect(dialog).toBeVisible();
    });

    test("blocking: the back end's HTML message, OK closes the app", async ({ page, request }, testInfo) => {
      await request.post("/__sandbox/test/reset", { data: { scenario: "default" } });
      await start(page, query);
      await initData(page, {
        appBlocking: "Y",
        blockMessage:
          'The app is closed for <b>maintenance</b>. See <a href="https://www.qev.example/k/news">news</a>.',
      });
      const dialog = page.getByTestId("modal-dialog");
      // The text is compared without its markup, so the bold tag in the message does not get in
      // the way.
      await expect(dialog).toContainText("maintenance");
      await expectBoxFits(page, "modal-dialog");
      await shot(page, testInfo.outputPath(`blocking-${lang}.png`));
      await page.getByTestId("dialog-primary").click();
      await expect(page.locator("#zorvan-closed")).toBeVisible();
    });

    test("session warning: Continue keeps the member in", async ({ page }, testInfo) => {
      await start(page, query);
      // A fresh token with ten idle minutes brings the warning; the expiry test below differs only
      // in going to fifteen.
      await ageSession(page, 0, 10 * minute);
      const dialog = page.getByTestId("modal-dialog");
      await expect(dialog).toBeVisible({ timeout: 5000 });
      await expect(page.getByTestId("dialog-secondary")).toBeVisible();
      await expectBoxFits(page, "modal-dialog");
      await shot(page, testInfo.outputPath(`session-warning-${lang}.png`));
      await page.getByTestId("dialog-primary").click();
      await expect(dialog).toHaveCount(0);
      // The first check passes the moment the dialog goes. This pause lets the session timer run
      // on, so a warning that came straight back would be caught by the second check.
      await page.waitForTimeout(3500);
      await expect(dialog).toHaveCount(0);
    });

    test("session expiry: Back to Login logs out to the landing page", async ({ page }, testInfo) => {
      await start(page, query);
      await ageSession(page, 0, 15 * minute);
      const dialog = page.getByTestId("modal-dialog");
      await expect(dialog).toBeVisible({ timeout: 5000 });
      await expectBoxFits(page, "modal-dialog");
      await shot(page, testInfo.outputPath(`session-expiry-${lang}.png`));
      await page.getByTestId("dialog-primary").click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
      // The landing page alone does not prove the logout, so the store is asked as well. Were the
      // store absent, the answer would be undefined and fail the comparison with false.
      const isLogin = await page.evaluate(
        () => (window.__device?.store?.state() as { app: { isLogin: boolean } } | undefined)?.app.isLogin,
      );
      expect(isLogin).toBe(false);
    });

    test("single session: a renewal refused with 409 shows the untitled notice", async ({
      page,
      request,
    }, testInfo) => {
      await request.post("/__sandbox/test/reset", { data: { scenario: "default" } });
      await request.post("/__sandbox/test/next", { data: { path: refreshPath, status: 409 } });
      await start(page, query);
      // The token is old but the member is active, so the app tries a renewal and meets the 409
      // rather than the idle warning.
      await ageSession(page, 8 * minute, 0);
      const dialog = page.getByTestId("modal-dialog");
      await expect(dialog).toBeVisible({ timeout: 5000 });
      // Asked only after the dialog is visible; a count of 0 would otherwise pass before anything
      // was drawn.
      await expect(dialog.getByRole("heading")).toHaveCount(0);
      await expect(page.getByTestId("dialog-primary")).toHaveText("Log Out");
      await expectBoxFits(page, "modal-dialog");
      await shot(page, testInfo.outputPath(`single-session-${lang}.png`));
      await page.getByTestId("dialog-primary").click();
      await expect(dialog).toHaveCount(0);
    });

    test("error dialog: Dismiss and Retry, with the tag outside production", async ({ page }, testInfo) => {
      await page.goto(`/fixtures/kit.html?lang=${lang}`);
      await page.getByTestId("showError").click();
      const dialog = page.getByTestId("dialog-component");
      await expect(dialog).toContainText("(server_internal)");
      await expectBoxFits(page, "dialog-component");
      expect(await titleFont(page, "dialog-component")).toContain(lang === "zh" ? "NotoSansSC" : "Arial");
      await shot(page, testInfo.outputPath(`error-${lang}.png`));
      // Retry meets the same error, so the dialog is expected to show the tag again; only Dismiss
      // ends it.
      await page.getByTestId("dialog-primary").click();
      await expect(dialog).toContainText("(server_internal)");
      await page.getByTestId("dialog-secondary").click();
      await expect(dialog).toHaveCount(0);
    });
  });
}
