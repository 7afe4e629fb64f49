import type { ComponentType, ReactNode } from "react";
import { type OnDemand, useOnDemand } from "./onDemand";

const nothing = () => null;

/** A component whose code comes on demand: `Fallback` stands in until it has arrived. */
export function onDemandComponent<P extends object>(
  part: OnDemand<ComponentType<P>>,
  Fallback: ComponentType = nothing,
): (props: P) => ReactNode {
  return function OnDemandComponent(props: P) {
    const Loaded = useOnDemand(part);
    return Loaded ? <Loaded {...props} /> : <Fallback />;
  };
}
