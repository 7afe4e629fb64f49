export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationParams = Readonly<Record<string, string | number>>;

/**
 * A key as the code gives it: one written out must be one of `Key`, so a misspelt key fails the type
 * check; one worked out at run time (a code from the back end) is looked up as it comes.
 */
export type KeyOf<Given extends string, Key extends string> = Given & (string extends Given ? string : Key);

/** The app's one translation object: `t`, `tt` and the current `locale`, English as the only fallback. */
export interface Translator<Key extends string = string> {
  t<Given extends string>(key: KeyOf<Given, Key>, params?: TranslationParams): string;
  /** The key's text; with `flag` false always the English text. */
  tt<Given extends string>(flag: boolean, key: KeyOf<Given, Key>): string;
  locale: string;
  /** Registers a table under a locale code. */
  store(locale: string, table: TranslationTable): void;
}

/** What a lookup gives for a key that stands in neither the current table nor the English one. */
const missingText = (locale: string, key: string): string => `[missing "${locale}.${key}" translation]`;

// One pass over the stored text: a value goes in as given, even one that looks like a placeholder
// itself, and a placeholder nobody filled is left as written.
const fill = (text: string, params: TranslationParams): string =>
  text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : placeholder,
  );

/**
 * Tables by locale code; a lookup tries the current code, then English, nothing else. An empty text
 * counts as found. `fixedParams` are filled into every text that names them (link addresses and
 * numbers from the build settings); a caller's own values come on top.
 */
export function createTranslator<Key extends string = string>(
  initialLocale: string,
  fixedParams: TranslationParams = {},
): Translator<Key> {
  const tables = new Map<string, TranslationTable>();
  let locale = initialLocale;
  const lookup = (code: string, key: string): string => {
    const own = tables.get(code);
    if (own && Object.hasOwn(own, key)) return own[key] as string;
    const english = tables.get("en");
    return english && Object.hasOwn(english, key) ? (english[key] as string) : missingText(code, key);
  };
  return {
    t: (key, params) => fill(lookup(locale, key), { ...fixedParams, ...params }),
    tt: (flag, key) => fill(lookup(flag ? locale : "en", key), fixedParams),
    get locale() {
      return locale;
    },
    set locale(code: string) {
      locale = code;
    },
    // A first table is kept as given: copying the English one cost a few milliseconds of every start.
    store: (code, table) => {
      const known = tables.get(code);
      tables.set(code, known ? { ...known, ...table } : table);
    },
  };
}
