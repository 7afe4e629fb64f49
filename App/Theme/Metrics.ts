import { platform } from "../Platform";
import type { OperatingSystem } from "../Platform/deviceInfo/contract";

export interface ScreenMetrics {
  /** The smaller side of the whole screen, so the record describes the device held upright. */
  screenWidth: number;
  /** The larger side of the whole screen. */
  screenHeight: number;
  statusBarHeight: number;
}

export function computeMetrics(width: number, height: number, os: OperatingSystem, notch: boolean): ScreenMetrics {
  return {
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    statusBarHeight: os === "ios" ? (notch ? 40 : 20) : 0,
  };
}

let fixed: { screen: unknown; value: ScreenMetrics } | undefined;

/** Read once from the installed platform and kept: rotation and resizing do not change it. */
function currentMetrics(): ScreenMetrics {
  const { screen, deviceInfo } = platform();
  if (fixed?.screen !== screen) {
    const { width, height } = screen.dimensions();
    fixed = { screen, value: computeMetrics(width, height, deviceInfo.os(), screen.hasNotch()) };
  }
  return fixed.value;
}

export const Metrics: Readonly<ScreenMetrics> = {
  get screenWidth() {
    return currentMetrics().screenWidth;
  },
  get screenHeight() {
    return currentMetrics().screenHeight;
  },
  get statusBarHeight() {
    return currentMetrics().statusBarHeight;
  },
};

/** Narrower than any phone held upright: a phone zoomed to 200%. Spacing gives way to text there. */
export const veryNarrowScreenWidth = 300;

export function isVeryNarrowScreen(): boolean {
  return Metrics.screenWidth < veryNarrowScreenWidth;
}

/** A style's zoomed-phone changes, for a sheet builder to spread over the usual ones; nothing elsewhere. */
export function onVeryNarrowScreen<Style extends object>(style: Style): Style | undefined {
  return isVeryNarrowScreen() ? style : undefined;
}
