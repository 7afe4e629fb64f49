/**
 * How much the simulated back end keeps of what callers can make it store; far above what a journey
 * or a demo makes, far below what would strain the process.
 */
export const limits = {
  devices: 1000,
  /** A Base64 push token is some 200 characters; a longer device id is refused with 400. */
  deviceIdChars: 512,
  loginCodes: 1000,
  sessions: 1000,
  payments: 1000,
  pushListeners: 100,
  nextAnswerPaths: 200,
  nextAnswersPerPath: 50,
} as const;

/** Sets `key` as the newest entry of `map`, dropping the oldest entries beyond `cap`. */
export function setBounded<K, V>(map: Map<K, V>, key: K, value: V, cap: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= cap) break;
    map.delete(oldest);
  }
}
