import { expect, it } from "vitest";
import { textLines } from "./textLines";

// At 10 points with no spacing, "i" is 2.22 wide, a space 2.78, "m" 8.33 and an ideograph 10.
const face = { fontSize: 10, bold: false, letterSpacing: 0 };

it.each([
  ["nothing takes no line", "", 100, 0],
  ["a short text takes one", "mmm", 100, 1],
  ["words wrap at the space that would pass the edge", "mmmmmm mmmmmm", 60, 2],
  ["a space that ends a line takes no room on it", "mmmmmm mmmmmm", 50.1, 2],
  ["a word wider than the line runs over as many lines as it fills", "mmmmmmmmmmmmmmm", 50, 3],
  ["ideographs break after any of them", "缴交额缴交额缴交额", 40, 3],
  ["a line break starts a new line", "mm\nmm", 100, 2],
])("%s", (_, text, width, lines) => {
  expect(textLines(text, face, width)).toBe(lines);
});

it("counts bold letters and letter spacing as wider", () => {
  const text = "iiiiiiiiii";
  expect(textLines(text, face, 23)).toBe(1);
  expect(textLines(text, { ...face, bold: true }, 23)).toBe(2);
  expect(textLines(text, { ...face, letterSpacing: 0.2 }, 23)).toBe(2);
});
