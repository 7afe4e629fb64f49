/*
 * Checks the About page's pure rules with plain values: which dates each platform and language
 * gets, which outline each row type gets, and how long the dial lock lasts. No screen is rendered.
 */
import { describe, expect, it } from "vitest";
import { aboutDates, dialLockMs, outlineStyleDecider } from "./aboutRules";

/**
 * The four dates all differ, so a mix-up of platform or of release and update fails a case.
 */
const settings = {
  IOS_APP_RELEASE_DATE: "3 Mar 2025",
  ANDROID_APP_RELEASE_DATE: "4 Mar 2025",
  IOS_APP_LAST_UPDATE: "15 Dec 2026",
  ANDROID_APP_LAST_UPDATE: "16 Dec 2026",
};

describe("About page rules", () => {
  it.each([
    ["ios", "en", "3 Mar 2025", "15 Dec 2026"],
    ["android", "en", "4 Mar 2025", "16 Dec 2026"],
    ["android", "zh", "2025年3月4日", "2026年12月16日"],
  ] as const)("on %s in %s the dates read %s and %s", (os, language, released, lastUpdated) => {
    expect(aboutDates(settings, os, language)).toEqual({ released, lastUpdated });
  });

  it.each([
    ["top", { borderTopLeftRadius: 10, borderBottomWidth: 2 }],
    ["middle", { borderBottomWidth: 2 }],
    ["bottom", { borderBottomLeftRadius: 10 }],
    ["topBottom", { borderRadius: 10 }],
  ])("a %s row has its outline", (tabType, outline) => {
    // toMatchObject compares only the listed keys, so the border colour and the right-hand corners
    // are not checked here.
    expect(outlineStyleDecider(tabType)).toMatchObject(outline);
  });

  it("a row of another type has no outline, and the dial lock is longer on iOS", () => {
    expect(outlineStyleDecider("side")).toEqual({});
    expect([dialLockMs("android"), dialLockMs("ios")]).toEqual([1000, 3500]);
  });
});
