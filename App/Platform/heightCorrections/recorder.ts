import type { HeightCorrection, HeightCorrections } from "./contract";

// Enough to say what drifted; a drift repeats on every record alike.
const kept = 50;

/** Counts every correction and keeps the first few, for tests and a test build's device controls. */
export function createHeightCorrectionRecorder() {
  const first: HeightCorrection[] = [];
  let count = 0;
  const service = {
    report(correction) {
      count += 1;
      if (first.length < kept) first.push(correction);
    },
  } satisfies HeightCorrections;
  const controls = {
    count: (): number => count,
    records: (): readonly HeightCorrection[] => first,
    clear: () => {
      count = 0;
      first.length = 0;
    },
  };
  return { service, controls };
}

/** What a production build reports to: nothing is kept. */
export const ignoredHeightCorrections = { report() {} } satisfies HeightCorrections;
