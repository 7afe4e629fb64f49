import { expect, type Locator, type Page } from "@playwright/test";
import type { Visit } from "../dashboardJourney";
import { motionEnded } from "../support/settle";

/** Each curated screen is drawn in these three ways, and each drawing is compared with its baseline. */
export const looks = [
  { name: "en-android", lang: "en", os: "android", fontScale: 1 },
  { name: "zh-ios", lang: "zh", os: "ios", fontScale: 1 },
  { name: "large-text", lang: "en", os: "android", fontScale: 2 },
] as const satisfies (Required<Visit> & { name: string })[];

export type Look = (typeof looks)[number];

export const lookQuery = ({ lang, os, fontScale }: Look) =>
  `?device=test&os=${os}&fontScale=${fontScale}&locale=${lang === "zh" ? "zh-CN" : "en-SG"}`;

/** Opens the app as a phone of this look at 390 by 844. */
export async function openAs(page: Page, look: Look, path = "/") {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${path}${lookQuery(look)}`);
}

/**
 * Compares the page, once its motion has ended, with the baseline `<screen>-<look>.png`. `changing`
 * names what shows today's date or dates counted back from it (signed requests carry the real time, so
 * the clock cannot stand still); it is painted over in both pictures.
 */
export async function expectLook(page: Page, screen: string, look: Look, changing: Locator[] = []) {
  await motionEnded(page);
  await expect(page).toHaveScreenshot(`${screen}-${look.name}.png`, { mask: changing });
}

/** Goes to a screen as the app's own links do, through the navigation state. */
export const navigateTo = (page: Page, routeName: string) =>
  page.evaluate(
    (name) => window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: name }),
    routeName,
  );
