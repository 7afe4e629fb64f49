/*
 * Makes the app's script downloads fail and checks how it recovers, either by asking again unseen
 * or by a dialog with Retry and Dismiss. Tests set up the dropped scripts and the request log
 * before opening the page, because some scripts are fetched early. Both helpers hand back arrays
 * that go on filling while the page runs, and the tests poll or count them to tell a repeated
 * request from a first one. Further tests cover the cache, going offline, and the dialog's own
 * modal layer failing to load.
 */
import type { Page } from "@playwright/test";
import { TranslationsZh } from "../App/I18n/TranslationsZh";
import { logInAs, pushToPage, seed } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Two kinds of failure: a request that never gets an answer, and one answered with a server error.
 */
type Drop = "abort" | "500";

/**
 * Drops the first `times` downloads of the script whose file name starts with `name` (its own
 * chunk, or the small one in front of it), as a phone on a bad network drops them: aborted or
 * answered 500. Every other request goes through. The answer lists what was dropped.
 */
async function dropScript(page: Page, name: string, how: Drop = "abort", times = 1) {
  const dropped: string[] = [];
  // For "LoginPage" this matches `/assets/LoginPage-` followed by a hash and `.js`, with or
  // without a query, so a repeat carrying `?retry=` is caught too. The slash before the name keeps
  // out scripts whose names merely end in it.
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js(\\?.*)?$`), (route) => {
    // The list doubles as the counter. With `times` at 1 the first request is dropped and the
    // second goes through; with infinity none ever does.
    if (dropped.length >= times) return route.continue();
    dropped.push(route.request().url());
    return how === "500" ? route.fulfill({ status: 500, body: "" }) : route.abort("internetdisconnected");
  });
  // The same array the handler writes to, returned while still empty; callers read its length
  // later.
  return dropped;
}

/** Every address the page asks for from now on. */
function asked(page: Page) {
  // Call it before `goto`, or the requests of the first load are missing from the list.
  const urls: string[] = [];
  page.on("request", (request) => urls.push(request.url()));
  return urls;
}

/**
 * Matches any part of an address, so it serves for gateway operations and for script file names
 * alike.
 */
const madeCall = (urls: readonly string[], operation: string) => urls.some((url) => url.includes(operation));
const downloadFailed = (page: Page) => page.getByTestId("dialog-component");

test.describe("a download dropped once", () => {
  for (const how of ["abort", "500"] as const) {
    test(`of the login page (${how}) offers Retry, which opens it and asks the gateway`, async ({ page }) => {
      const urls = asked(page);
      // The login page's script is the one dropped, so the landing page itself opens normally and
      // the failure shows only after the press on Log In.
      const dropped = await dropScript(page, "LoginPage", how);
      await page.goto("/");
      await page.getByRole("button", { name: "Log In With Kestrid" }).click();
      // The same words are expected for a 500 as for a broken connection.
      await expect(downloadFailed(page)).toContainText("You are not connected to the internet.");
      // No more than one can be dropped here, so this proves that the pattern really met the
      // script.
      expect(dropped).toHaveLength(1);
      await downloadFailed(page).getByRole("button", { name: "Retry" }).click();
      await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
      // Asked again under an address of its own, which the browser has not seen fail.
      expect(urls.filter((url) => url.startsWith(`${dropped[0]}?retry=`))).toHaveLength(1);
      // The screen alone is not enough: its code must also have run far enough to call the
      // gateway.
      await expect.poll(() => madeCall(urls, "GetMobileGatewayStatus")).toBe(true);
    });
  }

  test("of the login page leads back to the landing page with Dismiss, and Log In then opens it", async ({ page }) => {
    await dropScript(page, "LoginPage");
    await page.goto("/");
    const logIn = page.getByRole("button", { name: "Log In With Kestrid" });
    await logIn.click();
    // Dismiss makes no new request itself; the second press on Log In does, and by then the single
    // drop is used up.
    await downloadFailed(page).getByRole("button", { name: "Dismiss" }).click();
    await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
    await logIn.click();
    await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
  });

  test("of the HTML sanitiser is asked again, and the About page's text shows", async ({ page }) => {
    const urls = asked(page);
    const dropped = await dropScript(page, "sanitizeHtml");
    await page.goto("/");
    await page.getByRole("button", { name: "Go To About Page" }).click();
    await page.getByRole("button", { name: "More Information" }).click();
    await expect(page.getByTestId("about-description")).not.toBeEmpty();
    expect(dropped).toHaveLength(1);
    // The text could only show if the script came in the end; the `?retry=` address shows that it
    // came by a second request.
    expect(urls.some((url) => url.includes("/sanitizeHtml-") && url.includes("?retry="))).toBe(true);
  });

  test("of the push service is asked again, and a push sent then shows in the tray", async ({ page }) => {
    const dropped = await dropScript(page, "PushNotificationService");
    await page.goto("/");
    await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
    // Nothing is pressed to cause this: the landing page brings the service in by itself.
    await expect.poll(() => dropped.length).toBe(1);
    // The service registers the phone once its code has come, and a push goes to a registered phone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("zorvan-push-token"))).toBeTruthy();
    await pushToPage(page, { title: "Statement ready", body: "Your statement is ready" });
    await expect(page.getByText("Your statement is ready")).toBeVisible();
  });

  test("of the drawer's panel is asked again unseen, and the menu opens", async ({ page }) => {
    // Only the first request fails, and the loader's own repeat succeeds, so no dialog is expected
    // on the way to the menu.
    const dropped = await dropScript(page, "DrawerMenu");
    await seed(page, "default");
    await logInAs(page, "ordinary");
    await expect(page.getByTestId("screen-HomePage")).toBeVisible();
    await openMenu(page);
    await expect(page.getByTestId("drawer-panel").getByRole("link", { name: "Log Out" })).toBeVisible();
    expect(dropped).toHaveLength(1);
  });
});

/**
 * Defined below the group that uses it, which works because the tests run only after the whole
 * module has been read.
 */
const openMenu = (page: Page) =>
  page
    .getByRole("button", { name: /^(Menu|Open Drawer Menu)$/ })
    .locator("visible=true")
    .first()
    .click();

test("a drawer panel that cannot be fetched says so when opened; Retry brings the menu, Dismiss closes it", async ({
  page,
}) => {
  // Every try the loader makes on its own, then the member's.
  const dropped = await dropScript(page, "DrawerMenu", "abort", 4);
  await seed(page, "default");
  await logInAs(page, "ordinary");
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
  // All four drops are spent before the menu is opened, so any later request for the panel gets
  // through, which Retry depends on. The longer limit leaves room for tries made one after
  // another.
  await expect.poll(() => dropped.length, { timeout: 15_000 }).toBe(4);
  await openMenu(page);
  await expect(downloadFailed(page)).toContainText("You are not connected to the internet.");
  await downloadFailed(page).getByRole("button", { name: "Dismiss" }).click();
  await expect(page.getByTestId("drawer-panel")).toBeHidden();
  // Dismiss must not leave the menu stuck: opening it again brings the dialog back, this time to
  // use Retry.
  await openMenu(page);
  await downloadFailed(page).getByRole("button", { name: "Retry" }).click();
  await page.getByTestId("drawer-panel").getByRole("link", { name: "Log Out" }).click();
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
});

// The Chinese words come from the app's own table, imported by the test directly, so dropping the
// page's download does not affect them.
for (const { locale, logIn, retry, disconnected } of [
  {
    locale: "en",
    logIn: "Log In With Kestrid",
    retry: "Retry",
    disconnected: "You are not connected to the internet.",
  },
  {
    locale: "zh-CN",
    logIn: /使用Kestrid登录/,
    retry: TranslationsZh.RETRY ?? "",
    disconnected: TranslationsZh.GenericError_Disconnected ?? "",
  },
]) {
  test(`with the areas' texts dropped on a ${locale} phone, the landing page still asks for its data, and Retry opens Log In`, async ({
    page,
  }) => {
    const urls = asked(page);
    // Asked for early and again as an area needs them, they stay out of reach until the member is told.
    const dropped = await dropScript(page, "TranslationsEnRest", "abort", Number.POSITIVE_INFINITY);
    await page.goto(`/?locale=${locale}`);
    await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
    // The call for initial data must go out even though the texts are still failing.
    await expect.poll(() => madeCall(urls, "GetMobileInitialData")).toBe(true);
    await page.getByRole("button", { name: logIn }).click();
    await expect(downloadFailed(page)).toContainText(disconnected);
    // How many tries were made is left open; it matters only that the drop took effect.
    expect(dropped.length).toBeGreaterThan(0);
    // Lifts the endless drop, without which Retry could never succeed. The request log is a
    // separate listener and stays.
    await page.unrouteAll();
    await downloadFailed(page).getByRole("button", { name: retry }).click();
    await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
  });
}

