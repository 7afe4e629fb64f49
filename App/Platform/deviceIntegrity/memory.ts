/*
 * The service and the controls share one flag, which starts false and is read afresh on each call.
 */
import type { DeviceIntegrity } from "./contract";

export function createMemoryDeviceIntegrity() {
  let compromised = false;
  return {
    service: { isCompromised: () => compromised } satisfies DeviceIntegrity,
    controls: {
      setCompromised(value: boolean) {
        compromised = value;
      },
    },
  };
}
