/*
 * Compares the rewritten HTML with exact strings; the first of each pair goes in and the second
 * must come out.
 */
import { describe, expect, it } from "vitest";
import { safeHtmlText } from "./safeHtmlText";

describe("safe HTML text", () => {
  // A refused link keeps its words. The `&amp;` in an allowed address must come out escaped once,
  // not as `&amp;amp;`.
  it.each([
    ["<b>Used</b> by <i>you</i>", "<b>Used</b> by <i>you</i>"],
    ['<script>top.x=1</script><img src="x" onerror="top.x=1">Hi', "Hi"],
    ['<a href="javascript:alert(1)">tap</a>', "tap"],
    [
      '<a href="https://example.sg/a?b=1&amp;c=2" onclick="x()">more</a>',
      '<a href="https://example.sg/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">more</a>',
    ],
    ['<p style="background:url(https://x)">a &lt; b</p>', "<p>a &lt; b</p>"],
    ['<iframe src="https://x"></iframe><form action="https://x"><input></form>', ""],
    ["<ul><li>one</li></ul><br/>", "<ul><li>one</li></ul><br>"],
  ])("%s", (html, safe) => {
    expect(safeHtmlText(html)).toBe(safe);
  });
});
