import { describe, expect, it } from "vitest";
import { englishTexts, installTranslator, setUpAppTranslator } from "./I18nSetup";
import { TranslationsEnRest } from "./TranslationsEnRest";
import { TranslationsEnStart } from "./TranslationsEnStart";
import { TranslationsZh } from "./TranslationsZh";

const areaKey = Object.keys(TranslationsEnRest)[0] ?? "";

describe("the app's English texts", () => {
  it.each([
    ["en", undefined, TranslationsEnRest[areaKey]],
    ["zh", TranslationsZh, TranslationsZh[areaKey]],
  ])("reach the %s translator's areas once they have been fetched", async (locale, chinese, text) => {
    const translator = installTranslator(setUpAppTranslator(locale, chinese));
    expect(translator.t("ExitAppMsg")).toBe(chinese?.ExitAppMsg ?? TranslationsEnStart.ExitAppMsg);
    expect(translator.tt(false, areaKey)).toBe(`[missing "en.${areaKey}" translation]`);
    await englishTexts.load();
    expect(translator.t(areaKey)).toBe(text);
    expect(translator.tt(false, areaKey)).toBe(TranslationsEnRest[areaKey]);
  });
});
