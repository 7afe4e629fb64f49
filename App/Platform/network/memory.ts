/*
 * Answers reachability from one variable that the controls write; it starts as connected, and null
 * plays a platform that cannot tell.
 */
import type { NetworkReachability } from "./contract";

export function createMemoryNetwork() {
  let connected: boolean | null = true;
  const service = { isConnected: async () => connected } satisfies NetworkReachability;
  const controls = {
    setConnected(value: boolean | null) {
      connected = value;
    },
  };
  return { service, controls };
}
