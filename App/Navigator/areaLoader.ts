import { type Fetching, type OnDemand, onDemandPart } from "../Platform/onDemand";
import type { AreaScreens } from "../Routing/library/types";

/** The routes one area draws, and how its code is fetched. */
export interface ScreenArea {
  routes: readonly string[];
  load(): Promise<{ screens: AreaScreens }>;
}

type AreaModule = { screens: AreaScreens };

/**
 * Each area's code, fetched through the app's one on-demand loader (a failed download is asked
 * again under a fresh address at the next need), early if asked: a screen whose code is in hand
 * opens without waiting. An area counts as arrived once what comes `with` every area has too.
 */
export function createAreaLoader(
  areas: readonly ScreenArea[],
  needs: readonly OnDemand<unknown>[] = [],
  fetching?: Fetching,
) {
  const parts = new Map<ScreenArea, OnDemand<AreaScreens>>(
    areas.map((area) => [
      area,
      onDemandPart(() => area.load(), { pick: (module: AreaModule) => module.screens, with: needs }, fetching),
    ]),
  );
  const partOf = (area: ScreenArea): OnDemand<AreaScreens> => {
    const part = parts.get(area);
    if (!part) throw new Error(`The area of ${area.routes.join(", ")} is not in the table`);
    return part;
  };
  // The code screens are waiting for: fetching ahead holds back until it has arrived.
  const awaited = new Set<Promise<AreaScreens>>();
  const fetchOnce = (area: ScreenArea): Promise<AreaScreens> => partOf(area).load();
  /** The area's screens, for a screen that is waiting to be drawn. */
  const load = (area: ScreenArea): Promise<AreaScreens> => {
    const arriving = fetchOnce(area);
    if (!partOf(area).current()) {
      awaited.add(arriving);
      const done = () => awaited.delete(arriving);
      arriving.then(done, done);
    }
    return arriving;
  };
  const areaOf = (routeName: string) => areas.find((candidate) => candidate.routes.includes(routeName));
  return {
    areaOf,
    load,
    /** The area's screens when its code has arrived. */
    loaded: (area: ScreenArea): AreaScreens | undefined => partOf(area).current(),
    /** Starts fetching the code of the area that draws `routeName`. */
    prefetch(routeName: string) {
      const area = areaOf(routeName);
      if (area) fetchOnce(area).catch(() => undefined);
    },
    /**
     * Fetches every area, one in each idle moment `whenIdle` gives, so the screen being drawn is never
     * kept waiting by code it does not need; while a screen waits for its own code, the next idle
     * moment after that code has come is awaited. Once an area has arrived, `ready` runs in an idle
     * moment of its own, readying what its first drawing would otherwise do. The answer stops what
     * is still to come.
     */
    prefetchAll(whenIdle: (callback: () => void) => () => void, ready: () => void = () => undefined): () => void {
      let stopped = false;
      let cancel: (() => void) | undefined;
      const idle = (step: () => void) => {
        if (!stopped) cancel = whenIdle(step);
      };
      const next = (index: number) => {
        const area = areas[index];
        if (!area) return;
        idle(() => {
          if (awaited.size > 0) {
            void Promise.allSettled([...awaited]).then(() => next(index));
            return;
          }
          void fetchOnce(area).then(
            () =>
              idle(() => {
                ready();
                next(index + 1);
              }),
            () => next(index + 1),
          );
        });
      };
      next(0);
      return () => {
        stopped = true;
        cancel?.();
      };
    },
  };
}

export type AreaLoader = ReturnType<typeof createAreaLoader>;
