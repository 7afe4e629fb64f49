import { platform } from "../Platform";
import type { AnalyticsParams } from "../Platform/analytics/contract";
import { Analytics, type AnalyticsScreen } from "./constantTables";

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

/** Logs a screen view: the analytics view first and awaited, then the tracker, whose failures are ignored. */
export async function reportScreenView(screen: AnalyticsScreen, fill?: ScreenNameFill): Promise<void> {
  const { analytics, talvoTracker } = platform();
  const screenName = screenNameOf(screen, fill);
  await analytics.logScreenView({ screen_class: Analytics[screen].ScreenClass, screen_name: screenName });
  try {
    await talvoTracker.trackScreenView(screenName);
  } catch {
    // The tracker's failures must never reach the screen.
  }
}

/** Logs a user action as "select_content". */
export function reportEvent(contentType: string, itemId: string, extra?: AnalyticsParams): Promise<void> {
  return platform().analytics.logEvent("select_content", { content_type: contentType, item_id: itemId, ...extra });
}
