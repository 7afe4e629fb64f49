import { createAnalyticsRecorder } from "./analytics/recorder";
import { createWebAppExit } from "./appExit/web";
import { createWebAppState } from "./appState/web";
import { createWebClock } from "./clock/web";
import type { PlatformServices } from "./contract";
import { createWebCookieStore } from "./cookieStore/web";
import { deviceControlsAllowed } from "./deviceControlsAllowed";
import { createWebDeviceInfo } from "./deviceInfo/web";
import { createWebDeviceIntegrity } from "./deviceIntegrity/web";
import { createWebDeviceLocales } from "./deviceLocales/web";
import { createWebDeviceStorage } from "./deviceStorage/web";
import { createWebDocumentPicker } from "./documentPicker/web";
import { createWebFileOpener } from "./fileOpener/web";
import { createWebFiles } from "./files/web";
import { createWebFocusMemory } from "./focusMemory/web";
import { createWebHardwareBack } from "./hardwareBack/web";
import { createHeightCorrectionRecorder, ignoredHeightCorrections } from "./heightCorrections/recorder";
import { createWebHtmlToPdf } from "./htmlToPdf/web";
import { createWebHttpCache } from "./httpCache/web";
import { inAppBrowserOnDemand } from "./inAppBrowser/onDemandTab";
import { createWebIncomingLinks } from "./incomingLinks/web";
import { createWebInstalledApps } from "./installedApps/web";
import { webLayoutWatch } from "./layoutWatch/web";
import { createWebMediaLibrary } from "./mediaLibrary/web";
import { webMotion } from "./motion/web";
import { createWebNetwork } from "./network/web";
import { createWebNotificationPermission } from "./notificationPermission/web";
import { onDemand } from "./onDemand";
import { onDemandComponent } from "./onDemandComponent";
import { createWebPageLanguage } from "./pageLanguage/web";
import { createWebPermissions } from "./permissions/web";
import { createWebPinnedHttp } from "./pinnedHttp/web";
import { createWebPrivacySnapshot } from "./privacySnapshot/web";
import { createWebPushLibrary } from "./push/web";
import { createPushTrackerRecorder } from "./pushTracker/recorder";
import { createWebScreenInfo } from "./screen/web";
import { createMemorySecureStore } from "./secureStore/memory";
import { createWebSplashScreen } from "./splashScreen/web";
import { createWebStatusBar } from "./statusBar/web";
import { createWebStoreVersions } from "./storeVersions/web";
import { createWebUrlOpener } from "./urlOpener/web";

declare const __TEST_BUILD__: boolean;
declare const __DEV__: boolean;

/** What a browser test can reach as `window.__device`. */
export interface WebDeviceControls {
  analytics: ReturnType<typeof createAnalyticsRecorder>["controls"];
  push: ReturnType<typeof createWebPushLibrary>["controls"];
  pushTracker: ReturnType<typeof createPushTrackerRecorder>["controls"];
  network: ReturnType<typeof createWebNetwork>["controls"];
  installedApps: ReturnType<typeof createWebInstalledApps>["controls"];
  permissions: ReturnType<typeof createWebPermissions>["controls"];
  mediaLibrary: ReturnType<typeof createWebMediaLibrary>["controls"];
  /** The heights lists had to correct from what was drawn: a journey expects none for a well-described card. */
  heightCorrections: ReturnType<typeof createHeightCorrectionRecorder>["controls"];

  /** The app's store, put here by the web entry: a test seeds a state by dispatching. */
  store?: { dispatch(action: unknown): void; state(): unknown };
  /** Routes made to fail while drawing, put here by the web entry, so a test can see a screen break. */
  screenFaults?: { fail(routeName: string): void; heal(routeName: string): void };
  /** The app's two session times, put here by the web entry, so a test can age a session. */
  sessionTimes?: { sessionTimestamp: number | null; lastActiveTimestamp: number | null };
}

declare global {
  interface Window {
    __device?: WebDeviceControls;
  }
}

