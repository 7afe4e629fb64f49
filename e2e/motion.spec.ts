/*
 * Measures how often React commits while a screen waits for its data over the animated dashboard.
 * A counter is installed before the app loads, the history request is held back to keep the loader
 * up, and the commits of one second are counted. The held requests are then released to show that
 * the screen still finishes.
 */
import type { Route } from "@playwright/test";
import { logInAs } from "./dashboardJourney";
import { expect, test } from "./support/test";

// React reports every commit to a developer-tools hook that is present when it starts; this one counts them.
const countCommits = `{
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}`;
/** The commits React makes in the next second. */
const commitsInASecond = () =>
  new Promise<number>((done) => {
    const counted = window as unknown as { __commits: number };
    // The counter has been running since the page loaded, so only the difference over the second
    // is reported.
    const before = counted.__commits;
    setTimeout(() => done(counted.__commits - before), 1000);
  });

test("a screen waiting under the loader, over the dashboard's sweeping chart, renders a handful of times in a second", async ({
  page,
}) => {
  // Has to come before the login loads the page, or React would start without the hook.
  await page.addInitScript(countCommits);
  await logInAs(page, "long-history");
  const held: Route[] = [];
  await page.route("**/MobileTransaction/GetMobileTransactionHistory*", (route) => {
    // A route that is neither continued nor fulfilled stays pending, which keeps the loader on
    // screen during the count.
    held.push(route);
  });
  await page.getByRole("button", { name: "Open Transaction History" }).click();
  await expect(page.getByTestId("loading-animation")).toBeVisible();
  const during = await page.evaluate(commitsInASecond);
  expect(during).toBeLessThanOrEqual(5);
  for (const route of held) await route.continue();
  await expect(page.getByTestId("transaction-record").first()).toBeVisible();
});
