import { type ComponentType, lazy, useState } from "react";
import { Loader } from "../Components/feedback/Loader";
import type { OnDemand } from "../Platform/onDemand";
import { firstScreenRoute } from "../Routing/library/firstScreenRoute";
import type { AreaScreens, DrawerPanelProps, ScreenProps, ScreenRegistry } from "../Routing/library/types";
import { RootStack } from "../Routing/tree/RootStack";
import { type AreaLoader, createAreaLoader, type ScreenArea } from "./areaLoader";
import { AreaDownloadError, ScreenBoundary } from "./ScreenBoundary";
import { createScreenFaults, type ScreenFaults } from "./screenFaults";

/** Shown while a screen's code is still arriving. */
export function ScreenLoading() {
  return <Loader hideBackground />;
}

/** What navigation draws, given by the app's wiring at start-up: the screens sit above navigation. */
export interface ScreenTable {
  /** Screens of the first load. */
  eager: AreaScreens;
  /** Every other area, each in a chunk of its own fetched on first visit. */
  areas: readonly ScreenArea[];
  /** The drawer's side panel. */
  panel: ComponentType<DrawerPanelProps>;
  /** What every area needs beside its code, fetched with it: the area counts as arrived with both. */
  needs?: readonly OnDemand<unknown>[];
}

// Each screen is drawn with the handle of its own route, the one it is listed under.
const own = (screens: AreaScreens, name: string): ComponentType<ScreenProps> | undefined =>
  Object.hasOwn(screens, name) ? (screens as Readonly<Record<string, ComponentType<ScreenProps>>>)[name] : undefined;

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
    <ScreenBoundary
      key={attempt}
      routeName={routeName}
      navigation={navigation}
      retry={retry}
      forget={() => drawing.forget(routeName)}
    >
      <Drawn navigation={navigation} drawing={drawing} />
    </ScreenBoundary>
  );
}

export interface AppScreenRegistry extends ScreenRegistry {
  faults: ScreenFaults;
  loader: AreaLoader;
  /**
   * Starts fetching the code of the screen that `routeName` opens on (a stack opens on its first
   * screen): an entry calls it on press-in, so the code is on its way before the press is over.
   */
  prefetch(routeName: string): void;
}

/**
 * Builds each route's component once, so a screen keeps its identity (and state) across renders;
 * each is drawn inside its own error boundary.
 */
export function createScreenRegistry(
  table: ScreenTable,
  loader: AreaLoader = createAreaLoader(table.areas, table.needs),
  faults: ScreenFaults = createScreenFaults(),
): AppScreenRegistry {
  const { eager } = table;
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
    panel: table.panel,
    loading: ScreenLoading,
    faults,
    loader,
    prefetch(routeName: string): void {
      const first = firstScreenRoute(RootStack, routeName);
      if (first) loader.prefetch(first);
    },
  };
}
