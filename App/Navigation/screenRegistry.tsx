import { type ComponentType, lazy } from "react";
import { Loader } from "../Components/Loader";
import { LandingPage } from "../Screens/Landing/LandingPage";
import { LoginPage } from "../Screens/Login/LoginPage";
import { type AreaLoader, createAreaLoader } from "./areaLoader";
import type { AreaScreens, ScreenProps, ScreenRegistry } from "./core/types";
import { DrawerMenu } from "./DrawerMenu";
import { type ScreenArea, screenAreas } from "./screenAreas";

// Kept apart from the tree so the store's reducer never imports screens (and through them the
// back-end client, which imports the store).
export const eagerScreens: AreaScreens = { LandingPage, LoginPage };

function ScreenLoading() {
  return <Loader hideBackground />;
}

/**
 * Builds each route's component once, so a screen keeps its identity (and state) across renders;
 * a route whose area's code is already in hand is drawn at once, without waiting in `Suspense`.
 */
export function createScreenRegistry(
  areas: readonly ScreenArea[],
  eager: AreaScreens,
  loader: AreaLoader = createAreaLoader(areas),
): ScreenRegistry {
  const built = new Map<string, ComponentType<ScreenProps>>(Object.entries(eager));
  return {
    screen(routeName) {
      const known = built.get(routeName);
      if (known) return known;
      const area = loader.areaOf(routeName);
      if (!area) throw new Error(`No area draws the route ${routeName}`);
      const screen =
        loader.loaded(area)?.[routeName] ??
        lazy(async () => {
          const drawn = (await loader.load(area))[routeName];
          if (!drawn) throw new Error(`The area of ${routeName} has no screen for it`);
          return { default: drawn };
        });
      built.set(routeName, screen);
      return screen;
    },
    panel: DrawerMenu,
    loading: ScreenLoading,
  };
}

/** The app's areas, fetched when first needed or when asked ahead. */
export const areaLoader = createAreaLoader(screenAreas);

export const screenRegistry = createScreenRegistry(screenAreas, eagerScreens, areaLoader);
