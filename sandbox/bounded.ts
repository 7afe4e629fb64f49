/**
 * How much the simulated back end keeps of what callers can make it store; far above what a journey
 * or a demo makes, far below what would strain the process. Members are the fixed demo set, so a
 * cap per member bounds a whole table, and one member's calls never push out another's entries.
 */
export const limits = {
  /** Device records one member's calls may add; the demo phones and mapped devices are never dropped. */
  devicesPerMember: 50,
  /** A Base64 push token is some 200 characters; a longer device id is refused with 400. */
  deviceIdChars: 512,
  /** Exchanged login codes remembered per member; older ones are refused as a whole. */
  usedCodesPerMember: 100,
  sessionsPerMember: 20,
  paymentsPerMember: 200,
  /** Open push streams in all; beyond it, and beyond a client's own cap, a new one is refused. */
  pushListeners: 1000,
  pushStreamsPerClient: 50,
  /** A browser's tabs of the app; its oldest stream gives way to a new one. */
  pushStreamsPerDevice: 5,
  nextAnswerPaths: 200,
  nextAnswersPerPath: 50,
  /** All waiting one-shot answers together, as JSON. */
  nextAnswerBytes: 4 * 1024 * 1024,
  /** A path or content type a tester names, and a steered code's name or value. */
  controlTextChars: 512,
  /** Steered codes one member holds, the fixtures' own included. */
  codesPerMember: 40,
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

/** Whose an entry is, and what of it may go when its owner is over the cap. */
export interface OwnedCap<V> {
  cap: number;
  ownerOf: (value: V) => string | null;
  /** Finished with: goes first, oldest first. */
  ended: (value: V) => boolean;
  /** Whether the owner's oldest entries still in use may go once nothing of theirs has ended. */
  liveMayGo: boolean;
}

/**
 * Sets `key` as the newest entry of `map`; beyond `rule.cap` entries of the same owner, drops that
 * owner's oldest ended entries, then (where the rule allows) its oldest live ones. Entries of other
 * owners, and entries of no owner, are never touched.
 */
export function keepOwned<K, V>(map: Map<K, V>, key: K, value: V, rule: OwnedCap<V>): void {
  map.delete(key);
  map.set(key, value);
  const owner = rule.ownerOf(value);
  if (owner === null) return;
  const own = [...map].filter(([, each]) => rule.ownerOf(each) === owner);
  const excess = own.length - rule.cap;
  if (excess <= 0) return;
  const others = own.filter(([each]) => each !== key);
  const ended = others.filter(([, each]) => rule.ended(each));
  const live = rule.liveMayGo ? others.filter(([, each]) => !rule.ended(each)) : [];
  for (const [oldest] of [...ended, ...live].slice(0, excess)) map.delete(oldest);
}
