/** Where the app learns the current store versions. */
export interface StoreVersions {
  /** The iOS app store's current version of the app with this store id. */
  appStoreVersion(appId: string): Promise<string>;
  /** A plain HTTP GET outside the signed back-end client, its answer read as JSON. */
  getJson(url: string, headers: Readonly<Record<string, string>>): Promise<unknown>;
}
