import { I18n } from "i18n-js";

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationParams = Readonly<Record<string, string | number>>;

/** The app's one translation object: `t`, `tt` and the current `locale`, English as the only fallback. */
export interface Translator {
  t(key: string, params?: TranslationParams): string;
  /** The key's text; with `flag` false always the English text. */
  tt(flag: boolean, key: string): string;
  locale: string;
  /** Registers a table under a locale code. */
  store(locale: string, table: TranslationTable): void;
}

/**
 * `fixedParams` are filled into every text that names them (link addresses and numbers from the
 * build settings); a caller's own values come on top.
 */
export function createTranslator(initialLocale: string, fixedParams: TranslationParams = {}): Translator {
  const i18n = new I18n();
  i18n.enableFallback = true;
  i18n.defaultLocale = "en";
  i18n.locale = initialLocale;
  // The chain is the current code, then English: never a region-less parent in between.
  i18n.locales.register("default", (i18nInstance, locale) => [locale, i18nInstance.defaultLocale]);
  // One pass over the stored text: a value goes in as given, even one that looks like a
  // placeholder itself, and a placeholder nobody filled is left as written.
  i18n.interpolate = (_i18n, message, options: Record<string, unknown>) =>
    message.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
      const value = options[name];
      return typeof value === "string" || typeof value === "number" ? String(value) : placeholder;
    });
  return {
    t: (key, params) => i18n.t(key, { ...fixedParams, ...params }),
    tt: (flag, key) => (flag ? i18n.t(key, fixedParams) : i18n.t(key, { ...fixedParams, locale: "en" })),
    get locale() {
      return i18n.locale;
    },
    set locale(code: string) {
      i18n.locale = code;
    },
    store: (locale, table) => i18n.store({ [locale]: table }),
  };
}
