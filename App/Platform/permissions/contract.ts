/** The runtime permissions the app asks for. */
export type PermissionName = "photoLibrary" | "writeExternalStorage" | "camera";

/** "blocked": refused for good, only the OS settings can change it. */
export type PermissionStatus = "unavailable" | "denied" | "granted" | "limited" | "blocked";

export interface Permissions {
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the member; resolves to the answer. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the OS settings. */
  openSettings(): Promise<void>;
}
