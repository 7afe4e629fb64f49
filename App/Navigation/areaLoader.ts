import type { AreaScreens } from "./core/types";

/** The routes one area draws, and how its code is fetched. */
export interface ScreenArea {
  routes: readonly string[];
  load(): Promise<{ screens: AreaScreens }>;
}

type AreaModule = { screens: AreaScreens };

// The browser names the module it could not fetch in the failure's message.
const moduleAddress = /\bhttps?:\/\/[^\s'"]+?\.m?js\b/;

const importAt = (address: string): Promise<AreaModule> => import(/* @vite-ignore */ address);

/**
 * Fetches each area's code once, early if asked: a screen whose code is in hand opens without
 * waiting, and comes `alongside` whatever else every area needs. A failed download is forgotten, so
 * the next need asks again; the browser remembers a module that failed under its address, so each
 * later try asks under a fresh one.
 */
export function createAreaLoader(
  areas: readonly ScreenArea[],
  fetchAt: (address: string) => Promise<AreaModule> = importAt,
  alongside: (code: Promise<AreaModule>) => Promise<AreaModule> = (code) => code,
) {
  const loading = new Map<ScreenArea, Promise<AreaScreens>>();
  const loaded = new Map<ScreenArea, AreaScreens>();
  const failedAt = new Map<ScreenArea, string>();
  // The code screens are waiting for: fetching ahead holds back until it has arrived.
  const awaited = new Set<Promise<AreaScreens>>();
  let tries = 0;
  const fetchArea = (area: ScreenArea): Promise<AreaModule> => {
    const address = failedAt.get(area);
    if (!address) return area.load();
    tries += 1;
    return fetchAt(`${address}${address.includes("?") ? "&" : "?"}retry=${tries}`);
  };
  const fetchOnce = (area: ScreenArea): Promise<AreaScreens> => {
    const known = loading.get(area);
    if (known) return known;
    const code = fetchArea(area).catch((error: unknown) => {
      const address = moduleAddress.exec(String(error))?.[0];
      if (address && !failedAt.has(area)) failedAt.set(area, address);
      throw error;
    });
    const arriving = alongside(code).then(
      ({ screens }) => {
        loaded.set(area, screens);
        return screens;
      },
      (error: unknown) => {
        loading.delete(area);
        throw error;
      },
    );
    loading.set(area, arriving);
    return arriving;
  };
  /** The area's screens, for a screen that is waiting to be drawn. */
  const load = (area: ScreenArea): Promise<AreaScreens> => {
    const arriving = fetchOnce(area);
    if (!loaded.has(area)) {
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
    loaded: (area: ScreenArea): AreaScreens | undefined => loaded.get(area),
    /** Starts fetching the code of the area that draws `routeName`. */
    prefetch(routeName: string) {
      const area = areaOf(routeName);
      if (area) fetchOnce(area).catch(() => undefined);
    },
    /**
     * Fetches every area, one in each idle moment `whenIdle` gives, so the screen being drawn is never
     * kept waiting by code it does not need; while a screen waits for its own code, the next idle
     * moment after that code has come is awaited. The answer stops what is still to come.
     */
    prefetchAll(whenIdle: (callback: () => void) => () => void): () => void {
      let stopped = false;
      let cancel: (() => void) | undefined;
      const next = (index: number) => {
        const area = areas[index];
        if (stopped || !area) return;
        cancel = whenIdle(() => {
          if (awaited.size > 0) {
            void Promise.allSettled([...awaited]).then(() => next(index));
            return;
          }
          void fetchOnce(area)
            .catch(() => undefined)
            .then(() => next(index + 1));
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
