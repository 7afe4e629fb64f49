/*
 * Checks the pure helpers behind the bars and texts, mostly through tables of input and expected
 * result. The tables mix numbers, formatted strings and missing values, because the helpers accept
 * unknown input. The text tests compare against the installed translator instead of fixed Chinese
 * wording, so a changed translation does not break them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTranslator, translator } from "../../I18n/I18nSetup";
import { setUpTranslator } from "../../I18n/setUpTranslator";
import {
  barColours,
  barRatio,
  chineseDescriptionText,
  limitText,
  remainingAmountText,
  shownDescriptionTitle,
  shownTitle,
} from "./healthcareRules";

// A new Chinese translator for each test, so none depends on a locale left behind by another.
beforeEach(() => {
  const chinese = setUpTranslator("zh");
  chinese.locale = "zh";
  installTranslator(chinese);
});

// The edge rows divide by zero: 0 of 0 is NaN and gives 0, while 10 of 0 is Infinity and is cut to
// 1.
describe("bars", () => {
  it.each([
    [123.45, 500, 0.2469],
    ["280.00", "700.00", 0.4],
    ["1,200.00", "1,200.00", 1],
    [600, 500, 1],
    [0, 500, 0],
    [0, 0, 0],
    [10, 0, 1],
    [-5, 500, 0],
    [undefined, 500, 0],
    ["abc", "500", 0],
  ])("%j of %j fills %d", (current, max, ratio) => {
    expect(barRatio(current, max)).toBeCloseTo(ratio, 4);
  });

  // The alphas for three bars are 255, 170 and 85, which are ff, aa and 55 in hex.
  it("shades the bars from the darkest down", () => {
    expect(barColours(3)).toEqual(["#134F4Eff", "#134F4Eaa", "#134F4E55"]);
  });
});

describe("amount texts", () => {
  it.each([
    [500, "$500"],
    ["1,500.00", "$1,500"],
    [undefined, "-"],
  ])("limit %j reads %s", (max, text) => {
    expect(limitText(max)).toBe(text);
  });

  // Trailing zeros go, so 700 less 323.50 reads "376.5". Overuse and a missing limit both end at
  // "0".
  it.each([
    [500, 123.45, "376.55"],
    [500, 200, "300"],
    ["700.00", "323.50", "376.5"],
    [500, 600, "0"],
    [undefined, 10, "0"],
  ])("limit %j with %j used leaves %s", (max, current, text) => {
    expect(remainingAmountText(max, current)).toBe(text);
  });
});

describe("texts by the English wording", () => {
  // Looks the translator up at each call, because `beforeEach` installs it only after this block
  // has been set up.
  const t = (key: string, params?: Record<string, string>) => translator().t(key, params);
  it.each([
    ["Use up to the yearly limit for chronic illnesses.", "HealthCare_ChronicIllnesses"],
    ["Use for approved drugs and cancer scans.", "HealthCare_CancerScans"],
    ["Limits apply to each withdrawal.", "HealthCare_Withdrawl"],
    ["For your medical care.", "HealthCare_Withdrawl"],
  ])("%s picks %s", (content, key) => {
    // The first check pins the key; the second proves that the amount really lands in the text,
    // which comparing two equal lookups cannot show.
    expect(chineseDescriptionText(content, "376.55", t)).toBe(t(key, { value: "376.55" }));
    expect(chineseDescriptionText(content, "376.55", t)).toContain("<b>$376.55</b>");
  });

  // The capitals row shows that the match on the ending is case-sensitive.
  it.each([
    ["Another ending.", "Another ending."],
    ["FOR CHRONIC ILLNESSES.", "FOR CHRONIC ILLNESSES."],
    ["", ""],
    [undefined, ""],
  ])("%j stays %j", (content, text) => {
    expect(chineseDescriptionText(content, "1", t)).toBe(text);
  });

  it.each([
    ["Treatments for Chronic Illnesses (Salufund 500/700)", "OutpatientTreatments"],
    ["Additional Benefits for the Elderly (Flexi-Salufund)", "Flexi"],
  ])("title %s shows the text of %s", (stored, key) => {
    expect(shownTitle(stored, t)).toBe(t(key));
  });

  it("keeps unknown titles and maps the 60-and-above description title", () => {
    expect(shownTitle("Something new", t)).toBe("Something new");
    expect(shownDescriptionTitle("Additional Benefits for Those Aged 60 and Above (Flexi-Salufund)", t)).toBe(
      t("Flexi_60AndUp"),
    );
  });
});
