export interface DeviceLocale {
  /** The language subtag, such as "en", "zh" or "yue". */
  languageCode: string;
  /** The whole tag, such as "zh-Hans-SG". */
  languageTag: string;
}

/** The device's preferred locales, most preferred first. */
export interface DeviceLocales {
  getLocales(): DeviceLocale[];
}
