/*
 * Checks the picture tables against the disk and against each other, then pins a few keys whose
 * file names can't be told from the key.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Images } from "./Images";
import { UniversalAssets } from "./UniversalAssets";

describe("image tables", () => {
  it("binds every key to its own picture file", () => {
    const files = Object.values(Images).map((source) => source.uri);
    // Keeps each path that already occurred earlier in the list, so a failure prints the repeated
    // files themselves.
    expect(files.filter((file, index) => files.indexOf(file) !== index)).toEqual([]);
    // The uris must be relative to the directory the tests run from; the second argument names the
    // missing file.
    for (const file of files) expect(existsSync(join(process.cwd(), file)), file).toBe(true);
  });

  it.each(Object.entries(UniversalAssets))("shares %s with the large table", (key, source) => {
    expect(Images[key as keyof typeof Images]).toEqual(source);
  });

  it.each([
    ["ob4s", "onboarding_05_statements_overview_en_cropped.png"],
    ["zhob11", "onboarding_02_dashboard_overview.png"],
    ["zhob7s", "onboarding_08_privacymode_cropped.png"],
    ["ob11s", "0011NewOnboardingMenuSmall.png"],
    ["activeMyStatment", "statementsActive.png"],
    ["ringBellAlert", "notificationUnread.png"],
    ["eyeOnDrawer", "privacyModeOn.png"],
    ["kivoQuickAccessIcon", "kivo_quickaccess.png"],
    ["qevMobileLogo", "qevMobileIcon60px.png"],
  ] as const)("names %s by its file %s", (key, file) => {
    // The leading slash makes the whole file name count, not just its ending.
    expect(Images[key].uri.endsWith(`/${file}`)).toBe(true);
  });
});
