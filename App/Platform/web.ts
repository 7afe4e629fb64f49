import { createAnalyticsRecorder } from "./analytics/recorder";
import { createWebClock } from "./clock/web";
import type { PlatformServices } from "./contract";
import { createWebDeviceInfo } from "./deviceInfo/web";
import { createWebDeviceLocales } from "./deviceLocales/web";
import { createWebDeviceStorage } from "./deviceStorage/web";
import { createWebPushLibrary } from "./push/web";
import { createPushTrackerRecorder } from "./pushTracker/recorder";
import { createWebScreenInfo } from "./screen/web";

declare const __TEST_BUILD__: boolean;

/** What a browser test can reach as `window.__device`. */
export interface WebDeviceControls {
  analytics: ReturnType<typeof createAnalyticsRecorder>["controls"];
  push: ReturnType<typeof createWebPushLibrary>["controls"];
  pushTracker: ReturnType<typeof createPushTrackerRecorder>["controls"];
}

declare global {
  interface Window {
    __device?: WebDeviceControls;
  }
}

/** The real services of the browser; test controls appear only with `?device=test` or in a test build. */
export function createWebPlatform(): PlatformServices {
  const recorder = createAnalyticsRecorder();
  const push = createWebPushLibrary();
  const pushTracker = createPushTrackerRecorder();
  const services: PlatformServices = {
    deviceStorage: createWebDeviceStorage(),
    notificationStorage: createWebDeviceStorage(window.localStorage, "zorvan-notifications:"),
    deviceInfo: createWebDeviceInfo(),
    deviceLocales: createWebDeviceLocales(),
    analytics: recorder.analytics,
    crashReports: recorder.crashReports,
    talvoTracker: recorder.talvoTracker,
    clock: createWebClock(),
    screen: createWebScreenInfo(),
    pushLibrary: push.service,
    pushTracker: pushTracker.service,
  };
  const testMode = __TEST_BUILD__ || new URLSearchParams(window.location.search).get("device") === "test";
  if (testMode)
    window.__device = { analytics: recorder.controls, push: push.controls, pushTracker: pushTracker.controls };
  return services;
}
