export type OperatingSystem = "android" | "ios";

/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  os(): OperatingSystem;
  /** The OS version text, such as "14" or "17.5". */
  osVersion(): string;
  /** The Android API level; 0 on iOS. */
  apiLevel(): number;
  /** The app's own version text, such as "4.2.0". */
  appVersion(): string;
  isEmulator(): Promise<boolean>;
}
