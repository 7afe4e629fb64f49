/*
 * Answers screen questions from values a test can change while the app runs.
 */
import type { ScreenInfo } from "./contract";

export interface ScreenValues {
  width: number;
  height: number;
  fontScale: number;
  notch: boolean;
}

export function createMemoryScreenInfo() {
  const values: ScreenValues = { width: 390, height: 844, fontScale: 1, notch: false };
  return {
    service: {
      dimensions: () => ({ width: values.width, height: values.height }),
      fontScale: () => values.fontScale,
      hasNotch: () => values.notch,
    } satisfies ScreenInfo,
    controls: {
      set(change: Partial<ScreenValues>) {
        // Fields left out keep their value: `{ fontScale: 2 }` still leaves 390 by 844.
        Object.assign(values, change);
      },
    },
  };
}
