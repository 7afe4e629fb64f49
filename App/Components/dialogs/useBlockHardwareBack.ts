import { useEffect } from "react";
import { platform } from "../../Platform";

/** While `active`, the hardware back press is taken and does nothing, as a phone's modal layer does. */
export function useBlockHardwareBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return platform().hardwareBack.addListener(() => true);
  }, [active]);
}
