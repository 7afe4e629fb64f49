import { BuildConfig } from "../Config/BuildConfig";
import { appInstance } from "../Helpers/appInstance";
import { onDemand } from "../Helpers/onDemand";
import { sampleTableCode, sampleTables } from "./sampleTables";
import { TranslationsEnRest } from "./TranslationsEnRest";
import { TranslationsEnStart } from "./TranslationsEnStart";
import { TranslationsZh } from "./TranslationsZh";
import { createTranslator, type TranslationTable, type Translator } from "./Translator";
import type { TextKey } from "./textKeys";

/** The app's translator, which takes the keys of its own tables. */
export type AppTranslator = Translator<TextKey>;

import { textLinkParams } from "./textLinkParams";

/**
 * Makes the translator with the first load's English texts, the Chinese table when given, and a
 * starter table for the device's language; the rest of the English texts come through `withEnglishTexts`.
 * Texts that link to the fund's pages get the addresses of this build.
 */
export function setUpAppTranslator(deviceLocale: string, chinese?: TranslationTable): AppTranslator {
  const translator = createTranslator<TextKey>(deviceLocale, textLinkParams(BuildConfig));
  translator.store("en", TranslationsEnStart);
  if (chinese) translator.store("zh", chinese);
  const code = sampleTableCode(deviceLocale);
  const sample = code ? sampleTables[code] : undefined;
  if (code && sample) translator.store(code, sample);
  return translator;
}

/** The translator with both of the app's tables, as tests and the fixture pages use it. */
export function setUpTranslator(deviceLocale: string): AppTranslator {
  const translator = setUpAppTranslator(deviceLocale, TranslationsZh);
  translator.store("en", TranslationsEnRest);
  return translator;
}

/** The app's language for the device's first language code: "yue" and "wuu" are Chinese. */
export const appLanguageOf = (languageCode: string): string =>
  ["yue", "wuu"].includes(languageCode.slice(0, 3)) ? "zh" : languageCode;

/** The page's language tag for the app's language, so a screen reader picks the matching voice. */
export const pageLanguageTagOf = (languageType: string): string => (languageType === "zh" ? "zh-Hans" : "en");

/** The Chinese table, fetched only by a device that shows it: the others never need its weight. */
export const loadChineseTable = async (): Promise<TranslationTable> =>
  (await import("./TranslationsZh")).TranslationsZh;

const instance = appInstance<AppTranslator>("The translator");

const englishRest = onDemand(async () => (await import("./TranslationsEnRest")).TranslationsEnRest);
const completed = new WeakSet<AppTranslator>();

// Ahead of the app's translator (tests fetch every on-demand part first) the texts just wait in hand.
const storeEnglishRest = (rest: TranslationTable) => {
  const current = instance.installed();
  if (!current || completed.has(current)) return;
  current.store("en", rest);
  completed.add(current);
};

/**
 * `code` once the areas' English texts are in the app's translator too, fetched beside it the first
 * time. Every screen past the landing page, and whatever the landing page opens later, comes through
 * here, so no text is looked up before it is there.
 */
export function withEnglishTexts<T>(code: Promise<T>): Promise<T> {
  const rest = englishRest.current();
  if (rest) {
    storeEnglishRest(rest);
    return code;
  }
  return Promise.all([code, englishRest.load().then(storeEnglishRest)]).then(([value]) => value);
}

/** Installs the app's one translator; the entry does it once, tests afresh. */
export const installTranslator = (value: AppTranslator): AppTranslator => instance.install(value);
export const translator = (): AppTranslator => instance.get();
