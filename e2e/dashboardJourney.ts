import { expect, type Page } from "@playwright/test";
import { pickMember } from "./support/session";

export interface Visit {
  lang?: "en" | "zh";
  os?: "android" | "ios";
  fontScale?: number;
}

/** A visit on a phone of a width in points (390 unless given; 280 is a phone zoomed to 200%). */
export type PhoneVisit = Visit & { width?: number };

/** Seeds the default scenario and logs in as the demo member through the identity service. */
export async function logInAs(
  page: Page,
  member: string,
  { lang = "en", os = "android", fontScale = 1, width = 390 }: PhoneVisit = {},
) {
  await page.request.post("/__sandbox/test/reset", { data: { scenario: "default" } });
  await page.setViewportSize({ width, height: 844 });
  await page.goto(`/?device=test&os=${os}&fontScale=${fontScale}&locale=${lang === "zh" ? "zh-CN" : "en-SG"}`);
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
  const logIn = lang === "zh" ? "使用Kestrid登录" : "Log In With Kestrid";
  await page.getByRole("button", { name: logIn }).click();
  await pickMember(page, member);
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}