// The frame's policy is hashed with the signing library, and the loader's player draws with the
// renderer's animations: both come after the first paint.
const webView = {
  View: onDemandComponent(
    onDemand(() => import("./webView/web"), { pick: (module) => module.webWebView.View, background: true }),
  ),
};
// The tab's sheet is drawn only when a link is opened.
const inAppBrowserCode = onDemand(() => import("./inAppBrowser/web"), {
  pick: (module) => module.createWebInAppBrowser,
  background: true,
});
const vectorAnimation = {
  Player: onDemandComponent(
    onDemand(() => import("./vectorAnimation/web"), {
      pick: (module) => module.webVectorAnimation.Player,
      background: true,
    }),
  ),
};

/** The addresses of the build the web services need: the back end's origin and the store lookup. */
export interface WebPlatformSettings {
  QEV_BASE_URL: string;
  IOS_STORE_LOOKUP_URL: string;
}

/** The real services of the browser, with test controls where `deviceControlsAllowed` says. */
export function createWebPlatform(settings: WebPlatformSettings): PlatformServices {
  const recorder = createAnalyticsRecorder();
  const push = createWebPushLibrary();
  const pushTracker = createPushTrackerRecorder();
  const network = createWebNetwork();
  const incomingLinks = createWebIncomingLinks();
  const appState = createWebAppState(incomingLinks);
  const installedApps = createWebInstalledApps();
  const permissions = createWebPermissions();
  const mediaLibrary = createWebMediaLibrary();
  const hardwareBack = createWebHardwareBack();
  const files = createWebFiles();
  const deviceLocales = createWebDeviceLocales();
  const controlsAllowed = deviceControlsAllowed(
    { testBuild: __TEST_BUILD__, development: __DEV__ },
    window.location.search,
  );
  const corrections = createHeightCorrectionRecorder();
  const services: PlatformServices = {
    deviceStorage: createWebDeviceStorage(),
    notificationStorage: createWebDeviceStorage(window.localStorage, "zorvan-notifications:"),
    deviceInfo: createWebDeviceInfo(),
    deviceLocales,
    analytics: recorder.analytics,
    crashReports: recorder.crashReports,
    talvoTracker: recorder.talvoTracker,
    clock: createWebClock(),
    screen: createWebScreenInfo(),
    pushLibrary: push.service,
    pushTracker: pushTracker.service,
    pinnedHttp: createWebPinnedHttp(),
    cookieStore: createWebCookieStore(settings.QEV_BASE_URL),
    network: network.service,
    httpCache: createWebHttpCache(),
    secureStore: createMemorySecureStore().service,
    deviceIntegrity: createWebDeviceIntegrity(),
    privacySnapshot: createWebPrivacySnapshot(),
    splashScreen: createWebSplashScreen(),
    statusBar: createWebStatusBar(),
    pageLanguage: createWebPageLanguage(),
    focusMemory: createWebFocusMemory(),
    appExit: createWebAppExit(),
    urlOpener: appState.leavingOpener(createWebUrlOpener()),
    storeVersions: createWebStoreVersions(settings.IOS_STORE_LOOKUP_URL),
    vectorAnimation,
    motion: webMotion,
    layoutWatch: webLayoutWatch,
    // Only a page with device controls counts corrections: elsewhere nobody reads them.
    heightCorrections: controlsAllowed ? corrections.service : ignoredHeightCorrections,

    inAppBrowser: inAppBrowserOnDemand(async () => (await inAppBrowserCode.load())(hardwareBack, deviceLocales)),
    hardwareBack,
    incomingLinks,
    webView,

    installedApps: installedApps.service,
    appState: appState.service,
    permissions: permissions.service,
    notificationPermission: createWebNotificationPermission(deviceLocales),
    mediaLibrary: mediaLibrary.service,
    documentPicker: createWebDocumentPicker(),

    files,
    fileOpener: createWebFileOpener(files),
    htmlToPdf: createWebHtmlToPdf(files),
  };
  if (controlsAllowed)
    window.__device = {
      analytics: recorder.controls,
      push: push.controls,
      pushTracker: pushTracker.controls,
      network: network.controls,
      installedApps: installedApps.controls,
      permissions: permissions.controls,
      mediaLibrary: mediaLibrary.controls,
      heightCorrections: corrections.controls,
    };
  return services;
}
