/*
 * Records each flag given to `enabled`, in call order, for a test to read.
 */
import type { PrivacySnapshot } from "./contract";

export function createMemoryPrivacySnapshot() {
  const calls: boolean[] = [];
  return {
    service: { enabled: (flag) => void calls.push(flag) } satisfies PrivacySnapshot,
    controls: { calls: (): readonly boolean[] => calls },
  };
}
