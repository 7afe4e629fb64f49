import { describe, expect, it } from "vitest";
import { frameSandbox } from "./web";

describe("the sheet's frame", () => {
  it("runs a page's scripts, forms and tabs, but never gives it an origin or the app's window", () => {
    const flags = frameSandbox.split(" ");
    expect(flags).toEqual(expect.arrayContaining(["allow-scripts", "allow-forms", "allow-popups"]));
    expect(flags).not.toContain("allow-same-origin");
    expect(flags.filter((flag) => flag.startsWith("allow-top-navigation"))).toEqual([]);
  });
});
