import type { NetworkReachability } from "./contract";

/** The browser's online flag, which a browser test may override to act offline. */
export function createWebNetwork() {
  let override: boolean | null = null;
  const service = {
    isConnected: async () => override ?? navigator.onLine,
  } satisfies NetworkReachability;
  const controls = {
    setConnected(value: boolean | null) {
      override = value;
    },
  };
  return { service, controls };
}
