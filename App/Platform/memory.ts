import { createAnalyticsRecorder } from "./analytics/recorder";
import { createMemoryClock } from "./clock/memory";
import type { PlatformServices } from "./contract";
import { createMemoryDeviceInfo } from "./deviceInfo/memory";
import { createMemoryDeviceLocales } from "./deviceLocales/memory";
import { createMemoryDeviceStorage } from "./deviceStorage/memory";
import { createMemoryHardwareBack } from "./hardwareBack/memory";
import { createMemoryInAppBrowser } from "./inAppBrowser/memory";
import { createMemoryIncomingLinks } from "./incomingLinks/memory";
import { createMemoryScreenInfo } from "./screen/memory";
import { createMemoryUrlOpener } from "./urlOpener/memory";

/** Fresh in-memory services with the controls a test drives them by. */
export function createMemoryPlatform() {
  const storage = createMemoryDeviceStorage();
  const info = createMemoryDeviceInfo();
  const locales = createMemoryDeviceLocales();
  const recorder = createAnalyticsRecorder();
  const clock = createMemoryClock();
  const screen = createMemoryScreenInfo();
  const inAppBrowser = createMemoryInAppBrowser();
  const urlOpener = createMemoryUrlOpener();
  const hardwareBack = createMemoryHardwareBack();
  const incomingLinks = createMemoryIncomingLinks();
  const services: PlatformServices = {
    deviceStorage: storage.service,
    deviceInfo: info.service,
    deviceLocales: locales.service,
    analytics: recorder.analytics,
    crashReports: recorder.crashReports,
    talvoTracker: recorder.talvoTracker,
    clock: clock.service,
    screen: screen.service,
    inAppBrowser: inAppBrowser.service,
    urlOpener: urlOpener.service,
    hardwareBack: hardwareBack.service,
    incomingLinks: incomingLinks.service,
  };
  const controls = {
    deviceStorage: storage.controls,
    deviceInfo: info.controls,
    deviceLocales: locales.controls,
    analytics: recorder.controls,
    clock: clock.controls,
    screen: screen.controls,
    inAppBrowser: inAppBrowser.controls,
    urlOpener: urlOpener.controls,
    hardwareBack: hardwareBack.controls,
    incomingLinks: incomingLinks.controls,
  };
  return { services, controls };
}

export type MemoryPlatformControls = ReturnType<typeof createMemoryPlatform>["controls"];
