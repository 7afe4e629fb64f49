import { type ComponentType, lazy, useState } from "react";
import { Loader } from "../Components/Loader";
import { onDemand } from "../Helpers/onDemand";
import { onDemandComponent } from "../Helpers/onDemandComponent";
import { LandingPage } from "../Screens/Landing/LandingPage";
import { areaLoader } from "./appAreaLoader";
import { type AreaLoader, createAreaLoader } from "./areaLoader";
import type { AreaScreens, ScreenProps, ScreenRegistry } from "./core/types";
import { loginPageOnDemand } from "./loginPageOnDemand";
import { AreaDownloadError, ScreenBoundary } from "./ScreenBoundary";
import { type ScreenArea, screenAreas } from "./screenAreas";
import { createScreenFaults, type ScreenFaults } from "./screenFaults";

function ScreenLoading() {
  return <Loader hideBackground />;
}

// The drawer, with the back-end client behind it, comes after the landing page has painted.
const loginPage = onDemandComponent(loginPageOnDemand, ScreenLoading);
const drawerMenu = onDemandComponent(onDemand(async () => (await import("./DrawerMenu")).DrawerMenu));

// Kept apart from the tree so the store's reducer never imports screens (and through them the
// back-end client, which imports the store).
export const eagerScreens: AreaScreens = { LandingPage, LoginPage: loginPage };

const own = <T,>(record: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.hasOwn(record, name) ? record[name] : undefined;

interface Drawing {
  screenOf(routeName: string): ComponentType<ScreenProps>;
  forget(routeName: string): void;
  faults: ScreenFaults;
}

function Drawn({ navigation, drawing }: ScreenProps & { drawing: Drawing }) {
  const { routeName } = navigation.state;
  if (drawing.faults.failing(routeName)) throw new Error(`A test made ${routeName} fail`);
  const Screen = drawing.screenOf(routeName);
  return <Screen navigation={navigation} />;
}

/** A route's screen inside its own error boundary; a retry mounts a fresh boundary and screen. */
function RouteScreen({ navigation, drawing }: ScreenProps & { drawing: Drawing }) {
  const [attempt, setAttempt] = useState(0);
  const { routeName } = navigation.state;
  const retry = () => {
    drawing.forget(routeName);
    setAttempt((count) => count + 1);
  };
  return (
    <ScreenBoundary key={attempt} routeName={routeName} navigation={navigation} retry={retry}>
      <Drawn navigation={navigation} drawing={drawing} />
    </ScreenBoundary>
  );
}

/**
 * Builds each route's component once, so a screen keeps its identity (and state) across renders;
 * each is drawn inside its own error boundary.
 */
export function createScreenRegistry(
  areas: readonly ScreenArea[],
  eager: AreaScreens,
  loader: AreaLoader = createAreaLoader(areas),
  faults: ScreenFaults = createScreenFaults(),
): ScreenRegistry & { faults: ScreenFaults } {
  const drawn = new Map<string, ComponentType<ScreenProps>>();
  const notArrived = new Set<string>();

  const fromArea = (routeName: string, area: ScreenArea) =>
    lazy(async () => {
      const screens = await loader.load(area).catch((error: unknown) => {
        notArrived.add(routeName);
        throw new AreaDownloadError(routeName, error);
      });
      const screen = own(screens, routeName);
      if (!screen) throw new Error(`The area of ${routeName} has no screen for it`);
      return { default: screen };
    });

  const undrawable = (routeName: string) => () => {
    throw new Error(`No area draws the route ${routeName}`);
  };

  function screenOf(routeName: string): ComponentType<ScreenProps> {
    const known = drawn.get(routeName);
    if (known) return known;
    const area = loader.areaOf(routeName);
    // A route whose area's code is already in hand is drawn at once, without waiting in `Suspense`.
    const inHand = area ? loader.loaded(area) : undefined;
    const screen =
      own(eager, routeName) ??
      (inHand && own(inHand, routeName)) ??
      (area ? fromArea(routeName, area) : undrawable(routeName));
    drawn.set(routeName, screen);
    return screen;
  }

  const drawing: Drawing = {
    screenOf,
    faults,
    // Code that never arrived is asked for again; a screen that threw is only drawn afresh.
    forget: (routeName) => {
      if (notArrived.delete(routeName)) drawn.delete(routeName);
    },
  };
  const screen = (props: ScreenProps) => <RouteScreen {...props} drawing={drawing} />;
  return {
    screen: () => screen,
    panel: drawerMenu,
    loading: ScreenLoading,
    faults,
  };
}

export const screenRegistry = createScreenRegistry(screenAreas, eagerScreens, areaLoader);
