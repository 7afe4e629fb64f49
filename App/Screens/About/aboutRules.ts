import type { ViewStyle } from "react-native";
import { getZhDate } from "../../Helpers/DateHelper";
import type { OperatingSystem } from "../../Platform/deviceInfo/contract";
import { AppColors } from "../../Theme/AppColors";

export type TabType = "top" | "middle" | "bottom" | "topBottom";

const line: ViewStyle = { borderBottomWidth: 2, borderBottomColor: AppColors.grey };

/** The outline of one row within a stacked group; an unknown type draws none. */
export function outlineStyleDecider(tabType: string): ViewStyle {
  switch (tabType) {
    case "top":
      return { borderTopLeftRadius: 10, borderTopRightRadius: 10, ...line };
    case "middle":
      return line;
    case "bottom":
      return { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 };
    case "topBottom":
      return { borderRadius: 10 };
    default:
      return {};
  }
}

export interface AboutDateSettings {
  IOS_APP_RELEASE_DATE: string;
  ANDROID_APP_RELEASE_DATE: string;
  IOS_APP_LAST_UPDATE: string;
  ANDROID_APP_LAST_UPDATE: string;
}

/** The platform's release and last-update dates, in the Chinese long form when the page opens in Chinese. */
export function aboutDates(
  settings: AboutDateSettings,
  os: OperatingSystem,
  languageType: string,
): { released: string; lastUpdated: string } {
  const shown = (date: string) => (languageType === "zh" ? getZhDate(date) : date);
  return os === "ios"
    ? { released: shown(settings.IOS_APP_RELEASE_DATE), lastUpdated: shown(settings.IOS_APP_LAST_UPDATE) }
    : { released: shown(settings.ANDROID_APP_RELEASE_DATE), lastUpdated: shown(settings.ANDROID_APP_LAST_UPDATE) };
}

/** How long a tap on a telephone number locks both: the dialler takes longer to appear on iOS. */
export const dialLockMs = (os: OperatingSystem): number => (os === "ios" ? 3500 : 1000);

/** How long a tap on a social button locks all four. */
export const socialLockMs = 1000;

export type SocialMedia = "FACEBOOK" | "INSTAGRAM" | "YOUTUBE" | "TELEGRAM";
