/** Opens an address outside the app (the store page, the system browser). */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}
