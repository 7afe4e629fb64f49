/*
 * Parses the page `withFirstFrame` returns and reads the frame's parts back from the DOM, then
 * checks the inputs it must refuse.
 */
import { describe, expect, it } from "vitest";
import { withFirstFrame } from "./firstFrameCopy";

const page = '<html><head><title>App</title></head><body><div id="root"></div></body></html>';
/**
 * The key is JSON, so its double quotes must be escaped to survive inside an attribute; the parsed
 * `dataset` value gives them back unchanged.
 */
const frame = { html: '<div data-testid="screen">Hello</div>', css: ".r-1{flex:1;}", key: '{"language":"en"}' };

describe("the built page with the first picture", () => {
  it("holds the copy hidden in the root, the key it was drawn for and the renderer's rules", () => {
    const document = new DOMParser().parseFromString(withFirstFrame(page, frame), "text/html");
    const root = document.getElementById("root");
    expect([root?.innerHTML, root?.dataset.firstFrame, root?.style.display]).toEqual([frame.html, frame.key, "none"]);
    expect(document.head.querySelector("style#react-native-stylesheet")?.textContent).toBe(frame.css);
  });

  it.each([
    ["a page without an empty root", page.replace('<div id="root"></div>', ""), frame],
    ["rules that would close their element", page, { ...frame, css: ".r-1{}</style><script>" }],
  ])("refuses %s", (_, html, drawn) => {
    // The first page fails the root check, the second frame the search for "</" in its rules.
    expect(() => withFirstFrame(html, drawn)).toThrow();
  });
});
