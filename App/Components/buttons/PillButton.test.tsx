/*
 * Renders the text buttons with a store and checks their taps and styles in the DOM. The two pills
 * share one set of cases, run once for each row of a table, and the link button has its own for
 * target size, underline and disabled look. Taps are fired on the label, so they also show that a
 * press on the text reaches the touchable around it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { renderWithStore } from "../../testing/renderApp";
import { LinkButton } from "./LinkButton";
import type { PillButtonProps } from "./PillButton";
import { PrimaryButton } from "./PrimaryButton";
import { SecondaryButton } from "./SecondaryButton";

/**
 * Each row holds the name, the component, the expected fill and the expected label colour. The
 * secondary fill has an alpha of 0, so the parent shows through.
 */
const pills: [string, ComponentType<PillButtonProps>, string, string][] = [
  ["PrimaryButton", PrimaryButton, "rgb(7, 124, 102)", "rgb(255, 255, 255)"],
  ["SecondaryButton", SecondaryButton, "rgba(255, 255, 255, 0)", "rgb(7, 124, 102)"],
];

describe.each(pills)("%s", (_name, Pill, fill, labelColour) => {
  it("calls onPress once per tap, with its fill and label colour", () => {
    const onPress = vi.fn();
    renderWithStore(<Pill text="Continue" onPress={onPress} testID="pill" />);
    fireEvent.click(screen.getByText("Continue"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId("pill")).backgroundColor).toBe(fill);
    expect(getComputedStyle(screen.getByText("Continue")).color).toBe(labelColour);
  });

  // The handler must stay uncalled as well as the pill faded, since opacity alone would not stop a
  // press.
  it("ignores taps and is drawn at 0.6 when disabled", () => {
    const onPress = vi.fn();
    renderWithStore(<Pill text="Continue" onPress={onPress} disabled testID="pill" />);
    fireEvent.click(screen.getByText("Continue"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("pill").style.opacity).toBe("0.6");
  });

  // `wrapText` decides the pill's own alignment in its parent, so the style is read from the pill
  // and not from its label.
  it.each([
    [true, "center"],
    [false, "stretch"],
  ])("with wrapText %s aligns itself %s", (wrapText, align) => {
    renderWithStore(<Pill text="Go" onPress={() => undefined} wrapText={wrapText} testID="pill" />);
    expect(getComputedStyle(screen.getByTestId("pill")).alignSelf).toBe(align);
  });

  // The label is Chinese before and after the switch, which shows that the typeface follows the
  // store's language and not the characters.
  it("switches its label to the Chinese typeface with the language", () => {
    renderWithStore(<Pill text="继续" onPress={() => undefined} />);
    expect(screen.getByText("继续").style.fontFamily).toBe("Arial");
    // `act` applies the redraw caused by the dispatch before the font is read again.
    act(() => {
      appStore().dispatch(storeLanguage("zh"));
    });
    expect(screen.getByText("继续").style.fontFamily).toBe("NotoSansSC-Regular");
  });
});

describe("LinkButton", () => {
  // A single letter is narrower than 48 points, so the style's minimums have to supply the size.
  it("offers a 48 × 48 target even for one letter, and underlines only as a link", () => {
    const onPress = vi.fn();
    renderWithStore(<LinkButton text="A" onPress={onPress} testID="link" />);
    const target = getComputedStyle(screen.getByTestId("link"));
    expect([target.minWidth, target.minHeight]).toEqual(["48px", "48px"]);
    // The underline belongs to the label's style, so it is looked for on the text and not on the
    // target.
    expect(getComputedStyle(screen.getByText("A")).textDecorationLine).not.toBe("underline");
    fireEvent.click(screen.getByText("A"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both props are set together, so the underline is checked while the button is disabled. The
  // expected opacity is 0.5 here, against 0.6 for the pills.
  it("underlines with showAsLink, and when disabled is drawn at 0.5 and ignores taps", () => {
    const onPress = vi.fn();
    renderWithStore(<LinkButton text="Generate PDF" onPress={onPress} showAsLink disabled testID="link" />);
    expect(getComputedStyle(screen.getByText("Generate PDF")).textDecorationLine).toBe("underline");
    expect(screen.getByTestId("link").style.opacity).toBe("0.5");
    fireEvent.click(screen.getByText("Generate PDF"));
    expect(onPress).not.toHaveBeenCalled();
  });
});