test("with the areas' texts dropped on their early request, the page asks again as Log In needs them", async ({
  page,
}) => {
  const urls = asked(page);
  // The first request of each of their two files is the page's early one.
  const dropped = await dropScript(page, "TranslationsEnRest", "abort", 2);
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  // Both early requests must have failed before Log In is pressed; otherwise one of the drops
  // could fall on the later request.
  await expect.poll(() => dropped.length).toBe(2);
  await page.getByRole("button", { name: "Log In With Kestrid" }).click();
  await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
  // Two requests were dropped, so a third or later one proves that the page asked again.
  expect(urls.filter((url) => url.includes("/TranslationsEnRest-")).length).toBeGreaterThan(2);
});

test("the areas' texts asked for early come over the network once: Log In takes them from the cache", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Log In With Kestrid" }).click();
  await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
  // The browser's resource timings tell what started a load and how many bytes crossed the
  // network; a transfer size of 0 here means the cache answered.
  const loads = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes("/TranslationsEnRest-"))
      .map((entry) => ({
        file: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
        fetched: (entry as PerformanceResourceTiming).transferSize > 0,
      })),
  );
  // A file appears once for each load, so the paths are reduced to distinct ones before counting.
  const files = [...new Set(loads.map((load) => load.file))];
  expect(files).toHaveLength(2);
  // Timings come in order of start: first the early fetch, which pays for the download, then the
  // script load, which must cost nothing. A third load, or the reverse order, fails the
  // comparison.
  for (const file of files)
    expect(loads.filter((load) => load.file === file).map(({ by, fetched }) => ({ by, fetched }))).toEqual([
      { by: "fetch", fetched: true },
      { by: "script", fetched: false },
    ]);
});

