/** Hides the app's content in the system's app switcher once enabled. */
export interface PrivacySnapshot {
  enabled(flag: boolean): void;
}
