/*
 * Checks the pure rules behind the carousel without drawing it: which set a pair of versions
 * gives, how a drag is read, and how large and how far down a picture goes. The number tables sit
 * on the edges of each rule, so a shifted limit or a changed comparison fails a named case. The
 * last group ties two separate paths together, the picture fetched ahead and the picture the set's
 * first slide holds.
 */
import { describe, expect, it } from "vitest";
import { Images } from "../../Theme/Images";
import { firstSlidePicture } from "./onboardingPictures";
import { checkFirstTimeInstall, largePictureTopMargin, slidePictureSize, swipeOf } from "./onboardingSlides";

/**
 * Returns the key itself, so expected headers are text keys and need no translations.
 */
const t = (key: string) => key;

describe("checkFirstTimeInstall", () => {
  // Columns are the stored version, the running version, the language, whether the full set is
  // due, and the first and last headers. Versions compare part by part: from 3.0.0 to 2.9.0 the
  // second part goes from 0 to 9, which counts as an update although the whole version is lower.
  it.each<[string, string | null, string, string, boolean, string[]]>([
    [
      "nothing stored",
      null,
      "2.8.0",
      "en",
      true,
      ["OnboardingScreen_Screen1_Header", "OnboardingScreen_Screen8_Header"],
    ],
    [
      "the same version",
      "6.7.0",
      "6.7.0",
      "en",
      true,
      ["OnboardingScreen_Screen1_Header", "OnboardingScreen_Screen8_Header"],
    ],
    ["an update in English", "2.9.0", "3.0.0", "en", false, ["OnboardingScreen_Screen9_Header"]],
    [
      "an update in Chinese",
      "2.9.0",
      "3.0.0",
      "zh",
      false,
      ["OnboardingTitleTransPilot", "OnboardingScreen_Screen9_Header"],
    ],
    ["a later component lower counts too", "3.0.0", "2.9.0", "en", false, ["OnboardingScreen_Screen9_Header"]],
  ])("%s", (_name, stored, running, lang, full, headers) => {
    const set = checkFirstTimeInstall(stored, running, lang, t);
    expect(set.defaultOnboard).toBe(full);
    // A one-slide set has the same slide first and last, so its single header is expected twice.
    expect([set.info[0]?.header, set.info.at(-1)?.header]).toEqual(
      headers.length === 1 ? [headers[0], headers[0]] : headers,
    );
    if (full) expect(set.info).toHaveLength(8);
  });

  it("takes the Chinese pictures for the full set in Chinese", () => {
    const set = checkFirstTimeInstall(null, "4.2.0", "zh", t);
    expect(set.info[0]?.image).toEqual([Images.zhob1, Images.zhob1s]);
    expect(set.info[1]?.image).toEqual([Images.zhob11, Images.zhob11s]);
  });
});

describe("swipes and picture margins", () => {
  // Vertical travel of 499 still counts and 500 does not; a speed of 0.05 is under the 0.08 that
  // must be exceeded.
  it.each<[number, number, string | null]>([
    [-0.2, 10, "next"],
    [0.2, -10, "previous"],
    [0.05, 0, null],
    [-0.3, 499, "next"],
    [-0.3, 500, null],
  ])("speed %s, vertical travel %s: %s", (vx, dy, swipe) => {
    expect(swipeOf(vx, dy)).toBe(swipe);
  });

  // 799, 850 and 1000 are the last heights of their steps, so 800, 851 and 1001 already take the
  // next margin.
  it.each([
    [799, 0],
    [800, 20],
    [850, 20],
    [851, 120],
    [1001, 350],
  ])("a screen %s high puts the large picture %s down", (height, margin) => {
    expect(largePictureTopMargin(height)).toBe(margin);
  });

  // Each is the picture drawn whole at its own shape, as large as the area of that screen allows.
  it.each([
    [390, 844, 323.25, 431],
    [768, 1024, 323.25, 431],
    [375, 667, 375, 320],
    [320, 568, 342, 291.84],
    [414, 640, 412.5, 352],
  ])("a %s by %s screen draws the picture %s by %s", (screenWidth, screenHeight, width, height) => {
    // For 414 by 640 the area is 414 by 0.55 × 640 = 352. That is wider than the small picture's
    // 750:640 shape, so height decides and the width is 352 × 750 / 640 = 412.5.
    const size = slidePictureSize(screenWidth, screenHeight);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });
});

describe("firstSlidePicture", () => {
  it.each<[string, string | null, string, number, { uri: string }]>([
    ["a first start on a tall screen", null, "en", 844, Images.ob1],
    ["a first start on a short screen", null, "en", 568, Images.ob1s],
    ["a first start in Chinese", null, "zh", 844, Images.zhob1],
    ["an update in English", "2.9.0", "en", 844, Images.ob4],
    ["an update in Chinese on a short screen", "2.9.0", "zh", 640, Images.zhob1s],
  ])("%s is the picture the set's first slide draws", (_name, stored, lang, screenHeight, picture) => {
    // The running version is fixed at 3.0.0, so a stored 2.9.0 gives the short set and null the
    // full one.
    const [first] = checkFirstTimeInstall(stored, "3.0.0", lang, t).info;
    expect(firstSlidePicture(stored, "3.0.0", lang, screenHeight)).toEqual(picture);
    // States the 700 limit on its own instead of calling the shared rule, so changing that rule to
    // disagree with a listed height fails here.
    expect(first?.image[screenHeight > 700 ? 0 : 1]).toEqual(picture);
  });
});
