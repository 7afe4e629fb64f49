import type { SplashScreen } from "./contract";

/** The page's launch screen is the `#splash` element of index.html. */
export function createWebSplashScreen() {
  return { hide: () => document.getElementById("splash")?.remove() } satisfies SplashScreen;
}
