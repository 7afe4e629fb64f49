/*
 * Assembles a complete platform for tests. Each factory call gives a handle, and the handles are
 * then split into two objects: `services`, which has the shape the app asks for, and `controls`,
 * through which a test sets up or inspects the same instances. Most handles stand alone, but a few
 * are wired into others, which fixes part of the creation order. Nothing is installed here: the
 * caller has to pass `services` to `installPlatform` before code that calls `platform()` can use
 * them.
 */
import { createAnalyticsRecorder } from "./analytics/recorder";
import { createMemoryAppExit } from "./appExit/memory";
import { createMemoryAppState } from "./appState/memory";
import { createMemoryClock } from "./clock/memory";
import type { PlatformServices } from "./contract";
import { createMemoryCookieStore } from "./cookieStore/memory";
import { createMemoryDeviceInfo } from "./deviceInfo/memory";
import { createMemoryDeviceIntegrity } from "./deviceIntegrity/memory";
import { createMemoryDeviceLocales } from "./deviceLocales/memory";
import { createMemoryDeviceStorage } from "./deviceStorage/memory";
import { createMemoryDocumentPicker } from "./documentPicker/memory";
import { createMemoryFileOpener } from "./fileOpener/memory";
import { createMemoryFiles } from "./files/memory";
import { createMemoryFocusMemory } from "./focusMemory/memory";
import { createMemoryHardwareBack } from "./hardwareBack/memory";
import { createHeightCorrectionRecorder } from "./heightCorrections/recorder";
import { createMemoryHtmlToPdf } from "./htmlToPdf/memory";
import { createMemoryHttpCache } from "./httpCache/memory";
import { createMemoryInAppBrowser } from "./inAppBrowser/memory";
import { createMemoryIncomingLinks } from "./incomingLinks/memory";
import { createMemoryInstalledApps } from "./installedApps/memory";
import { createMemoryLayoutWatch } from "./layoutWatch/memory";
import { createMemoryMediaLibrary } from "./mediaLibrary/memory";
import { memoryMotion } from "./motion/memory";
import { createMemoryNetwork } from "./network/memory";
import { createMemoryNotificationPermission } from "./notificationPermission/memory";
import { createMemoryPageLanguage } from "./pageLanguage/memory";
import { createMemoryPermissions } from "./permissions/memory";
import { createMemoryPinnedHttp } from "./pinnedHttp/memory";
import { createMemoryPrivacySnapshot } from "./privacySnapshot/memory";
import { createMemoryPushLibrary } from "./push/memory";
import { createPushTrackerRecorder } from "./pushTracker/recorder";
import { createMemoryScreenInfo } from "./screen/memory";
import { createMemorySecureStore } from "./secureStore/memory";
import { createMemorySplashScreen } from "./splashScreen/memory";
import { createMemoryStatusBar } from "./statusBar/memory";
import { createMemoryStoreVersions } from "./storeVersions/memory";
import { createMemoryUrlOpener } from "./urlOpener/memory";
import { createMemoryVectorAnimation } from "./vectorAnimation/memory";
import { createMemoryWebView } from "./webView/memory";

