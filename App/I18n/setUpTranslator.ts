import { type AppTranslator, setUpAppTranslator } from "./I18nSetup";
import { TranslationsEnRest } from "./TranslationsEnRest";
import { TranslationsZh } from "./TranslationsZh";

/**
 * The translator with both of the app's tables at once, as tests and the fixture pages use it. A file
 * of its own: the app's start never imports it, so its tables stay out of the first load of every build.
 */
export function setUpTranslator(deviceLocale: string): AppTranslator {
  const translator = setUpAppTranslator(deviceLocale, TranslationsZh);
  translator.store("en", TranslationsEnRest);
  return translator;
}
