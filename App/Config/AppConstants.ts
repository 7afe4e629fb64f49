/*
 * Gathers the app's fixed values into one AppConstants object: prompt texts, storage keys, the
 * tables from constantTables, and the font-scale caps. The caps come from a getter, so importing
 * the module does not touch the platform. On reading, the getter asks the platform for its screen,
 * passes the smaller and larger side to accessibilityMultipliers and keeps the result in a module
 * variable for later reads.
 */
import { platform } from "../Platform";
import {
  Analytics,
  eventAnalytics,
  voiceoverLabels,
  voiceoverMessage,
  voiceoverMessageChinese,
} from "./constantTables";

export interface AccessibilityMultipliers {
  /**
   * Also the cap that AppText falls back to when a text names none.
   */
  contentMaxMultiplier: number;
  headerMaxMultiplier: number;
  landingContentMaxMultiplier: number;
  pieChartDescMaxMultiplier: number;
  onboardingMaxMultiplier: number;
  tabsMaxMultiplier: number;
  menuMaxMultiplier: number;
  quickAccessTextMaxMultiplier: number;
}

/** Font-scale caps per text role; width and height are the smaller and the larger screen side. */
export function accessibilityMultipliers(screenWidth: number, screenHeight: number): AccessibilityMultipliers {
  // Strictly greater, so a height of exactly 568 counts as short and gives header and landing
  // texts a cap of 1.
  const tall = screenHeight > 568;
  return {
    contentMaxMultiplier: screenWidth < 375 ? 1.2 : screenWidth <= 500 ? 1.3 : 1.4,
    headerMaxMultiplier: tall ? 1.4 : 1,
    landingContentMaxMultiplier: tall ? 1.3 : 1,
    pieChartDescMaxMultiplier: 1.1,
    onboardingMaxMultiplier: 1.15,
    tabsMaxMultiplier: 1.1,
    menuMaxMultiplier: 1,
    quickAccessTextMaxMultiplier: 1,
  };
}

/**
 * The double quotes are part of the value, so prompts show the name in quotes.
 */
const appName = '"Zorvan"';
const restartNote = "Your app will restart once privacy permission is updated.";
const restartNoteChinese = "一旦您更新隐私权限，应用程序将重新启动。";

export interface PermissionMessage {
  title: string;
  message: string;
}

export type Permission = "Photos" | "Camera" | "Files";

/**
 * The Record type demands an entry for each Permission, so a new kind fails to compile until both
 * this table and the Chinese one have its texts.
 */
const permissionMessages: Readonly<Record<Permission, PermissionMessage>> = {
  Photos: {
    title: `${appName} Would Like to Access Your Photos`,
    message: `Enable ${appName} to access your photo library to upload your photos and save the ones you have taken with the app.\n\n${restartNote}`,
  },
  Camera: {
    title: `${appName} Would Like to Access the Camera`,
    message: `Enable ${appName} to access your camera roll to upload your photos and save the ones you have taken with the app.\n\n${restartNote}`,
  },
  Files: {
    title: `${appName} Would Like to Access Your Files`,
    message: `Enable ${appName} to access your files to upload your documents. \n\n ${restartNote}`,
  },
};

const permissionMessagesChinese: Readonly<Record<Permission, PermissionMessage>> = {
  Photos: {
    title: `${appName}想要使用您的照片`,
    message: `允许${appName}使用您的图库，上传并保存您用应用程序拍摄的照片。\n\n${restartNoteChinese}`,
  },
  Camera: {
    title: `${appName}想要使用相机`,
    message: `允许${appName}使用您图库内的图片，上传并保存您用应用程序拍摄的照片。\n\n${restartNoteChinese}`,
  },
  Files: {
    title: `${appName}想取用您的文件`,
    message: `允许${appName}取用以及上传您的文件。\n\n${restartNoteChinese}`,
  },
};

/** Keys of the device's key-value store; devices already hold data under these exact texts. */
const storageKeys = {
  isOnBoarding: "isOnBoarding",
  pushToken: "pushToken",
  pii: "pii",
  genericNotifications: "genericNotifications",
  flagEnablePersonal: "flagEnablePersonal",
  flagInitiatedNotificationPopUp: "flagInitiatedflagInitiatedNotificationPopUp",
  flagNotificationSummary: "flagNotificationSummary",
  flagGenericNotificationCounter: "flagGenericNotificationCounter",
  flagPersonalisedNotificationCounter: "flagPersonalisedNotificationCounter",
  flagNotiPermission: "flagNotiPermission",
} as const;

/** Kept apart from the record above, as devices have it. */
export const privacyModeStorageKey = "@privacyModeState";

/**
 * Remembers the screen object the caps were computed for, beside the caps.
 */
let multipliers: { screen: unknown; value: AccessibilityMultipliers } | undefined;

/** The app's constants. The font-scale caps are fixed from the first screen size read. */
export const AppConstants = {
  allowTextFontScaling: true,
  voiceoverMessage,
  voiceoverMessageChinese,
  voiceoverLabels,
  Analytics,
  eventAnalytics,
  get accessibilityMultiplier(): AccessibilityMultipliers {
    const screen = platform().screen;
    // Compares the screen object's identity and not its size: a size change on the same object
    // keeps the old caps, and a different object recomputes them.
    if (multipliers?.screen !== screen) {
      const { width, height } = screen.dimensions();
      // Ordering the sides makes orientation irrelevant: 844 by 390 and 390 by 844 both give a
      // content cap of 1.3 and a header cap of 1.4.
      multipliers = { screen, value: accessibilityMultipliers(Math.min(width, height), Math.max(width, height)) };
    }
    return multipliers.value;
  },
  permissionMessages,
  permissionMessagesChinese,
  ...storageKeys,
} as const;
