/*
 * Follows push messages from their arrival to the screen they open. The first test, run in two
 * languages, hands a message to the simulated device and taps its card; the second has the back
 * end send one, so the event stream is covered as well. Both wait for the landing page before any
 * message goes out.
 */
import { pushToPage } from "./support/session";
import { expect, test } from "./support/test";

for (const [name, query, language] of [
  ["English", "", "en"],
  ["Chinese", "&locale=zh-CN", "zh"],
] as const) {
  test(`starts in ${name}, and a tapped push notification opens the notification area`, async ({ page }) => {
    await page.goto(`/?device=test${query}`);
    await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
    await expect(page.locator("#splash")).toHaveCount(0);
    const property = await page.evaluate(() =>
      window.__device?.analytics
        .records()
        .find((record) => record.call === "userProperty" && record.name === "Language_Device"),
    );
    expect(property).toMatchObject({ value: language });

    await page.evaluate(() =>
      window.__device?.push.deliver({
        title: "Rates updated",
        body: "See the new rates",
        _mId: "m-2024001",
        _dId: "d-1",
      }),
    );
    // The card's id derives from `_mId`: `m-2024001` becomes `20240` here, and `m-77` in the next
    // test becomes `77`.
    const card = page.locator('[data-notification-id="20240"]');
    await expect(card).toContainText("Rates updated");

    await card.click();
    // The listing opens the tapped message at once.
    await expect(page.getByTestId("screen-NotificationDetails")).toBeVisible();
    await expect(page.getByTestId("screen-NotificationDetails")).toContainText("Rates updated");
    const actions = await page.evaluate(() =>
      window.__device?.pushTracker
        .records()
        .flatMap((record) => (record.call === "trackAction" ? [record.data.action] : [])),
    );
    // Order and number both count: a missing, repeated or swapped action fails.
    expect(actions).toEqual(["7", "2", "1"]);
  });
}

test("a message the back end sends arrives in the tray over the event stream", async ({ page }) => {
  await page.goto("/?device=test");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  await expect
    .poll(async () => {
      // Sent again on every poll, so a message that goes out before the page is listening doesn't
      // fail the test.
      await pushToPage(page, { title: "Statement ready", body: "Your yearly statement is ready", _mId: "m-77" });
      return page.locator('[data-notification-id="77"]').count();
    })
    .toBeGreaterThan(0);
  await expect(page.locator('[data-notification-id="77"]')).toContainText("Statement ready");
});
