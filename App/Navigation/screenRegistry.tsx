import { type ComponentType, lazy } from "react";
import { Loader } from "../Components/Loader";
import { onDemand } from "../Helpers/onDemand";
import { onDemandComponent } from "../Helpers/onDemandComponent";
import { LandingPage } from "../Screens/Landing/LandingPage";
import type { AreaScreens, ScreenProps, ScreenRegistry } from "./core/types";
import { type ScreenArea, screenAreas } from "./screenAreas";

function ScreenLoading() {
  return <Loader hideBackground />;
}

// The login page and the drawer, with the back-end client behind them, come after the landing
// page has painted.
const loginPage = onDemandComponent(
  onDemand(async () => (await import("../Screens/Login/LoginPage")).LoginPage),
  ScreenLoading,
);
const drawerMenu = onDemandComponent(onDemand(async () => (await import("./DrawerMenu")).DrawerMenu));

// Kept apart from the tree so the store's reducer never imports screens (and through them the
// back-end client, which imports the store).
export const eagerScreens: AreaScreens = { LandingPage, LoginPage: loginPage };

/** Builds each route's component once, so a screen keeps its identity (and state) across renders. */
export function createScreenRegistry(areas: readonly ScreenArea[], eager: AreaScreens): ScreenRegistry {
  const built = new Map<string, ComponentType<ScreenProps>>(Object.entries(eager));
  return {
    screen(routeName) {
      const known = built.get(routeName);
      if (known) return known;
      const area = areas.find((candidate) => candidate.routes.includes(routeName));
      if (!area) throw new Error(`No area draws the route ${routeName}`);
      const screen = lazy(async () => {
        const drawn = (await area.load()).screens[routeName];
        if (!drawn) throw new Error(`The area of ${routeName} has no screen for it`);
        return { default: drawn };
      });
      built.set(routeName, screen);
      return screen;
    },
    panel: drawerMenu,
    loading: ScreenLoading,
  };
}

export const screenRegistry = createScreenRegistry(screenAreas, eagerScreens);
