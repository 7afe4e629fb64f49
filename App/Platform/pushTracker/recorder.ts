/*
 * Stands in for the push tracker by turning each call into a tagged entry of one ordered list.
 */
import type { PushTracker } from "./contract";

/**
 * `call` tells the variants apart, so a test that checks it gets the matching fields typed.
 */
export type PushTrackerRecord =
  | { call: "setPushIdentifier"; token: string }
  | { call: "collectPii"; record: Readonly<Record<string, string>> }
  | { call: "trackAction"; action: string; data: Readonly<Record<string, string | undefined>> };

/** The SDK has no counterpart off the phone: both builds record what it was told. */
export function createPushTrackerRecorder() {
  const records: PushTrackerRecord[] = [];
  const service = {
    setPushIdentifier: (token) => records.push({ call: "setPushIdentifier", token }),
    collectPii: (record) => records.push({ call: "collectPii", record }),
    trackAction: (action, data) => records.push({ call: "trackAction", action, data }),
  } satisfies PushTracker;
  // Hands out the live list, so calls made later show up in it too.
  return { service, controls: { records: (): readonly PushTrackerRecord[] => records } };
}
