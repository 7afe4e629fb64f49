/** The app's language for the device's first language code: "yue" and "wuu" are Chinese. */
export const appLanguageOf = (languageCode: string): string =>
  ["yue", "wuu"].includes(languageCode.slice(0, 3)) ? "zh" : languageCode;
