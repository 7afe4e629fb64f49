import { describe, expect, it } from "vitest";
import { emailAddressBreaks, webAddressBreaks } from "./webAddressBreaks";

describe("webAddressBreaks", () => {
  it.each([
    ["www.qev.example", "www\u200B.qev\u200B.example"],
    ["qev.example/k/abc", "qev\u200B.example\u200B/k\u200B/abc"],
    ["https://www.qev.example", "https://www\u200B.qev\u200B.example"],
    [".hidden", ".hidden"],
    ["localhost", "localhost"],
  ])("lets %s break only before its dots and slashes", (address, shown) => {
    expect(webAddressBreaks(address)).toBe(shown);
  });

  it.each([
    ["tan.weijie@mail.example", "tan\u200B.weijie@\u200Bmail\u200B.example"],
    ["a@b.co", "a@\u200Bb\u200B.co"],
    ["nobody@", "nobody@"],
  ])("lets the e-mail address %s break only after its @ and before its dots", (address, shown) => {
    expect(emailAddressBreaks(address)).toBe(shown);
  });
});
