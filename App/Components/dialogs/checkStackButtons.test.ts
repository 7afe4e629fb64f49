/*
 * Pins the width bands and the longest label each one accepts before the buttons are stacked.
 */
import { describe, expect, it } from "vitest";
import { checkStackButtons } from "./checkStackButtons";

const label = (length: number) => "x".repeat(length);

describe("checkStackButtons", () => {
  // The rows sit on both sides of each limit: 299 stacks even single letters, 300 to 374 allows 4
  // units, 375 to 500 allows 6, and 501 allows 15.
  it.each([
    [299, 1, 1, true],
    [300, 4, 4, false],
    [374, 4, 4, false],
    [374, 5, 0, true],
    [375, 6, 6, false],
    [375, 7, 0, true],
    [500, 7, 0, true],
    [500, 6, 0, false],
    [501, 15, 15, false],
    [501, 16, 0, true],
  ])("width %i, labels of %i and %i units: stacked %s", (width, primary, secondary, stacked) => {
    expect(checkStackButtons(label(primary), label(secondary), width)).toBe(stacked);
  });

  it("lets the longer label decide, whichever button carries it", () => {
    expect(checkStackButtons("OK", "Dismiss", 400)).toBe(true);
    expect(checkStackButtons("Dismiss", "OK", 400)).toBe(true);
  });

  // Four characters just fit the limit of 4 at width 320, and six just fit the limit of 6 at 400.
  it("counts a missing secondary as empty and Chinese characters one unit each", () => {
    expect(checkStackButtons("Yes", undefined, 320)).toBe(false);
    expect(checkStackButtons("继续使用", "登出", 320)).toBe(false);
    expect(checkStackButtons("返回登录页面", "", 400)).toBe(false);
  });
});
