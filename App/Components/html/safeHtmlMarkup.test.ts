/*
 * Checks cleaned HTML written back as a string: event handlers and style attributes are gone, a
 * refused link leaves only its text, and a bare ampersand in an address comes back as an entity.
 */
import { describe, expect, it } from "vitest";
import { safeHtmlMarkup } from "./safeHtmlMarkup";

describe("safe HTML markup", () => {
  it.each([
    ['<p onclick="x()">Hi <b>there</b></p><script>alert(1)</script>', "<p>Hi <strong>there</strong></p>"],
    [
      '<a href="javascript:alert(1)">bad</a> <a href="https://qev.example/a?b=1&c=2">good</a>',
      'bad <a href="https://qev.example/a?b=1&amp;c=2">good</a>',
    ],
    ['<ul style="padding-left: 0"><li>one</li><li>two &lt;3</li></ul>', "<ul><li>one</li><li>two &lt;3</li></ul>"],
    ['<img src="x" onerror="alert(1)">line<br>next', "line<br />next"],
  ])("%s", (html, safe) => {
    expect(safeHtmlMarkup(html)).toBe(safe);
  });
});
