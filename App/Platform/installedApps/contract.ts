/** Which other apps the device has, as far as the OS lets the app ask. */
export interface InstalledApps {
  /** Whether the OS can open the address: some installed app handles it. */
  canOpenURL(url: string): Promise<boolean>;
}
