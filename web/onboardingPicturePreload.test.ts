/*
 * Checks that importing the early script appends a preload link for the right picture, or no link
 * at all. Each case sets the stored version and the address's query, imports the script anew and
 * reads the link from the head. The cases share one document, so the links and the address are
 * reset after each. The last test holds the script's file lists to the app's own picture table.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConstants } from "../App/Config/AppConstants";
import { firstSlideFiles } from "../App/Screens/Onboarding/firstSlideFiles";
import type { ImageName } from "../App/Screens/Onboarding/onboardingPictures";
import { atPixelRatio } from "../App/Theme/atPixelRatio";
import { Images } from "../App/Theme/Images";

/** Runs the early script afresh with `stored` as the kept version; the picture it asks for, if any. */
async function preloadedPicture(stored: string | null, search = ""): Promise<string | undefined> {
  window.localStorage.clear();
  // The key's name comes from the app's constants while the script spells out its own, so if the
  // two drift apart the script finds no version and the update and returning cases fail.
  if (stored !== null) window.localStorage.setItem(`zorvan:${AppConstants.isOnBoarding}`, stored);
  window.history.replaceState(null, "", `/${search}`);
  // The script works as it is imported, so a cached module would run nothing and later cases would
  // find no link.
  vi.resetModules();
  await import("./onboardingPicturePreload");
  // It reads the kept version asynchronously, as the app does.
  await new Promise((settled) => setTimeout(settled, 0));
  const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
  expect(links.length).toBeLessThanOrEqual(1);
  return links[0]?.getAttribute("href") ?? undefined;
}

describe("the onboarding picture's early preload", () => {
  afterEach(() => {
    for (const link of document.head.querySelectorAll("link")) link.remove();
    window.history.replaceState(null, "", "/");
  });

  it.each<[string, string | null, string, string | undefined]>([
    ["a first visit in English asks for the welcome picture", null, "", Images.ob1.uri],
    ["a first visit in Chinese asks for the Chinese one", null, "?locale=zh-CN", Images.zhob1.uri],
    ["an update asks for the short set's first picture", "2.6.9", "", Images.ob4.uri],
    ["a returning visit asks for nothing", "4.2.0", "", undefined],
  ])("%s", async (_name, stored, search, picture) => {
    expect(await preloadedPicture(stored, search)).toBe(picture);
  });

  it("names each picture a set opens with by the files the app's picture table draws", () => {
    for (const [name, files] of Object.entries(firstSlideFiles))
      expect(atPixelRatio(files).uri).toBe(Images[name as ImageName].uri);
  });
});
