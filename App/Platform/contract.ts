import type { Analytics, CrashReports, TalvoTracker } from "./analytics/contract";
import type { Clock } from "./clock/contract";
import type { DeviceInfo } from "./deviceInfo/contract";
import type { DeviceLocales } from "./deviceLocales/contract";
import type { DeviceStorage } from "./deviceStorage/contract";
import type { ScreenInfo } from "./screen/contract";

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
}
