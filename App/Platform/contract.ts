import type { Analytics, CrashReports, TalvoTracker } from "./analytics/contract";
import type { Clock } from "./clock/contract";
import type { DeviceInfo } from "./deviceInfo/contract";
import type { DeviceLocales } from "./deviceLocales/contract";
import type { DeviceStorage } from "./deviceStorage/contract";
import type { PushLibrary } from "./push/contract";
import type { PushTracker } from "./pushTracker/contract";
import type { ScreenInfo } from "./screen/contract";

/** Every service the device gives the app. */
export interface PlatformServices {
  deviceStorage: DeviceStorage;
  /** The second key-value store that Android keeps the general notifications in. */
  notificationStorage: DeviceStorage;
  deviceInfo: DeviceInfo;
  deviceLocales: DeviceLocales;
  analytics: Analytics;
  crashReports: CrashReports;
  talvoTracker: TalvoTracker;
  clock: Clock;
  screen: ScreenInfo;
  pushLibrary: PushLibrary;
  pushTracker: PushTracker;
}
