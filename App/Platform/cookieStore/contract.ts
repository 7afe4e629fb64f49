/** The device's per-address cookie store. */
export interface CookieStore {
  /** The cookies the store holds for an address, by name. */
  get(url: string): Promise<Record<string, string>>;
  /** Saves one cookie for an address from its "name=value" text. */
  set(url: string, name: string, value: string): Promise<void>;
  /** Clears every cookie, the web views' too. */
  clearAll(): Promise<void>;
}
