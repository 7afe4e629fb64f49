/*
 * Compares plainHtml with the full parser: it must return the same tree for texts it accepts and
 * undefined for the others.
 */
import { describe, expect, it } from "vitest";
import { plainHtml } from "./plainHtml";
import { sanitizeHtml } from "./sanitizeHtml";

describe("a text read without the parser", () => {
  it.each([
    "You are not connected to the internet.<br>Please find a stable connection and try again.",
    "One line",
    "Two<BR/>lines<br />",
    "<p>You are not connected to the internet.<br>Please find a stable connection and try again.</p>",
    "<div>One<br>block</div>",
  ])("comes out as the parser reads it: %s", (html) => {
    expect(plainHtml(html)).toEqual(sanitizeHtml(html));
  });

  // Two paragraphs match the wrapping pattern as one outer pair, but the tags left in between make
  // plainHtml decline.
  it.each([
    "<b>bold</b>",
    "a &amp; b",
    "1 < 2",
    '<a href="x">link</a>',
    "<script>x</script>",
    "<p>one</p><p>two</p>",
    "<p><b>bold</b></p>",
  ])("waits for the parser when it holds more than line breaks: %s", (html) => {
    expect(plainHtml(html)).toBeUndefined();
  });
});
