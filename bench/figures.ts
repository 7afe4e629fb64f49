export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
export const ms = (value: number): string => `${value.toFixed(0)} ms`;

/** A figure beside its reference, as "1.23×". */
export const ratio = (value: number, reference: number): string =>
  reference > 0 ? `${(value / reference).toFixed(2)}×` : "n/a";

/** One printed row: what, the figure, and how it stands against its reference. */
export const line = (what: string, figure: string, against: string): string =>
  `${what.padEnd(58)} ${figure.padStart(20)}   ${against}`;
