/*
 * Raises a flag on `hide`; nothing lowers it again, so repeated calls change nothing.
 */
import type { SplashScreen } from "./contract";

export function createMemorySplashScreen() {
  let hidden = false;
  return {
    service: {
      hide() {
        hidden = true;
      },
    } satisfies SplashScreen,
    controls: { hidden: () => hidden },
  };
}
