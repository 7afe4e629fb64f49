import { useEffect, useState } from "react";

/** Code that stays out of the first load: fetched on first use, or ahead of it by `prefetchOnDemand`. */
export interface OnDemand<T> {
  /** What was loaded, once it is there. */
  current(): T | undefined;
  /** Loads it, once; a failed fetch is tried again on the next call. */
  load(): Promise<T>;
}

const every: OnDemand<unknown>[] = [];

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const part: OnDemand<T> = {
    current: () => loaded,
    load() {
      loading ??= fetch().then(
        (value) => {
          loaded = value;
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
  every.push(part);
  return part;
}

/**
 * Runs `use` with the part, at once when it is there (so the order of the steps around it holds),
 * else once it has arrived; then `after`, also when the part cannot be fetched.
 */
export function whenLoaded<T>(part: OnDemand<T>, use: (value: T) => void, after: () => void = () => undefined): void {
  const loaded = part.current();
  if (loaded === undefined) {
    void part
      .load()
      .then(use, () => undefined)
      .finally(after);
    return;
  }
  use(loaded);
  after();
}

/** Fetches every on-demand part now; a part that fails is fetched again when it is used. */
export function prefetchOnDemand(): Promise<void> {
  return Promise.allSettled(every.map((part) => part.load())).then(() => undefined);
}

/** The part for a render: undefined until it has arrived, then the same value on every render. */
export function useOnDemand<T>(part: OnDemand<T>): T | undefined {
  const [value, setValue] = useState(part.current);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    part.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [part, value]);
  return value;
}
