/*
 * Checks cleaning and drawing apart: the first suite compares the trees and addresses that
 * sanitizeHtml and safeLinkHref return, the second renders HtmlView and reads the resulting page.
 * Several drawing tests compare the joined text content, because spaces, line breaks and list
 * numbers come from separate nested elements.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Image } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { HtmlView } from "./HtmlView";
import { safeLinkHref, sanitizeHtml } from "./sanitizeHtml";

describe("sanitizeHtml", () => {
  it("drops scripts, styles and frames with their content, and keeps the text around them", () => {
    // The text stays in two nodes because convert does not merge neighbours when the elements
    // between them are dropped.
    const tree = sanitizeHtml('<p>Hi<script>steal()</script><style>p{}</style><iframe src="x">f</iframe> there</p>');
    expect(tree).toEqual([
      {
        kind: "block",
        tag: "p",
        children: [
          { kind: "text", text: "Hi" },
          { kind: "text", text: " there" },
        ],
      },
    ]);
  });

  // Null means the address is refused. The leading space and the capitals in the second javascript
  // case check that trimming and URL parsing come before the scheme is compared.
  it.each([
    ["https://www.qev.example/k/faq", "https://www.qev.example/k/faq"],
    ["tel:18002271188", "tel:18002271188"],
    ["mailto:help@qev.example", "mailto:help@qev.example"],
    ["javascript:alert(1)", null],
    [" JavaScript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["zorvan://kivo", null],
    ["/relative", null],
    [undefined, null],
  ])("a link to %s acts on %s", (href, expected) => {
    expect(safeLinkHref(href)).toBe(expected);
  });

  it("keeps only https and data-image pictures", () => {
    const tree = sanitizeHtml(
      '<img src="https://img.example/a.png"><img src="http://img.example/b.png"><img src="javascript:x">',
    );
    expect(tree).toEqual([{ kind: "image", src: "https://img.example/a.png" }]);
  });
});

describe("HtmlView", () => {
  it("shows a script as nothing and a javascript link as plain text that does nothing", () => {
    const onLinkPress = vi.fn();
    render(
      <HtmlView
        html={
          '<p>Read <a href="javascript:alert(1)">this</a><script>alert(2)</script> and <a href="https://www.qev.example/v/x">that</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.queryByText(/alert/)).toBeNull();
    // The refused link is drawn without an element of its own, so its word belongs to the
    // paragraph's own text and one match finds both words.
    fireEvent.click(screen.getByText(/Read this/));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(screen.getAllByRole("link")).toHaveLength(1);
    fireEvent.click(screen.getByText("that"));
    expect(onLinkPress).toHaveBeenCalledWith("https://www.qev.example/v/x");
  });

  it("breaks lines, numbers ordered lists and decodes entities as text", () => {
    const { container } = render(
      <HtmlView html={"Tom &amp; Jerry<br/>next<ol><li>one</li><li>two</li></ol>&lt;b&gt;"} />,
    );
    // The line break is a newline character inside the text, and each list marker is text directly
    // before its item.
    expect(container.textContent).toBe("Tom & Jerry\nnext1.one2.two<b>");
    expect(container.querySelector("b")).toBeNull();
  });

  // In the last case the bold run ends in a space, so the one before "there" goes; the outer ends
  // are then trimmed inside the bold and italic runs.
  it.each([
    ["a space ending a bold run stays", "<p><b>Note: </b>text</p>", "Note: text"],
    ["a space opening a link stays", "<p>See<a href='https://a.example'> here</a></p>", "See here"],
    [
      "the paragraph's own ends are trimmed, inside inline runs too",
      "<p><b>  Hi </b> there <i>you  </i></p>",
      "Hi there you",
    ],
  ])("white space: %s", (_case, html, shown) => {
    const { container } = render(<HtmlView html={html} />);
    expect(container.textContent).toBe(shown);
  });

  it.each([
    ["a small picture keeps its own width", 120, 60, 120],
    ["a wide picture is narrowed to the widest allowed", 900, 300, 300],
  ])("%s", async (_case, width, height, shownWidth) => {
    vi.spyOn(Image, "getSize").mockImplementation((_src, done) => done(width, height));
    const { container } = render(<HtmlView html='<img src="https://img.example/a.png">' contentWidth={300} />);
    // The picture may not be in the page right after rendering; throwing makes waitFor try again
    // until it is.
    const picture = await vi.waitFor(() => {
      const element = container.querySelector("img")?.parentElement;
      if (!element) throw new Error("no picture yet");
      return element;
    });
    expect(picture.style.width).toBe(`${shownWidth}px`);
  });
});
