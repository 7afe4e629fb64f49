/** The marketing SDK core that registers the device for push messages and tracks them. */
export interface PushTracker {
  setPushIdentifier(token: string): void;
  collectPii(record: Readonly<Record<string, string>>): void;
  trackAction(action: string, data: Readonly<Record<string, string | undefined>>): void;
}
