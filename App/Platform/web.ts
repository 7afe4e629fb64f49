import { createAnalyticsRecorder } from "./analytics/recorder";
import { createWebClock } from "./clock/web";
import type { PlatformServices } from "./contract";
import { createWebDeviceInfo } from "./deviceInfo/web";
import { createWebDeviceLocales } from "./deviceLocales/web";
import { createWebDeviceStorage } from "./deviceStorage/web";
import { createWebHardwareBack } from "./hardwareBack/web";
import { createWebInAppBrowser } from "./inAppBrowser/web";
import { createWebIncomingLinks } from "./incomingLinks/web";
import { createWebScreenInfo } from "./screen/web";
import { createWebUrlOpener } from "./urlOpener/web";

declare const __TEST_BUILD__: boolean;

/** What a browser test can reach as `window.__device`. */
export interface WebDeviceControls {
  analytics: ReturnType<typeof createAnalyticsRecorder>["controls"];
  /** The app's store, put here by the web entry: a test seeds a state by dispatching. */
  store?: { dispatch(action: unknown): void; state(): unknown };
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
    inAppBrowser: createWebInAppBrowser(),
    urlOpener: createWebUrlOpener(),
    hardwareBack: createWebHardwareBack(),
    incomingLinks: createWebIncomingLinks(),
  };
  const testMode = __TEST_BUILD__ || new URLSearchParams(window.location.search).get("device") === "test";
  if (testMode) window.__device = { analytics: recorder.controls };
  return services;
}
