import { BuildConfig } from "../Config/BuildConfig";
import { eventAnalytics } from "../Config/constantTables";
import { withLowerCaseScheme } from "../Helpers/linkScheme";
import { textLanguage } from "../I18n/currentTexts";
import { platform } from "../Platform";
import { appInstance } from "../Platform/appInstance";
import { anotherBrowserOpen } from "../Platform/inAppBrowser/contract";
import type { NavigationAction } from "../Routing/library/actions";
import { reportEvent } from "../Services/Analytics/analyticsReports";
import { inAppBrowserSettings } from "./inAppBrowserSettings";
import { sitePageRule } from "./sitePageRule";

/** The container of the navigation tree, as the service holds it. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
}

export interface NavigationService {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void;
  /** Dropped silently while no navigator is held. */
  dispatchAction(action: NavigationAction): void;
  /** Web pages open in the in-app browser, other addresses with the OS; never fails to the caller. */
  openInAppBrowser(url: string, onCancel?: () => void): void;
}

const retryMs = 1000;

function openWithOs(url: string): void {
  // The opener's refusals and failures have nothing to tell the member.
  platform()
    .urlOpener.openURL(url)
    .catch(() => undefined);
}

export function createNavigationService(appLink: string = BuildConfig.APP_LINK): NavigationService {
  let navigator: TopLevelNavigator | null = null;

  async function open(given: string, onCancel: (() => void) | undefined): Promise<void> {
    const lowered = withLowerCaseScheme(given);
    const web = lowered.startsWith("https:") || lowered.startsWith("http:");
    const url = web ? lowered : given;
    // A path alone is a page of the back end's own origin, as a development build addresses it.
    const ownOrigin = url.startsWith("/") && !url.startsWith("//");
    if (!web && !ownOrigin) {
      openWithOs(url);
      return;
    }
    let target = url;
    if (!onCancel) {
      const page = sitePageRule(url, appLink);
      if (page.itemId !== undefined) reportEvent(eventAnalytics.contentType.InAppBrowser, page.itemId);
      target = page.url;
    }
    const { inAppBrowser, clock, deviceInfo } = platform();
    let cancelled = false;
    try {
      if (!(await inAppBrowser.isAvailable())) {
        openWithOs(target);
        return;
      }
      inAppBrowser.close();
      const result = await inAppBrowser.open(target, inAppBrowserSettings(deviceInfo.os(), textLanguage()));
      cancelled = result.type === "cancel";
    } catch (error) {
      if (error instanceof Error && error.message === anotherBrowserOpen) {
        clock.setTimeout(() => void open(target, onCancel), retryMs);
      } else {
        openWithOs(target);
      }
    }
    if (cancelled) onCancel?.();
  }

  return {
    setTopLevelNavigator(next) {
      navigator = next;
    },
    dispatchAction(action) {
      navigator?.dispatch(action);
    },
    openInAppBrowser(url, onCancel) {
      void open(url, onCancel);
    },
  };
}

const instance = appInstance<NavigationService>("The navigation service");

/** Makes the app's one service; the entry does it at start, each test afresh. */
export const installNavigationService = (service: NavigationService = createNavigationService()): NavigationService =>
  instance.install(service);
export const navigationService = (): NavigationService => instance.get();
