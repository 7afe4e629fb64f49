import { BuildConfig } from "../Config/BuildConfig";
import { appInstance } from "../Platform/appInstance";
import { type OnDemand, onDemand } from "../Platform/onDemand";
import { sampleTableCode, sampleTables } from "./sampleTables";
import { TranslationsEnStart } from "./TranslationsEnStart";
import { createTranslator, type TranslationTable, type Translator } from "./Translator";
import type { TextKey } from "./textKeys";

/** The app's translator, which takes the keys of its own tables. */
export type AppTranslator = Translator<TextKey>;

import { textLinkParams } from "./textLinkParams";

/**
 * Makes the translator with the first load's English texts, the Chinese table when given, and a
 * starter table for the device's language; the rest of the English texts come as `englishTexts`.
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

/** The page's language tag for the app's language, so a screen reader picks the matching voice. */
export const pageLanguageTagOf = (languageType: string): string => (languageType === "zh" ? "zh-Hans" : "en");

/**
 * The Chinese table, fetched only by a device that shows it: the others never need its weight. The
 * first picture waits for it, so a dropped fetch is asked again a few times before the app starts without it.
 */
export const chineseTable: OnDemand<TranslationTable> = onDemand(() => import("./TranslationsZh"), {
  pick: (module) => module.TranslationsZh,
  background: true,
});

const instance = appInstance<AppTranslator>("The translator");

const englishRest = onDemand(() => import("./TranslationsEnRest"), { pick: (module) => module.TranslationsEnRest });
const completed = new WeakSet<AppTranslator>();

// Ahead of the app's translator (tests fetch every on-demand part first) the texts just wait in hand.
const storeEnglishRest = (rest: TranslationTable): TranslationTable => {
  const current = instance.installed();
  if (current && !completed.has(current)) {
    current.store("en", rest);
    completed.add(current);
  }
  return rest;
};

/**
 * The areas' English texts, there once they are in the app's translator. Every screen past the
 * landing page, and every dialog of the landing page's that shows them, waits for them, so no text
 * is looked up before it is there; the calls behind those dialogs never do.
 */
export const englishTexts: OnDemand<TranslationTable> = {
  current: () => {
    const rest = englishRest.current();
    return rest && storeEnglishRest(rest);
  },
  load: () => englishRest.load().then(storeEnglishRest),
};

/** Installs the app's one translator; the entry does it once, tests afresh. */
export const installTranslator = (value: AppTranslator): AppTranslator => instance.install(value);
export const translator = (): AppTranslator => instance.get();