test("with the areas' texts out of reach for good, the landing page makes every call it opens with", async ({
  page,
}) => {
  const urls = asked(page);
  await dropScript(page, "TranslationsEnRest", "abort", Number.POSITIVE_INFINITY);
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  await expect.poll(() => madeCall(urls, "GetMobileInitialData")).toBe(true);
  // This is a script's address, not a gateway call: the landing page must get as far as loading
  // that code too.
  await expect.poll(() => madeCall(urls, "/onboardingCheck-")).toBe(true);
});

test("when the network comes back after a failed download, Retry opens the screen without a reload", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  // Goes offline only once the landing page is shown, so the About page's code is what cannot be
  // fetched.
  await context.setOffline(true);
  await page.getByRole("button", { name: "Go To About Page" }).click();
  const dialog = downloadFailed(page);
  await expect(dialog).toContainText("You are not connected to the internet.");
  // Retrying while still offline must leave the member with the dialog and not with a blank
  // screen.
  await dialog.getByRole("button", { name: "Retry" }).click();
  await expect(dialog).toContainText("You are not connected to the internet.");
  await context.setOffline(false);
  // The page is never opened anew in this test, so the screen has to come from this second Retry.
  await dialog.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("screen-AboutPage")).toBeVisible();
});

test("a dialog whose modal layer cannot be fetched still shows, above the page: Retry there opens the login page", async ({
  page,
}) => {
  // The modal layer stays out of reach throughout, while the login page fails only once, so the
  // dialog has to manage without its layer and its Retry can still succeed.
  await dropScript(page, "rendererModal", "abort", Number.POSITIVE_INFINITY);
  await dropScript(page, "LoginPage");
  await page.goto("/");
  await page.getByRole("button", { name: "Log In With Kestrid" }).click();
  await expect(downloadFailed(page)).toContainText("You are not connected to the internet.");
  await downloadFailed(page).getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
});

test("the dialogs' modal layer is fetched once the landing page is drawn, before any dialog asks for it", async ({
  page,
}) => {
  const urls = asked(page);
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  await expect.poll(() => urls.some((url) => url.includes("/rendererModal-"))).toBe(true);
  // With no dialog on the page, the request above cannot have been made for one.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
