/*
 * Two ways a screen can fail are played out in a narrow window: its code does not arrive, or it
 * breaks while rendering. Both tests seed the default scenario, provoke the failure, check what
 * the member sees and the single `screen_failure` record, then recover through the button on
 * offer. The first failure is made on the network by `dropAreaCodeOnce`, the second inside the app
 * through `screenFaults`, and each has to be in place before the screen is opened.
 */
import type { Page } from "@playwright/test";
import { logInAs, seed } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Drops the connection once for the code of the area that holds `routeName`: the first script
 * asked for that draws it (named in its screens) is aborted, every other request goes through.
 */
async function dropAreaCodeOnce(page: Page, routeName: string) {
  // The caller receives this same array while it is still empty, so it must be read after the
  // navigation that causes the drop.
  const dropped: string[] = [];
  await page.route(/\/assets\/[^/]+\.js(\?.*)?$/, async (route) => {
    if (dropped.length > 0) return route.continue();
    const response = await route.fetch();
    const body = await response.text();
    // Looks for the name as an object key: `AboutPage:` matches, a mere mention of the name does
    // not. Scripts that don't match are answered with the body already fetched.
    if (!new RegExp(`\\b${routeName}:`).test(body)) return route.fulfill({ response, body });
    // Recorded before the abort, so the retry finds the list filled and goes through.
    dropped.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  return dropped;
}

const screenFailures = (page: Page) =>
  page.evaluate(() =>
    (window.__device?.analytics.records() ?? []).filter(
      (record) => record.call === "event" && record.name === "screen_failure",
    ),
  );

test("an area whose code fails to arrive offers Retry, which fetches it again and opens it", async ({ page }) => {
  await seed(page, "default");
  await page.goto("/");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  const dropped = await dropAreaCodeOnce(page, "AboutPage");
  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));

  await page.getByRole("button", { name: "Go To About Page" }).click();
  const dialog = page.getByTestId("dialog-component");
  await expect(dialog).toContainText("You are not connected to the internet.");
  expect(dropped).toHaveLength(1);
  expect(await screenFailures(page)).toEqual([
    expect.objectContaining({ params: { screen_name: "AboutPage", failure: "download" } }),
  ]);

  await dialog.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("screen-AboutPage")).toBeVisible();
  // `asked` also holds the aborted request, but without `?retry=`, so this counts the second
  // attempt alone.
  expect(asked.filter((url) => url.startsWith(`${dropped[0]}?retry=`))).toHaveLength(1);
});

test("a screen that breaks apologises inside the app, leads back to the dashboard, and logging out still works", async ({
  page,
}) => {
  await seed(page, "default");
  await logInAs(page, "ordinary");
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
  await page.evaluate(() => window.__device?.screenFaults?.fail("Property"));

  await page
    .getByRole("button", { name: /^(Menu|Open Drawer Menu)$/ })
    .locator("visible=true")
    .first()
    .click();
  await page.getByTestId("drawer-panel").getByRole("button", { name: "Housing", exact: true }).click();
  const apology = page.getByTestId("screen-apology");
  await expect(apology).toContainText("Sorry, we were unable to display the information.");
  await expect(page.getByTestId("drawer-panel")).toBeHidden();
  // The whole list is compared, so a breakage reported twice would fail here.
  expect(await screenFailures(page)).toEqual([
    expect.objectContaining({ params: { screen_name: "Property", failure: "render" } }),
  ]);

  await page.evaluate(() => window.__device?.screenFaults?.heal("Property"));
  await apology.getByRole("button", { name: "Back to Dashboard" }).click();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();

  await page
    .getByRole("button", { name: /^(Menu|Open Drawer Menu)$/ })
    .locator("visible=true")
    .first()
    .click();
  await page.getByTestId("drawer-panel").getByRole("link", { name: "Log Out" }).click();
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
});
