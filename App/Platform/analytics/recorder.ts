/*
 * Stands in for the analytics service, the crash log and the tracker by appending each call to one
 * shared list, so the order of calls across the three can be read back. Two sets, filled through
 * the controls, decide whether a call throws or never answers. A failing call throws before it is
 * recorded, whereas a stalled one is recorded and then stays pending.
 */
import type { Analytics, AnalyticsParams, CrashReports, TalvoTracker } from "./contract";

/**
 * Narrow on both service and call: "screenView" occurs for two services, with differently named
 * fields.
 */
export type AnalyticsRecord =
  | { service: "analytics"; call: "screenView"; screen_class: string; screen_name: string }
  | { service: "analytics"; call: "event"; name: string; params: AnalyticsParams }
  | { service: "analytics"; call: "userProperty"; name: string; value: string | null }
  | { service: "analytics"; call: "collection"; enabled: boolean }
  | { service: "crashReports"; call: "log"; line: string }
  | { service: "talvo"; call: "start"; environment: string }
  | { service: "talvo"; call: "screenView"; screenName: string };

type FailingCall = "talvo.start" | "talvo.screenView" | "analytics.screenView" | "analytics.event";
/**
 * "talvo.start" is absent because it returns nothing to wait for, so it can fail but not stall.
 */
type StallingCall = "talvo.screenView" | "analytics.screenView" | "analytics.event";

/**
 * The analytics SDKs have no counterpart off the phone, so both builds record every call; tests and
 * the browser's device controls read the records.
 */
export function createAnalyticsRecorder() {
  const records: AnalyticsRecord[] = [];
  const failing = new Set<FailingCall>();
  const stalling = new Set<StallingCall>();
  // Inside the async methods the throw becomes a rejected promise; the tracker's start is
  // synchronous, so there it reaches the caller directly.
  const fail = (call: FailingCall) => {
    if (failing.has(call)) throw new Error(`${call} failed`);
  };
  // The call is recorded as made, and its answer never comes.
  const answer = (call: StallingCall): Promise<void> =>
    stalling.has(call) ? new Promise<void>(() => undefined) : Promise.resolve();
  const analytics = {
    async logScreenView(view) {
      fail("analytics.screenView");
      records.push({ service: "analytics", call: "screenView", ...view });
      return answer("analytics.screenView");
    },
    async logEvent(name, params) {
      fail("analytics.event");
      records.push({ service: "analytics", call: "event", name, params });
      return answer("analytics.event");
    },
    async setUserProperty(name, value) {
      records.push({ service: "analytics", call: "userProperty", name, value });
    },
    async setAnalyticsCollectionEnabled(enabled) {
      records.push({ service: "analytics", call: "collection", enabled });
    },
  } satisfies Analytics;
  const crashReports = {
    log(line) {
      records.push({ service: "crashReports", call: "log", line });
    },
  } satisfies CrashReports;
  const talvoTracker = {
    start(environment) {
      fail("talvo.start");
      records.push({ service: "talvo", call: "start", environment });
    },
    async trackScreenView(screenName) {
      fail("talvo.screenView");
      records.push({ service: "talvo", call: "screenView", screenName });
      return answer("talvo.screenView");
    },
  } satisfies TalvoTracker;
  const controls = {
    // This is the live list, not a copy: it grows with later calls, and clearing empties it for
    // whoever still holds it.
    records: (): readonly AnalyticsRecord[] => records,
    clear: () => {
      records.length = 0;
    },
    /** Makes a call throw until `restore`. */
    fail: (call: FailingCall) => failing.add(call),
    /** Makes a call never answer until `restore`. */
    stall: (call: StallingCall) => stalling.add(call),
    // Affects later calls only; a promise that was already stalled stays pending for good.
    restore: () => {
      failing.clear();
      stalling.clear();
    },
  };
  return { analytics, crashReports, talvoTracker, controls };
}
