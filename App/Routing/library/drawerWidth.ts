/** The panel's width for a screen whose smaller side is `screenWidth` points. */
export function drawerWidth(screenWidth: number): number {
  return screenWidth >= 375 ? 327 : screenWidth - 48;
}
