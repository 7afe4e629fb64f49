import { describe, expect, it } from "vitest";
import { englishTexts, installTranslator, setUpAppTranslator } from "./I18nSetup";
import { TranslationsEnRest } from "./TranslationsEnRest";
import { TranslationsEnStart } from "./TranslationsEnStart";
import { TranslationsZh } from "./TranslationsZh";
import type { TranslationTable } from "./Translator";

// Read as any table is, by a key worked out at run time.
const areaTexts: TranslationTable = TranslationsEnRest;
const chineseTexts: TranslationTable = TranslationsZh;
const areaKey = Object.keys(areaTexts)[0] ?? "";

describe("the app's English texts", () => {
  it.each([
    ["en", undefined, areaTexts[areaKey]],
    ["zh", TranslationsZh, chineseTexts[areaKey]],
  ])("reach the %s translator's areas once they have been fetched", async (locale, chinese, text) => {
    const translator = installTranslator(setUpAppTranslator(locale, chinese));
    expect(translator.t("ExitAppMsg")).toBe(chinese?.ExitAppMsg ?? TranslationsEnStart.ExitAppMsg);
    expect(translator.tt(false, areaKey)).toBe(`[missing "en.${areaKey}" translation]`);
    await englishTexts.load();
    expect(translator.t(areaKey)).toBe(text);
    expect(translator.tt(false, areaKey)).toBe(areaTexts[areaKey]);
  });
});
