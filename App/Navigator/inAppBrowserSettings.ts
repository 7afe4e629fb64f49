import { AppConstants } from "../Config/AppConstants";
import type { InAppBrowserSettings } from "../Platform/inAppBrowser/contract";

// The bar colours are the theme's secondaryGreen and white.
const iosSettings = {
  os: "ios",
  closeButton: "done",
  barColor: "#134F4E",
  controlColor: "#FFFFFF",
  readerMode: false,
  presentation: "fullScreen",
  animated: false,
  transition: "coverVertical",
  collapseBarOnScroll: true,
} as const;

const androidSettings = {
  os: "android",
  showTitle: true,
  hideAddressBarOnScroll: true,
  defaultShareItem: false,
  closeOnRedirect: false,
  showInRecents: true,
  animations: {
    openEnter: "slide_in_right",
    openExit: "slide_out_left",
    closeEnter: "slide_in_left",
    closeExit: "slide_out_right",
  },
} as const;

/** The tab's settings for the device, its parts named in the app's language. */
export function inAppBrowserSettings(os: "android" | "ios", lang: string): InAppBrowserSettings {
  const names = AppConstants.voiceoverLabels(lang);
  const labels = { sheet: names.InAppBrowser, close: names.CloseBrowser, address: names.PageAddress };
  return { ...(os === "ios" ? iosSettings : androidSettings), labels };
}
