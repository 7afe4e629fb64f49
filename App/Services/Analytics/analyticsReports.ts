import { Analytics, type AnalyticsScreen } from "../../Config/constantTables";
import { platform } from "../../Platform";
import type { AnalyticsParams } from "../../Platform/analytics/contract";

export interface ScreenNameFill {
  module?: string;
  type?: string;
  status?: string;
}

/** The screen name to report; a screen that does not know its kind takes the default name. */
export function screenNameOf(screen: AnalyticsScreen, fill?: ScreenNameFill): string {
  const entry: { ScreenName: string; DefaultScreenName?: string } = Analytics[screen];
  const needsType = entry.ScreenName.includes("%type");
  if (entry.DefaultScreenName && needsType && fill?.type === undefined) return entry.DefaultScreenName;
  return entry.ScreenName.replace("%module", fill?.module ?? "")
    .replace("%type", fill?.type ?? "")
    .replace("%status", fill?.status ?? "");
}

// A log that throws, fails or never answers must not reach the screen: nothing here is awaited by a caller.
function settled(call: () => Promise<void>): Promise<boolean> {
  try {
    return call().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

/**
 * Logs a screen view: the analytics view, then, once it is taken, the tracker (under its own name
 * where the screen gives one). Returns at once and never fails, so a press that reports goes on
 * without waiting for the log.
 */
export function reportView(view: ScreenView, trackedName = view.screen_name): void {
  const { analytics, talvoTracker } = platform();
  void settled(() => analytics.logScreenView(view)).then(
    (taken) => taken && settled(() => talvoTracker.trackScreenView(trackedName)),
  );
}

/** Logs the screen view of an `Analytics` entry; see `reportView`. */
export function reportScreenView(screen: AnalyticsScreen, fill?: ScreenNameFill): void {
  reportView({ screen_class: Analytics[screen].ScreenClass, screen_name: screenNameOf(screen, fill) });
}

/** The analytics view alone, for a screen that times it apart from the tracker. */
export function logScreenView(view: ScreenView): void {
  void settled(() => platform().analytics.logScreenView(view));
}

/** The tracker alone, for a screen that times it apart from the analytics view. */
export function trackScreenView(screenName: string): void {
  void settled(() => platform().talvoTracker.trackScreenView(screenName));
}

/** Logs a user action as "select_content"; returns at once and never fails. */
export function reportEvent(contentType: string, itemId: string, extra?: AnalyticsParams): void {
  logEvent("select_content", { content_type: contentType, item_id: itemId, ...extra });
}

/** Logs an event of its own name; returns at once and never fails. */
export function logEvent(name: string, params: AnalyticsParams): void {
  void settled(() => platform().analytics.logEvent(name, params));
}

/** Sets a user property; returns at once and never fails. */
export function setUserProperty(name: string, value: string | null): void {
  void settled(() => platform().analytics.setUserProperty(name, value));
}

/** Turns collection on or off; returns at once and never fails. */
export function setCollectionEnabled(enabled: boolean): void {
  void settled(() => platform().analytics.setAnalyticsCollectionEnabled(enabled));
}
