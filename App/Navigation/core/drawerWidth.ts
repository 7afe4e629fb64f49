import { Metrics } from "../../Theme/Metrics";

/** The panel's width for a screen whose smaller side is `screenWidth` points. */
export function drawerWidth(screenWidth: number): number {
  return screenWidth >= 375 ? 327 : screenWidth - 48;
}

/** The panel's width on this device, from the screen size read at start. */
export function deviceDrawerWidth(): number {
  return drawerWidth(Metrics.screenWidth);
}
