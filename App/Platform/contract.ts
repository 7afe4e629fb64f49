import type { Analytics, CrashReports, TalvoTracker } from "./analytics/contract";
import type { Clock } from "./clock/contract";
import type { DeviceInfo } from "./deviceInfo/contract";
import type { DeviceLocales } from "./deviceLocales/contract";
import type { DeviceStorage } from "./deviceStorage/contract";
import type { HardwareBack } from "./hardwareBack/contract";
import type { InAppBrowser } from "./inAppBrowser/contract";
import type { IncomingLinks } from "./incomingLinks/contract";
import type { ScreenInfo } from "./screen/contract";
import type { UrlOpener } from "./urlOpener/contract";

/** Every service the device gives the app. */
export interface PlatformServices {
  deviceStorage: DeviceStorage;
  deviceInfo: DeviceInfo;
  deviceLocales: DeviceLocales;
  analytics: Analytics;
  crashReports: CrashReports;
  talvoTracker: TalvoTracker;
  clock: Clock;
  screen: ScreenInfo;
  inAppBrowser: InAppBrowser;
  urlOpener: UrlOpener;
  hardwareBack: HardwareBack;
  incomingLinks: IncomingLinks;
}
