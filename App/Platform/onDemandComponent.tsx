import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import type { OnDemand } from "./onDemand";

/** A part as a render sees it: there, on its way, or failed with a way to ask again at once. */
export interface OnDemandState<T> {
  value: T | undefined;
  failed: boolean;
  retry(): void;
}

/** The part for a render: fetched on mount, the same value on every render once it has arrived. */
export function useOnDemandState<T>(part: OnDemand<T>): OnDemandState<T> {
  const [value, setValue] = useState(part.current);
  const [failed, setFailed] = useState(false);
  // A failed part stays failed until Retry: then it is asked for again.
  useEffect(() => {
    if (failed || part.current() !== undefined) return;
    let live = true;
    part.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [part, failed]);
  return {
    value,
    failed,
    retry: () => setFailed(false),
  };
}

/** The part for a render, undefined until it has arrived; a part that failed is asked again on the next mount. */
export const useOnDemand = <T,>(part: OnDemand<T>): T | undefined => useOnDemandState(part).value;

/** What stands in for a component whose code failed to arrive: its own props and Retry. */
export type FailedProps<P> = P & { retry(): void };

const nothing = () => null;

/**
 * A component whose code comes on demand: `Loading` stands in until it has arrived, `Failed` when it
 * could not be fetched (nothing, for what the member does not miss).
 */
export function onDemandComponent<P extends object>(
  part: OnDemand<ComponentType<P>>,
  Loading: ComponentType = nothing,
  Failed: ComponentType<FailedProps<P>> = nothing,
): (props: P) => ReactNode {
  return function OnDemandComponent(props: P) {
    const { value: Loaded, failed, retry } = useOnDemandState(part);
    if (Loaded) return <Loaded {...props} />;
    return failed ? <Failed {...props} retry={retry} /> : <Loading />;
  };
}
