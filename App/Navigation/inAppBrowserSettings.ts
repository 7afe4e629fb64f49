/*
 * Keeps one fixed set of in-app browser options per platform and hands back the set for the given
 * `os`; callers share these objects, so they must not change what they receive.
 */
import type { InAppBrowserSettings } from "../Platform/inAppBrowser/contract";

// The bar colours are the theme's secondaryGreen and white.
const iosSettings: InAppBrowserSettings = {
  os: "ios",
  closeButton: "done",
  barColor: "#134F4E",
  controlColor: "#FFFFFF",
  readerMode: false,
  presentation: "fullScreen",
  animated: false,
  transition: "coverVertical",
  collapseBarOnScroll: true,
};

/**
 * The close pair mirrors the open pair, so leaving runs the slide backwards.
 */
const androidSettings: InAppBrowserSettings = {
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
};

export function inAppBrowserSettings(os: "android" | "ios"): InAppBrowserSettings {
  return os === "ios" ? iosSettings : androidSettings;
}
