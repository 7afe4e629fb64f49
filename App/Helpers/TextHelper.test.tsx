/*
 * Checks privacy masking and the building of inline paragraphs from separate word elements. The
 * masking cases compare returned values, while the paragraph cases render the elements into a DOM
 * and look at text, roles, styles and presses. Rendered output is removed after each test, since
 * the queries search the whole document body.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { device } from "../testing/platform";
import { generateInlineParagraph, generatePrivacyText, type PrivacyValue } from "./TextHelper";

afterEach(cleanup);

describe("generatePrivacyText with privacy on", () => {
  // Identity rows work on the last nine characters: "XXA1234567Z" is cut to "A1234567Z", then its
  // first character and those from index 5 on remain, giving "A••••567Z". "12345" has nothing at
  // index 5, so only "1" and the mask are left.
  it.each<[string, PrivacyValue, boolean, string]>([
    ["decimal", "$250.75", true, "$••••.75"],
    ["decimal", "-$250.75", true, "-$••••.75"],
    ["decimal", "250.75", true, "$••••.75"],
    ["decimal", "-250.75", true, "$••••.75"],
    ["decimal", "$1,234,567.89", true, "$••••.89"],
    ["decimal", "N.A.", true, "N.A."],
    ["decimal", "N.A.", false, "$••••.00"],
    ["decimal", "-", true, "-"],
    ["decimal", "$300", true, "$300"],
    ["decimal", "$300", false, "$••••.00"],
    ["decimal", "", false, "$••••.00"],
    ["decimal", undefined, false, "$••••.00"],
    ["decimal", 250.75, true, "$••••.75"],
    ["NRIC", "A1234567Z", true, "A••••567Z"],
    ["NRIC", "XXA1234567Z", true, "A••••567Z"],
    ["NRIC", "12345", true, "1••••"],
    ["NRIC", "", true, "••••"],
    ["NRIC", 123456789, true, "1••••6789"],
    ["other", 42, true, "42"],
    ["other", null, true, ""],
  ])("%s %j (keep non-numeric %s) gives %j", (kind, value, keep, shown) => {
    // A kind without a masking rule returns the value itself, so 42 comes back as a number and is
    // turned into text for the comparison.
    expect(String(generatePrivacyText(true, value, kind, keep))).toBe(shown);
  });

  it("masks with black circles on iOS", () => {
    device().deviceInfo.set({ os: "ios" });
    expect(generatePrivacyText(true, "A1234567Z", "NRIC")).toBe("A●●●●567Z");
    expect(generatePrivacyText(true, "-$250.75", "decimal")).toBe("-$●●●●.75");
  });

  it.each<PrivacyValue>(["$250.75", 42, null, undefined, ""])("with privacy off leaves %j untouched", (value) => {
    // toBe also tells null, undefined and "" apart, so none of them may be turned into another.
    for (const kind of ["decimal", "NRIC", "other"]) expect(generatePrivacyText(false, value, kind)).toBe(value);
  });

  it("gives an empty text when masking fails", () => {
    const broken = {
      toString: () => {
        throw new Error("unreadable");
      },
    } as unknown as string;
    expect(generatePrivacyText(true, broken, "decimal")).toBe("");
  });
});

describe("generateInlineParagraph", () => {
  it("gives one pressable element per word, a blank after all but each item's last", () => {
    const onPress = vi.fn();
    const elements = generateInlineParagraph([{ text: "Read the terms", onPress }, { text: "now" }]);
    const { container, getByText } = render(elements);
    expect(Array.from(container.children, (child) => child.textContent)).toEqual(["Read ", "the ", "terms", "now"]);
    // Keys run on across items, because all the words end up in one array and must differ within
    // it.
    expect(elements.map((element) => element.key)).toEqual(["0", "1", "2", "3"]);
    fireEvent.click(getByText("the"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first item ends in a blank, so splitting it gives "I ", "agree ", "to ", "the " and an
  // empty last element; that is how the blank before the link survives.
  it("makes a link item one Tab stop named by its whole text, which Enter and a tap on any word open", () => {
    const onPress = vi.fn();
    const { getByRole, getAllByRole, getByText } = render(
      generateInlineParagraph([{ text: "I agree to the " }, { text: "Terms and Conditions", onPress, isLink: true }]),
    );
    // Only the link's first word is wrapped in the element with the link role; the later words are
    // hidden from screen readers.
    expect(getAllByRole("link").map((link) => link.getAttribute("aria-label"))).toEqual(["Terms and Conditions"]);
    const link = getByRole("link");
    expect(link.tabIndex).toBe(0);
    fireEvent.keyDown(link, { key: "Enter" });
    fireEvent.keyUp(link, { key: "Enter" });
    fireEvent.click(getByText("Conditions"));
    // One call comes from Enter on the wrapper, the other from the tap on "Conditions", which has
    // its own handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("puts the item's style after the base style", () => {
    const [first] = generateInlineParagraph([{ text: "Hi", style: { color: "red" } }], { color: "blue", fontSize: 20 });
    const { getByText } = render(first);
    // The later style wins on colour, while the font size, set only in the base style, still
    // applies.
    expect(getComputedStyle(getByText("Hi"))).toMatchObject({ color: "rgb(255, 0, 0)", fontSize: "20px" });
  });
});
