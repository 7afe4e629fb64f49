/** A list's worked-out height that the drawn one overruled. */
export interface HeightCorrection {
  /** The list's test id, or "" for a list without one. */
  list: string;
  /** The item's key. */
  key: string;
  worked: number;
  drawn: number;
}

/**
 * Where a list that places its items by worked-out heights had to correct one from what was drawn.
 * A correction keeps the list whole, so only a test build, which counts them, tells that a height
 * rule has drifted from the view it works out.
 */
export interface HeightCorrections {
  report(correction: HeightCorrection): void;
}
