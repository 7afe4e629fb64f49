import { createAnalyticsRecorder } from "./analytics/recorder";
import { createWebClock } from "./clock/web";
import type { PlatformServices } from "./contract";
import { createWebDeviceInfo } from "./deviceInfo/web";
import { createWebDeviceLocales } from "./deviceLocales/web";
import { createWebDeviceStorage } from "./deviceStorage/web";
import { createWebScreenInfo } from "./screen/web";

declare const __TEST_BUILD__: boolean;

/** What a browser test can reach as `window.__device`. */
export interface WebDeviceControls {
  analytics: ReturnType<typeof createAnalyticsRecorder>["controls"];
}

declare global {
  interface Window {
    __device?: WebDeviceControls;
  }
}

/** The real services of the browser; test controls appear only with `?device=test` or in a test build. */
export function createWebPlatform(): PlatformServices {
  const recorder = createAnalyticsRecorder();
  const services: PlatformServices = {
    deviceStorage: createWebDeviceStorage(),
    deviceInfo: createWebDeviceInfo(),
    deviceLocales: createWebDeviceLocales(),
    analytics: recorder.analytics,
    crashReports: recorder.crashReports,
    talvoTracker: recorder.talvoTracker,
    clock: createWebClock(),
    screen: createWebScreenInfo(),
  };
  const testMode = __TEST_BUILD__ || new URLSearchParams(window.location.search).get("device") === "test";
  if (testMode) window.__device = { analytics: recorder.controls };
  return services;
}
