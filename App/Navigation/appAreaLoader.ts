import { createAreaLoader } from "./areaLoader";
import { firstScreenRoute } from "./core/firstScreenRoute";
import { RootStack } from "./RootStack";
import { screenAreas } from "./screenAreas";

/** The app's areas, fetched when first needed or when asked ahead. */
export const areaLoader = createAreaLoader(screenAreas);

/**
 * Starts fetching the code of the screen that `routeName` opens on (a stack opens on its first
 * screen): an entry calls it on press-in, so the code is on its way before the press is over.
 */
export function prefetchRoute(routeName: string): void {
  const screen = firstScreenRoute(RootStack, routeName);
  if (screen) areaLoader.prefetch(screen);
}
