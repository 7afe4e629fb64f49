/*
 * Checks dialogWidth for screens 195 to 1024 wide, where different bounds decide the result.
 */
import { expect, it } from "vitest";
import { dialogWidth } from "./dialogLayout";

it.each([
  [390, 294],
  [320, 224],
  [296, 200],
  [280, 200],
  [195, 163],
  [1024, 400],
])("a %i-wide screen gets a %i-wide dialog", (screen, width) => {
  expect(dialogWidth(screen)).toBe(width);
});
