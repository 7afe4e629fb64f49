import { platform } from "../../Platform";

/** The panel's width for a screen whose smaller side is `screenWidth` points. */
export function drawerWidth(screenWidth: number): number {
  return screenWidth >= 375 ? 327 : screenWidth - 48;
}

/** The panel's width on this device. */
export function deviceDrawerWidth(): number {
  const { width, height } = platform().screen.dimensions();
  return drawerWidth(Math.min(width, height));
}
