import { platform } from ".";

/**
 * Code or texts that stay out of the first load: fetched on first use, or ahead of it. Every waiter
 * of one fetch hears how it ended; a failed fetch is forgotten, so the next use asks again.
 */
export interface OnDemand<T> {
  /** What was fetched, once it (and whatever comes with it) is there. */
  current(): T | undefined;
  /** Fetches it, once for every caller at the same time; fails when it could not be fetched. */
  load(): Promise<T>;
}

export interface OnDemandOptions<M, T> {
  /** What the app uses of the fetched module. */
  pick(module: M): T;
  /** Parts that must have come too before this one counts as there (an area's texts). */
  with?: readonly OnDemand<unknown>[];
  /**
   * Nobody sees it missing (a service, an animation): a failed fetch is asked again a few times,
   * each after a longer pause, before its waiters hear of the failure. A screen's code is asked
   * again only when the member presses Retry, so a dead network is told at once.
   */
  background?: boolean;
}

/** How fetching reaches the network; tests give their own. */
export interface Fetching {
  /** The module at an address, for a retry under a fresh one. */
  importAt(address: string): Promise<unknown>;
  pause(ms: number): Promise<void>;
}

/** The pauses before a background part's second, third and fourth try. */
export const backgroundPausesMs: readonly number[] = [500, 1500, 4000];

// The browser names the module it could not fetch in the failure's message.
const moduleAddress = /\bhttps?:\/\/[^\s'"?#]+?\.m?js\b/;

const browserFetching: Fetching = {
  importAt: (address) => import(/* @vite-ignore */ address),
  pause: (ms) => new Promise((resolve) => platform().clock.setTimeout(resolve, ms)),
};

const every: OnDemand<unknown>[] = [];
// One count for the whole app, so no two retries ever share an address.
let retries = 0;

/**
 * One part fetched on demand, made where its user is made (each screen registry's areas), so it is
 * not among those `prefetchOnDemand` fetches. A browser may keep a module that failed under its address failed for
 * the page's life, so every try after a failure asks under a fresh address (the failed one with a
 * query of its own); the module is the same, so what is picked from it is too.
 */
export function onDemandPart<M, T>(
  fetch: () => Promise<M>,
  options: OnDemandOptions<M, T>,
  fetching: Fetching = browserFetching,
): OnDemand<T> {
  const companions = options.with ?? [];
  const pauses = options.background ? backgroundPausesMs : [];
  let own: T | undefined;
  let loading: Promise<T> | undefined;
  let failedAt: string | undefined;

  const tryOnce = async (): Promise<T> => {
    if (failedAt === undefined) return options.pick(await fetch());
    retries += 1;
    return options.pick((await fetching.importAt(`${failedAt}?retry=${retries}`)) as M);
  };
  const fetchOwn = async (): Promise<T> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        own = await tryOnce();
        return own;
      } catch (error) {
        failedAt ??= moduleAddress.exec(String(error))?.[0];
        const pause = pauses[attempt];
        if (pause === undefined) throw error;
        await fetching.pause(pause);
      }
    }
  };
  const part: OnDemand<T> = {
    current: () => (own !== undefined && companions.every((other) => other.current() !== undefined) ? own : undefined),
    load() {
      const inHand = part.current();
      if (inHand !== undefined) return Promise.resolve(inHand);
      loading ??= Promise.all([own ?? fetchOwn(), ...companions.map((other) => other.load())]).then(
        ([value]) => {
          loading = undefined;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  return part;
}

/** A part of the app's, made once as its module loads. */
export function onDemand<M, T>(
  fetch: () => Promise<M>,
  options: OnDemandOptions<M, T>,
  fetching?: Fetching,
): OnDemand<T> {
  const part = onDemandPart(fetch, options, fetching);
  every.push(part);
  return part;
}

/** What follows a `whenLoaded` step however it went. */
export interface AfterLoad {
  /** The part could not be fetched: `use` never runs. */
  failed?(error: unknown): void;
  /** After `use` or `failed`, either way. */
  after?(): void;
}

/**
 * Runs `use` with the part, at once when it is there (so the order of the steps around it holds),
 * else once it has arrived; or `failed` when it could not be fetched; then `after` in both cases.
 */
export function whenLoaded<T>(part: OnDemand<T>, use: (value: T) => void, { failed, after }: AfterLoad = {}): void {
  const loaded = part.current();
  if (loaded === undefined) {
    void part
      .load()
      .then(use, (error: unknown) => failed?.(error))
      .finally(after);
    return;
  }
  try {
    use(loaded);
  } finally {
    after?.();
  }
}

/** Fetches every on-demand part now; a part that fails is fetched again when it is used. */
export function prefetchOnDemand(): Promise<void> {
  return Promise.allSettled(every.map((part) => part.load())).then(() => undefined);
}
