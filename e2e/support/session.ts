import { expect, type FrameLocator, type Page } from "@playwright/test";

/** Seeds one of the simulated back end's scenarios before a journey. */
export const seed = (page: Page, scenario: string) =>
  page.request.post("/__sandbox/test/reset", { data: { scenario } });

/** Sends a push through the test controls to the page's own device, as the push service would. */
export async function pushToPage(page: Page, payload: Record<string, string>) {
  const device = await page.evaluate(() => localStorage.getItem("zorvan-push-token") ?? "");
  return page.request.post(`/__sandbox/test/push?device=${encodeURIComponent(device)}`, { data: payload });
}

/** The identity page, framed in the app's in-app browser sheet. */
export const identityPage = (page: Page): FrameLocator => page.frameLocator("#zorvan-in-app-browser iframe");

/** Logs in from the landing page as the demo member `member`, through the in-app browser sheet. */
export async function logInAs(page: Page, member: string, landing = "/") {
  await page.goto(landing);
  await page.getByRole("button", { name: /Log In With Kestrid|使用Kestrid登录/ }).click();
  await pickMember(page, member);
  await expect(inAppSheet(page)).toHaveCount(0);
  await expect.poll(() => isLoggedIn(page)).toBe(true);
}

export const inAppSheet = (page: Page) => page.locator("#zorvan-in-app-browser");

/**
 * Picks a demo member on the identity page once the sheet has stopped sliding in: the button's place
 * inside its frame holds still while the frame moves, so a tap during the slide lands elsewhere.
 */
export async function pickMember(page: Page, member: string) {
  await inAppSheet(page)
    .locator("iframe")
    .evaluate(
      (frame) =>
        new Promise<void>((still) => {
          let last = "";
          let same = 0;
          const look = () => {
            const box = JSON.stringify(frame.getBoundingClientRect());
            same = box === last ? same + 1 : 0;
            last = box;
            if (same >= 3) still();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
  await identityPage(page).locator(`button[data-member="${member}"]`).click();
}

export const isLoggedIn = (page: Page) =>
  page.evaluate(() => (window.__device?.store?.state() as { app: { isLogin: boolean } } | undefined)?.app.isLogin);

/** Closes the in-app browser sheet as a member does, with its close button. */
export async function closeInAppSheet(page: Page) {
  await inAppSheet(page).getByRole("button", { name: "Close the browser" }).click();
  await expect(inAppSheet(page)).toHaveCount(0);
}
