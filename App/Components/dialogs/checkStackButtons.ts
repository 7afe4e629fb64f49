import { Metrics, veryNarrowScreenWidth } from "../../Theme/Metrics";

/**
 * Whether a dialog's two buttons stack: the longer label, counted in UTF-16 code units, against
 * bounds that depend on the screen's shorter side. The bounds differ in kind on purpose. A phone
 * zoomed to 200% has no room for two buttons side by side.
 */
export function checkStackButtons(primaryLabel: string, secondaryLabel = "", width = Metrics.screenWidth): boolean {
  if (width < veryNarrowScreenWidth) return true;
  const longest = Math.max(primaryLabel.length, secondaryLabel.length);
  if (width < 375) return longest > 4;
  if (width <= 500) return longest >= 7;
  return longest > 15;
}
