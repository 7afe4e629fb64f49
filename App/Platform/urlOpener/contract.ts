/** The operating system's opener of addresses (telephone, mail, other apps, the browser). */
export interface UrlOpener {
  /** Rejects an address it will not open. */
  openURL(url: string): Promise<void>;
}
