export type TimerId = number;

/** Time and timers, so that tests can run on fake time. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | undefined): void;
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId | undefined): void;
  /** Runs `callback` once the device has nothing more pressing to do; the answer cancels it. */
  whenIdle(callback: () => void): () => void;
  /** Runs `callback` once the screen has been drawn with what is rendered now: work the first picture does not need. */
  afterNextPaint(callback: () => void): void;
}
