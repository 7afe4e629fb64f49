/*
 * Checks the arithmetic of a recycled list on plain numbers, with nothing drawn. Ten equal items
 * give tops of 0, 100 and so on to 1000, so the expected indexes can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { assignSlots, cellTops, rangeAround, type ScrollWindow } from "./recyclingWindow";

// Ten items of 100 points under a 50-point header, seen through a 200-point window.
const tops = cellTops(
  Array.from({ length: 10 }, () => 100),
  (height) => height,
);
const at = (top: number, towards: 1 | -1 = 1): ScrollWindow => ({ top, height: 200, headerHeight: 50, towards });

describe("rangeAround", () => {
  it.each([
    ["at the top, moving down: the window and a screen and a half below", at(0), [0, 4]],
    ["further down: half a screen behind, a screen and a half ahead", at(450), [3, 9]],
    ["moving up: the wide side turns to face up", at(450, -1), [1, 7]],
    ["past the end: the last items", at(5000), [9, 9]],
  ])("%s", (_, window, range) => {
    // At 450 moving down, the header leaves an offset of 400. Half a screen behind is 300, item 3;
    // the window ends at 600 and a screen and a half more is 900, item 9.
    expect(rangeAround(tops, window)).toEqual(range);
  });

  it("draws nothing of an empty list", () => {
    expect(
      rangeAround(
        cellTops([], () => 100),
        at(0),
      ),
    ).toEqual([0, -1]);
  });
});

describe("assignSlots", () => {
  it.each([
    ["fills new cells at first", [], [0, 3], 10, [0, 1, 2, 3]],
    ["keeps the items still inside and hands on the ones that left", [0, 1, 2, 3], [2, 5], 10, [4, 5, 2, 3]],
    ["moving up, hands on the cells farthest below first", [4, 5, 6, 7], [2, 5], 10, [4, 5, 3, 2]],
    ["adds a cell only when none is free", [0, 1], [0, 3], 10, [0, 1, 2, 3]],
    ["a free cell keeps its item while the window is narrower", [0, 1, 2, 3], [0, 1], 10, [0, 1, 2, 3]],
    ["a cell whose item is gone holds nothing", [6, 7, 8, 9], [0, 1], 4, [0, 1, -1, -1]],
    ["two cells of one item: the second is handed on", [2, 2], [2, 3], 10, [2, 3]],
  ])("%s", (_, before, [first, last], count, after) => {
    // Positions matter as well as contents: moving 4..7 to 2..5 frees positions 2 and 3, and item
    // 7 is farther out, so its cell takes item 2 first.
    expect(assignSlots(before, first as number, last as number, count)).toEqual(after);
  });
});
