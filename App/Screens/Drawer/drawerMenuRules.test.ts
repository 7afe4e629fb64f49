/*
 * Checks the drawer's rules as plain functions, with no rendering and no store. Each table pairs
 * an input with the exact result, and most concentrate on the edges: odd status texts, absent grid
 * items, the width limit and unknown link words.
 */
import { describe, expect, it } from "vitest";
import {
  deepLinkActionOf,
  entriesHidden,
  gridColumns,
  gridRows,
  holdsUnread,
  memberStatusDialog,
} from "./drawerMenuRules";

describe("entries hidden by the account status", () => {
  // Only the leading integer counts: "95 dormant" reads as 95 and hides the entries, while "x96",
  // "" and undefined read as NaN, which is not in the set.
  it.each([
    ["93", true],
    ["95", true],
    ["96", true],
    ["95 dormant", true],
    ["0", false],
    ["94", false],
    ["", false],
    [undefined, false],
    ["x96", false],
  ])("%s hides them: %s", (status, hidden) => {
    expect(entriesHidden(status)).toBe(hidden);
  });
});

describe("the entry grid", () => {
  // Flattens cells for easy reading: a letter is an item, a number is a spacer's width.
  const shape = (items: (string | undefined)[], columns: 2 | 3) =>
    gridRows(items, columns).map((row) => row.map((cell) => (cell.kind === "item" ? cell.item : cell.width)));
  const eight = ["a", "b", "c", "d", "e", "f", "g", "h"];

  // A spacer follows the item's position, not its neighbours, so "h" at position 7 ends its row
  // with a trailing 5. In the last case "c" at position 2 still closes the first row although
  // position 1 is absent.
  it.each([
    [
      "eight in three columns: rows of 3, 3 and 2",
      eight,
      3,
      [
        ["a", 5, "b", 5, "c"],
        ["d", 5, "e", 5, "f"],
        ["g", 5, "h", 5],
      ],
    ],
    [
      "eight in two columns: four rows of 2",
      eight,
      2,
      [
        ["a", 10, "b"],
        ["c", 10, "d"],
        ["e", 10, "f"],
        ["g", 10, "h"],
      ],
    ],
    ["all absent: no row", eight.map(() => undefined), 3, []],
    [
      "an absent one keeps its place and closes no row",
      ["a", undefined, "c", "d"],
      3,
      [
        ["a", 5, "c"],
        ["d", 5],
      ],
    ],
  ] as const)("%s", (_name, items, columns, rows) => {
    expect(shape([...items], columns)).toEqual(rows);
  });

  // 374 and 375 pin both sides of the limit.
  it.each([
    [374, 2],
    [375, 3],
    [430, 3],
  ])("a screen %i wide takes %i columns", (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe("the logon info's status dialogs", () => {
  // The status may come as text or number, and both forms must agree.
  it.each([
    ["-2", "negative2"],
    [-2, "negative2"],
    ["93", "restricted"],
    [93, "restricted"],
    ["96", undefined],
    ["0", undefined],
    [undefined, undefined],
  ] as const)("%s gives %s", (status, dialog) => {
    expect(memberStatusDialog(status)).toBe(dialog);
  });
});

describe("unread notifications", () => {
  // A missing flag counts as unread; a missing list does not.
  it.each([
    [[], false],
    [[{ notificationReadStatus: true }], false],
    [[{ notificationReadStatus: true }, { notificationReadStatus: false }], true],
    [[{}], true],
    [undefined, false],
  ])("%o holds unread: %s", (list, unread) => {
    expect(holdsUnread(list)).toBe(unread);
  });
});

describe("link target words", () => {
  // Matching is exact, so "Healthcare" does nothing. "home" and "housing" name entries but are not
  // link words.
  it.each([
    ["healthcare", { kind: "entry", entry: "healthcare" }],
    ["investment", { kind: "entry", entry: "investment" }],
    ["about", { kind: "entry", entry: "about" }],
    ["settings", { kind: "entry", entry: "settings" }],
    ["tranhis", { kind: "entry", entry: "statements" }],
    ["notification", { kind: "notification" }],
    ["kivo", { kind: "services", target: "kivo" }],
    ["vhr", { kind: "services", target: "vhr" }],
    ["calculator", { kind: "services", target: "calculator" }],
    ["home", undefined],
    ["housing", undefined],
    ["Healthcare", undefined],
    [undefined, undefined],
  ])("%s", (word, action) => {
    // Actions are new objects on each call, so they are compared by content.
    expect(deepLinkActionOf(word)).toEqual(action);
  });
});