/** Fresh in-memory services with the controls a test drives them by. */
export function createMemoryPlatform() {
  // The handles are kept whole until the end because both halves are needed: `service` goes to the
  // app and `controls` to the test, and they must come from the same call for a control to affect
  // what the app sees.
  const storage = createMemoryDeviceStorage();
  const info = createMemoryDeviceInfo();
  const locales = createMemoryDeviceLocales();
  // One recorder backs three services, `analytics`, `crashReports` and `talvoTracker`, and has a
  // single set of controls, listed under `analytics`.
  const recorder = createAnalyticsRecorder();
  const clock = createMemoryClock();
  const screen = createMemoryScreenInfo();
  // The call defines a new `HeightWatch` component, so its `draw` control reaches only views
  // mounted from this platform. To React, the `HeightWatch` of another platform is a different
  // component type, and swapping one for the other remounts the view.
  const layoutWatch = createMemoryLayoutWatch();
  const heightCorrections = createHeightCorrectionRecorder();
  // A second call of the storage factory, with its own service and controls, so a test addresses
  // notification storage apart from `deviceStorage`.
  const notificationStorage = createMemoryDeviceStorage();
  // Has to come before `notificationPermission`, which takes these controls as its argument.
  const push = createMemoryPushLibrary();
  const pushTracker = createPushTrackerRecorder();
  const pinnedHttp = createMemoryPinnedHttp();
  const cookieStore = createMemoryCookieStore();
  const network = createMemoryNetwork();
  const httpCache = createMemoryHttpCache();
  const secureStore = createMemorySecureStore();
  const integrity = createMemoryDeviceIntegrity();
  const snapshot = createMemoryPrivacySnapshot();
  const splash = createMemorySplashScreen();
  const statusBar = createMemoryStatusBar();
  const pageLanguage = createMemoryPageLanguage();
  const focusMemory = createMemoryFocusMemory();
  const appExit = createMemoryAppExit();
  const storeVersions = createMemoryStoreVersions();
  const animation = createMemoryVectorAnimation();

  const inAppBrowser = createMemoryInAppBrowser();
  const urlOpener = createMemoryUrlOpener();
  const hardwareBack = createMemoryHardwareBack();
  // The launch link starts as null, so a test that needs one calls `setInitialURL` before the code
  // under test reads it.
  const incomingLinks = createMemoryIncomingLinks();
  const webView = createMemoryWebView();

  const installedApps = createMemoryInstalledApps();
  const appState = createMemoryAppState();
  const permissions = createMemoryPermissions();
  // Receives the very controls object that tests get as `controls.push`, not a copy, so both work
  // on one push library.
  const notificationPermission = createMemoryNotificationPermission(push.controls);
  // Picture numbering belongs to this instance: the first data URI saved on each new platform is
  // named IMG_0001, whatever earlier tests saved.
  const mediaLibrary = createMemoryMediaLibrary();
  const documentPicker = createMemoryDocumentPicker();

  // Created ahead of `htmlToPdf`, since reading a `const` before its declaration has run throws.
  const files = createMemoryFiles();
  const fileOpener = createMemoryFileOpener();
  // Is handed the same files service the app gets, so both refer to one set of files rather than
  // two.
  const htmlToPdf = createMemoryHtmlToPdf(files.service);
  // The annotation makes the compiler reject this object when a service in `PlatformServices` is
  // left out or misspelt. A new service therefore needs a factory call above and an entry here,
  // plus an entry in `controls` if tests are to drive it.
  const services: PlatformServices = {
    deviceStorage: storage.service,
    notificationStorage: notificationStorage.service,
    deviceInfo: info.service,
    deviceLocales: locales.service,
    analytics: recorder.analytics,
    crashReports: recorder.crashReports,
    talvoTracker: recorder.talvoTracker,
    clock: clock.service,
    screen: screen.service,
    pushLibrary: push.service,
    pushTracker: pushTracker.service,
    pinnedHttp: pinnedHttp.service,
    cookieStore: cookieStore.service,
    network: network.service,
    httpCache: httpCache.service,
    secureStore: secureStore.service,
    deviceIntegrity: integrity.service,
    privacySnapshot: snapshot.service,
    splashScreen: splash.service,
    statusBar: statusBar.service,
    pageLanguage: pageLanguage.service,
    focusMemory: focusMemory.service,
    appExit: appExit.service,
    storeVersions: storeVersions.service,
    vectorAnimation: animation.service,
    motion: memoryMotion,
    layoutWatch: layoutWatch.service,
    heightCorrections: heightCorrections.service,

    inAppBrowser: inAppBrowser.service,
    urlOpener: urlOpener.service,
    hardwareBack: hardwareBack.service,
    incomingLinks: incomingLinks.service,
    webView: webView.service,

    installedApps: installedApps.service,
    appState: appState.service,
    permissions: permissions.service,
    notificationPermission: notificationPermission.service,
    mediaLibrary: mediaLibrary.service,
    documentPicker: documentPicker.service,

    files: files.service,
    fileOpener: fileOpener.service,
    htmlToPdf: htmlToPdf.service,
  };
  // Left without an annotation so that each entry keeps the exact type its factory gives. The keys
  // mostly follow those of `services`, with exceptions: the controls of `pushLibrary` are under
  // `push`, and `motion` has none because `memoryMotion` is a constant with nothing to drive.
  const controls = {
    deviceStorage: storage.controls,
    deviceInfo: info.controls,
    deviceLocales: locales.controls,
    analytics: recorder.controls,
    clock: clock.controls,
    screen: screen.controls,
    layoutWatch: layoutWatch.controls,
    heightCorrections: heightCorrections.controls,
    notificationStorage: notificationStorage.controls,
    push: push.controls,
    pushTracker: pushTracker.controls,
    pinnedHttp: pinnedHttp.controls,
    cookieStore: cookieStore.controls,
    network: network.controls,
    httpCache: httpCache.controls,
    secureStore: secureStore.controls,
    deviceIntegrity: integrity.controls,
    privacySnapshot: snapshot.controls,
    splashScreen: splash.controls,
    statusBar: statusBar.controls,
    pageLanguage: pageLanguage.controls,
    focusMemory: focusMemory.controls,
    appExit: appExit.controls,
    storeVersions: storeVersions.controls,
    vectorAnimation: animation.controls,

    inAppBrowser: inAppBrowser.controls,
    urlOpener: urlOpener.controls,
    hardwareBack: hardwareBack.controls,
    incomingLinks: incomingLinks.controls,
    webView: webView.controls,

    installedApps: installedApps.controls,
    appState: appState.controls,
    permissions: permissions.controls,
    notificationPermission: notificationPermission.controls,
    mediaLibrary: mediaLibrary.controls,
    documentPicker: documentPicker.controls,

    files: files.controls,
    fileOpener: fileOpener.controls,
    htmlToPdf: htmlToPdf.controls,
  };
  return { services, controls };
}

/**
 * Derived from the function's result, so a control added above shows up here without a second
 * edit.
 */
export type MemoryPlatformControls = ReturnType<typeof createMemoryPlatform>["controls"];
