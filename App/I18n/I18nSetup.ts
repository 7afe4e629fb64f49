import { BuildConfig } from "../Config/BuildConfig";
import { appInstance } from "../Helpers/appInstance";
import { sampleTableCode, sampleTables } from "./sampleTables";
import { TranslationsEn } from "./TranslationsEn";
import { TranslationsZh } from "./TranslationsZh";
import { createTranslator, type TranslationTable, type Translator } from "./Translator";
import { textLinkParams } from "./textLinkParams";

/**
 * Makes the translator with the English table, the Chinese one when given, and a starter table for
 * the device's language. Texts that link to the fund's pages get the addresses of this build.
 */
export function setUpAppTranslator(deviceLocale: string, chinese?: TranslationTable): Translator {
  const translator = createTranslator(deviceLocale, textLinkParams(BuildConfig));
  translator.store("en", TranslationsEn);
  if (chinese) translator.store("zh", chinese);
  const code = sampleTableCode(deviceLocale);
  const sample = code ? sampleTables[code] : undefined;
  if (code && sample) translator.store(code, sample);
  return translator;
}

/** The translator with both of the app's tables, as tests and the fixture pages use it. */
export const setUpTranslator = (deviceLocale: string): Translator => setUpAppTranslator(deviceLocale, TranslationsZh);

/** The app's language for the device's first language code: "yue" and "wuu" are Chinese. */
export const appLanguageOf = (languageCode: string): string =>
  ["yue", "wuu"].includes(languageCode.slice(0, 3)) ? "zh" : languageCode;

/** The page's language tag for the app's language, so a screen reader picks the matching voice. */
export const pageLanguageTagOf = (languageType: string): string => (languageType === "zh" ? "zh-Hans" : "en");

/** The Chinese table, fetched only by a device that shows it: the others never need its weight. */
export const loadChineseTable = async (): Promise<TranslationTable> =>
  (await import("./TranslationsZh")).TranslationsZh;

const instance = appInstance<Translator>("The translator");

/** Installs the app's one translator; the entry does it once, tests afresh. */
export const installTranslator = (value: Translator): Translator => instance.install(value);
export const translator = (): Translator => instance.get();
