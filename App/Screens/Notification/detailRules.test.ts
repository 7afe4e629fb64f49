/*
 * Checks the pure rules behind a notification's detail page: the HTML of its first body, what its
 * button does with a link, and which record of an answer is used. The rules need no device or
 * store, so the tables pair an input directly with its result.
 */
import { describe, expect, it } from "vitest";
import type { NotificationItemDetail } from "../../Services/Api/models";
import { buttonActionOf, detailItemOf, firstBodyOf, withoutShortLinkSegment } from "./detailRules";

describe("firstBodyOf", () => {
  it.each([
    ["the HTML detail when there is one", { contentDetail: "<p>x</p>", content: "y" }, "<p>x</p>"],
    ["lines of plain text joined by breaks", { content: "one\ntwo" }, "one<br>two"],
    [
      "markup characters escaped before the breaks",
      { content: 'a & <b>"x"</b>\n>' },
      "a &amp; &lt;b&gt;&quot;x&quot;&lt;/b&gt;<br>&gt;",
    ],
    [
      "a web picture after a break, quoted",
      { content: "hi", imageUrl: "https://x.example/a.png" },
      'hi<br><img src="https://x.example/a.png" />',
    ],
    [
      "an address that would break out of the quotes",
      { content: "hi", imageUrl: 'https://x.example/" onerror="x' },
      'hi<br><img src="https://x.example/&quot; onerror=&quot;x" />',
    ],
    ["no picture for another scheme", { content: "hi", imageUrl: "javascript:alert(1)" }, "hi"],
    ["empty without any text", {}, ""],
  ])("%s", (_name, source, body) => {
    // The row with markup characters fixes the order of steps: escaping after the line breaks were
    // inserted would turn "<br>" into visible text.
    expect(firstBodyOf(source)).toBe(body);
  });
});

describe("the action button", () => {
  const site = "www.qev.example";
  it.each([
    ["https://www.qev.example/k/abc", "https://www.qev.example/abc"],
    ["https://www.qev.example/k", "https://www.qev.example"],
    ["https://www.qev.example/k?x=1", "https://www.qev.example?x=1"],
    ["https://www.qev.example/kids", "https://www.qev.example/kids"],
    ["https://other.example/www.qev.example/k/abc", "https://other.example/www.qev.example/k/abc"],
  ])("%s opens as %s", (link, opened) => {
    expect(withoutShortLinkSegment(link, site)).toBe(opened);
  });

  it.each([
    ["http://x.example", { kind: "web", url: "http://x.example" }],
    ["zorvan://calculator", { kind: "inApp", target: "calculator" }],
    ["ftp://x", { kind: "none" }],
    ["", { kind: "none" }],
  ])("%s", (link, action) => {
    expect(buttonActionOf(link, site)).toEqual(action);
  });
});

describe("detailItemOf", () => {
  // The items differ in their title only, so an equal result shows which one was picked.
  const item = (title: string) => ({
    notificationRequestID: "n",
    title,
    content: "",
    notificationDate: "",
    notificationReadStatus: false,
  });
  it.each<[string, NotificationItemDetail, unknown]>([
    ["the first of a list", [item("a"), item("b")], item("a")],
    ["an empty list", [], null],
    ["a bare record", item("a"), item("a")],
    ["nothing", null, null],
  ])("%s", (_name, data, item) => {
    expect(detailItemOf(data)).toEqual(item);
  });
});
