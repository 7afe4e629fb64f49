/*
 * Runs one note through all the replacements at once.
 */
import { describe, expect, it } from "vitest";
import { stripATag } from "./stripATag";

describe("stripATag", () => {
  it("cleans the PayNow note for the PDF", () => {
    // The text ends in an unclosed "<a target", which has no ">" and is removed by the pattern's
    // end-of-text branch.
    const note =
      '<strong>Note:</strong><ul style="padding-left: 0"><li style="list-style-position:inside">See <a href="https://x">this</a>\nBoard\\\'s UEN</li></ul><a target';
    expect(stripATag(note)).toBe(
      '<strong style=\'font-size:11px; padding:1.5%\'>Note:</strong><ul style="font-size:11px"><li style="">See this<br />Board\'s UEN</li></ul>',
    );
  });
});
