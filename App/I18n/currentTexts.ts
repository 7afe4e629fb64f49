import { translator } from "./I18nSetup";
import type { KeyOf, TranslationParams } from "./Translator";
import type { TextKey } from "./textKeys";

/*
 * Texts for code that runs outside a screen's drawing (the back-end client, the session, the
 * store's actions, the shell): always in the app's language of the moment. Screens and the kit
 * take theirs from `useScreenTexts`.
 */

/** The key's text in the app's current language. */
export function textOf<Given extends string>(key: KeyOf<Given, TextKey>, params?: TranslationParams): string {
  return translator().t<Given>(key, params);
}

/** The language the texts are looked up in now. */
export const textLanguage = (): string => translator().locale;

/** Makes every text looked up from now on come in the language given. */
export function switchTextLanguage(code: string): void {
  translator().locale = code;
}
