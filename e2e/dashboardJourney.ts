import { expect, type Page } from "@playwright/test";
import { identityPage } from "./support/session";

export interface Visit {
  lang?: "en" | "zh";
  os?: "android" | "ios";
}

/** Seeds the default scenario and logs in as the demo member through the identity service. */
export async function logInAs(page: Page, member: string, { lang = "en", os = "android" }: Visit = {}) {
  await page.request.post("/__sandbox/test/reset", { data: { scenario: "default" } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?device=test&os=${os}&locale=${lang === "zh" ? "zh-CN" : "en-SG"}`);
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  const logIn = lang === "zh" ? "使用Kestrid登录" : "Log In With Kestrid";
  await page.getByRole("button", { name: logIn }).click();
  await identityPage(page).locator(`button[data-member="${member}"]`).click();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}

/** Waits for the fades and the bars' animations before a picture is taken. */
export const settleLook = (page: Page) => page.waitForTimeout(1200);

/** A phone-size picture of the page, once its motion has settled. */
export async function shot(page: Page, path: string) {
  await settleLook(page);
  await page.screenshot({ path, scale: "css" });
}
