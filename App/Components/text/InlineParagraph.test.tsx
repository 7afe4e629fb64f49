/*
 * Checks how a paragraph is split into word elements, how presses and links behave across those
 * words, and which style wins.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { generateInlineParagraph } from "./InlineParagraph";

afterEach(cleanup);

describe("generateInlineParagraph", () => {
  it("gives one pressable element per word, a blank after all but each item's last", () => {
    const onPress = vi.fn();
    const elements = generateInlineParagraph([{ text: "Read the terms", onPress }, { text: "now" }]);
    const { container, getByText } = render(elements);
    // Blanks come only from splitting inside an item, so "terms" and "now" have none between them.
    expect(Array.from(container.children, (child) => child.textContent)).toEqual(["Read ", "the ", "terms", "now"]);
    expect(elements.map((element) => element.key)).toEqual(["0", "1", "2", "3"]);
    fireEvent.click(getByText("the"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("makes a link item one Tab stop named by its whole text, which Enter and a tap on any word open", () => {
    const onPress = vi.fn();
    const { getByRole, getAllByRole, getByText } = render(
      generateInlineParagraph([{ text: "I agree to the " }, { text: "Terms and Conditions", onPress, isLink: true }]),
    );
    // Terms and Conditions yields three word elements but one link, carried by the first and named
    // by the whole text.
    expect(getAllByRole("link").map((link) => link.getAttribute("aria-label"))).toEqual(["Terms and Conditions"]);
    const link = getByRole("link");
    expect(link.tabIndex).toBe(0);
    fireEvent.keyDown(link, { key: "Enter" });
    fireEvent.keyUp(link, { key: "Enter" });
    fireEvent.click(getByText("Conditions"));
    // One press comes from Enter on the link, the other from tapping a later word outside it;
    // neither counts twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("puts the item's style after the base style", () => {
    const [first] = generateInlineParagraph([{ text: "Hi", style: { color: "red" } }], { color: "blue", fontSize: 20 });
    const { getByText } = render(first);
    // Red comes from the item, while the base's font size survives because the item sets none.
    expect(getComputedStyle(getByText("Hi"))).toMatchObject({ color: "rgb(255, 0, 0)", fontSize: "20px" });
  });
});
