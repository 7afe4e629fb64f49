import type { DeviceIntegrity } from "./contract";

/** A browser is never rooted; `?integrity=compromised` lets a tester see the refusal screen. */
export function createWebDeviceIntegrity(search: string = window.location.search) {
  const compromised = new URLSearchParams(search).get("integrity") === "compromised";
  return { isCompromised: () => compromised } satisfies DeviceIntegrity;
}
