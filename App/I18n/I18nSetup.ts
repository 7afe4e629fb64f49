import { BuildConfig } from "../Config/BuildConfig";
import { appInstance } from "../Helpers/appInstance";
import { sampleTableCode, sampleTables } from "./sampleTables";
import { TranslationsEn } from "./TranslationsEn";
import { TranslationsZh } from "./TranslationsZh";
import { createTranslator, type Translator } from "./Translator";
import { textLinkParams } from "./textLinkParams";

/**
 * Makes the translator with the English and Chinese tables, plus a starter table for the device's
 * language. Texts that link to the fund's pages get the addresses of this build.
 */
export function setUpTranslator(deviceLocale: string): Translator {
  const translator = createTranslator(deviceLocale, textLinkParams(BuildConfig));
  translator.store("en", TranslationsEn);
  translator.store("zh", TranslationsZh);
  const code = sampleTableCode(deviceLocale);
  const sample = code ? sampleTables[code] : undefined;
  if (code && sample) translator.store(code, sample);
  return translator;
}

const instance = appInstance<Translator>("The translator");

/** Installs the app's one translator; the entry does it once, tests afresh. */
export const installTranslator = (value: Translator): Translator => instance.install(value);
export const translator = (): Translator => instance.get();
