/*
 * Checks how a screen's pixel ratio picks one of a picture's files.
 */
import { describe, expect, it } from "vitest";
import { atPixelRatio, densityFor } from "./atPixelRatio";

describe("the density a screen takes", () => {
  // Rows are ratio, count, density: 1.3 rounds up to 2, 0.75 is held at 1, and 3.5 rounds to 4 but
  // is capped at 3.
  it.each([
    [1, 3, 1],
    [0.75, 3, 1],
    [1.3, 3, 2],
    [1.5, 3, 2],
    [2, 3, 2],
    [2.625, 3, 3],
    [3.5, 3, 3],
    // A picture whose source has no pixels for 3× comes at two densities.
    [2.625, 2, 2],
    [1, 1, 1],
  ])("at pixel ratio %s of %s densities is %s×", (ratio, count, density) => {
    expect(densityFor(ratio, count)).toBe(density);
  });

  it("gives the file of that density", () => {
    expect(atPixelRatio(["a@1x", "b@2x", "c@3x"], 2)).toEqual({ uri: "b@2x" });
    expect(atPixelRatio(["only"], 3)).toEqual({ uri: "only" });
  });
});
