/** "undetermined": never asked; on Android before 13 and on the web that still lets alerts show. */
export type NotificationPermissionState = "granted" | "denied" | "undetermined";

/** What the OS lets the app do with notifications, and the way to its settings page. */
export interface NotificationPermission {
  state(): Promise<NotificationPermissionState>;
  /** Android 13 and later: the runtime prompt for showing notifications; resolves to the answer. */
  requestRuntimePermission(): Promise<NotificationPermissionState>;
  /** Opens the app's own page of the OS settings, where notifications are switched on. */
  openAppSettings(): Promise<void>;
}
