/** The screen's size in points and the user's font scale, read once at start. */
export interface ScreenInfo {
  dimensions(): { width: number; height: number };
  fontScale(): number;
  /** True on an iPhone with a notch. */
  hasNotch(): boolean;
}
