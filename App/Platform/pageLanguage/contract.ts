/** The language the device's screen reader speaks the app's text in, as a BCP 47 tag. */
export interface PageLanguage {
  set(tag: string): void;
}
