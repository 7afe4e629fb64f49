/*
 * Gathers the contracts of the device's services into one type, so that a build or a test can
 * supply its own implementation of each and the app's code depends on the contracts alone. It has
 * only type imports and leaves nothing at run time. No member is optional, so an object typed with
 * it has to provide them all.
 */
import type { Analytics, CrashReports, TalvoTracker } from "./analytics/contract";
import type { AppExit } from "./appExit/contract";
import type { AppStateService } from "./appState/contract";
import type { Clock } from "./clock/contract";
import type { CookieStore } from "./cookieStore/contract";
import type { DeviceInfo } from "./deviceInfo/contract";
import type { DeviceIntegrity } from "./deviceIntegrity/contract";
import type { DeviceLocales } from "./deviceLocales/contract";
import type { DeviceStorage } from "./deviceStorage/contract";
import type { DocumentPicker } from "./documentPicker/contract";
import type { FileOpener } from "./fileOpener/contract";
import type { Files } from "./files/contract";
import type { FocusMemory } from "./focusMemory/contract";
import type { HardwareBack } from "./hardwareBack/contract";
import type { HeightCorrections } from "./heightCorrections/contract";
import type { HtmlToPdf } from "./htmlToPdf/contract";
import type { HttpCache } from "./httpCache/contract";
import type { InAppBrowser } from "./inAppBrowser/contract";
import type { IncomingLinks } from "./incomingLinks/contract";
import type { InstalledApps } from "./installedApps/contract";
import type { LayoutWatch } from "./layoutWatch/contract";
import type { MediaLibrary } from "./mediaLibrary/contract";
import type { Motion } from "./motion/contract";
import type { NetworkReachability } from "./network/contract";
import type { NotificationPermission } from "./notificationPermission/contract";
import type { PageLanguage } from "./pageLanguage/contract";
import type { Permissions } from "./permissions/contract";
import type { PinnedHttpClient } from "./pinnedHttp/contract";
import type { PrivacySnapshot } from "./privacySnapshot/contract";
import type { PushLibrary } from "./push/contract";
import type { PushTracker } from "./pushTracker/contract";
import type { ScreenInfo } from "./screen/contract";
import type { SecureStore } from "./secureStore/contract";
import type { SplashScreen } from "./splashScreen/contract";
import type { StatusBar } from "./statusBar/contract";
import type { StoreVersions } from "./storeVersions/contract";
import type { UrlOpener } from "./urlOpener/contract";
import type { VectorAnimation } from "./vectorAnimation/contract";
import type { WebView } from "./webView/contract";

/** Every service the device gives the app. */
export interface PlatformServices {
  /**
   * Shares its type with the notification store below, so the compiler will not notice if the two
   * are swapped.
   */
  deviceStorage: DeviceStorage;
  /** The second key-value store that Android keeps the general notifications in. */
  notificationStorage: DeviceStorage;
  deviceInfo: DeviceInfo;
  deviceLocales: DeviceLocales;
  /**
   * Its calls answer with promises that can reject or stay pending, and the recorder can be told
   * to do either, so a caller should not let the app's flow hang on them.
   */
  analytics: Analytics;
  crashReports: CrashReports;
  talvoTracker: TalvoTracker;
  /**
   * Code that should follow a test's fake time has to read the time and set timers through this;
   * the in-memory clock moves only when told to.
   */
  clock: Clock;
  screen: ScreenInfo;
  pushLibrary: PushLibrary;
  pushTracker: PushTracker;
  pinnedHttp: PinnedHttpClient;
  cookieStore: CookieStore;
  network: NetworkReachability;
  httpCache: HttpCache;
  secureStore: SecureStore;
  deviceIntegrity: DeviceIntegrity;
  privacySnapshot: PrivacySnapshot;
  splashScreen: SplashScreen;
  statusBar: StatusBar;
  pageLanguage: PageLanguage;
  focusMemory: FocusMemory;
  /**
   * The web and in-memory versions both return from exit, so statements after the call still run.
   */
  appExit: AppExit;
  /**
   * On the web, an address counts as leaving the app only when it is opened through the opener
   * that the app state has wrapped.
   */
  urlOpener: UrlOpener;
  storeVersions: StoreVersions;
  vectorAnimation: VectorAnimation;
  motion: Motion;
  layoutWatch: LayoutWatch;
  heightCorrections: HeightCorrections;

  inAppBrowser: InAppBrowser;
  hardwareBack: HardwareBack;
  /**
   * The web app state subscribes to this while it is being created, so this service has to exist
   * first.
   */
  incomingLinks: IncomingLinks;
  webView: WebView;

  installedApps: InstalledApps;
  /**
   * A new listener is not told the present state, only later changes; read the current state when
   * subscribing.
   */
  appState: AppStateService;
  permissions: Permissions;
  notificationPermission: NotificationPermission;
  mediaLibrary: MediaLibrary;
  documentPicker: DocumentPicker;

  files: Files;
  fileOpener: FileOpener;
  htmlToPdf: HtmlToPdf;
}
