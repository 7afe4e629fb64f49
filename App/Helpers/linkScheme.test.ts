import { describe, expect, it } from "vitest";
import { withLowerCaseScheme } from "./linkScheme";

describe("withLowerCaseScheme", () => {
  it.each([
    ["HTTPS://Www.Example/A?B=C", "https://Www.Example/A?B=C"],
    ["MailTo:A@B.example", "mailto:A@B.example"],
    ["Zorvan://payment?x=Y", "zorvan://payment?x=Y"],
    ["/k/path:with:colons", "/k/path:with:colons"],
    ["no scheme here", "no scheme here"],
    [" JavaScript:alert(1)", " JavaScript:alert(1)"],
  ])("%s reads %s", (url, expected) => {
    expect(withLowerCaseScheme(url)).toBe(expected);
  });
});
