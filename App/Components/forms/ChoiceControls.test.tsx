/*
 * Tests the toggle switch and the segmented buttons as controls that own no value: a press reaches
 * a mock, and the drawn choice moves when the owner passes a new one. The checks read the DOM,
 * through ARIA state, styles and text.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithStore } from "../../testing/renderApp";
import { SegmentedButtonGroup, type SegmentedButtonGroupProps } from "./SegmentedButtonGroup";
import { ToggleSwitch } from "./ToggleSwitch";

describe("ToggleSwitch", () => {
  it.each([
    [true, "On", "rgb(7, 124, 102)"],
    [false, "Off", "rgb(117, 117, 117)"],
  ])("on %s labels its thumb %s and draws its track in %s; a press is only reported", (valueState, label, colour) => {
    const onPressToggle = vi.fn();
    renderWithStore(<ToggleSwitch valueState={valueState} onPressToggle={onPressToggle} testID="switch" />);
    const control = screen.getByTestId("switch");
    // The selector narrows the match to the svg, so the same label on another element would not
    // count.
    expect(screen.getByLabelText(label, { selector: "svg" })).toBeTruthy();
    expect(getComputedStyle(control).backgroundColor).toBe(colour);
    fireEvent.click(control);
    expect(onPressToggle).toHaveBeenCalledTimes(1);
    // The mock passes no new value back, so the switch must still show the old one.
    expect(control.getAttribute("aria-checked")).toBe(String(valueState));
  });

  // The title is a printf-style format, so `%%` prints as a single percent sign.
  it.each([true, false])(
    "disabled while %s: drawn at 20 %% opacity, still showing its value, taking no press",
    (valueState) => {
      const onPressToggle = vi.fn();
      renderWithStore(
        <ToggleSwitch valueState={valueState} onPressToggle={onPressToggle} disabledState testID="switch" />,
      );
      const control = screen.getByTestId("switch");
      expect(control.style.opacity).toBe("0.2");
      expect(control.getAttribute("aria-checked")).toBe(String(valueState));
      fireEvent.click(control);
      expect(onPressToggle).not.toHaveBeenCalled();
    },
  );
});

/**
 * `props` is spread last, so a test can replace any of these defaults, `onPress` included.
 */
const group = (props: Partial<SegmentedButtonGroupProps>) => (
  <SegmentedButtonGroup
    buttonTextsArray={["Cash", "Transfer"]}
    onPress={() => undefined}
    selectedIndex={0}
    {...props}
  />
);

describe("SegmentedButtonGroup", () => {
  // The last column is the segment tapped. The first two rows share their props: segment 0 is
  // blocked by `disableIndex`, segment 1 only by being selected already. In the third, segment 1
  // is neither, so `isDisabled` alone must stop it.
  it.each([
    ["a disabled segment", { selectedIndex: 1, disableIndex: [0] }, 0],
    ["the selected segment", { selectedIndex: 1, disableIndex: [0] }, 1],
    ["any segment of a disabled group", { selectedIndex: 0, isDisabled: true }, 1],
  ])("a tap on %s does nothing", (_case, props, tapped) => {
    const onPress = vi.fn();
    renderWithStore(group({ ...props, onPress }));
    fireEvent.click(screen.getByTestId(`segment-${tapped}`));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("reports a tap with its index and moves only when the owner passes it back", () => {
    const onPress = vi.fn();
    const texts = ["First year", "Second year", "Third year"];
    const view = renderWithStore(group({ buttonTextsArray: texts, onPress }));
    fireEvent.click(screen.getByText("Third year"));
    expect(onPress).toHaveBeenCalledWith(2);
    // The owner still passes index 0, so the tap alone must not move the mark.
    expect(screen.getByTestId("segment-0").getAttribute("aria-checked")).toBe("true");
    view.rerender(group({ buttonTextsArray: texts, onPress, selectedIndex: 2 }));
    expect(screen.getByTestId("segment-2").getAttribute("aria-checked")).toBe("true");
    expect(getComputedStyle(screen.getByTestId("segment-2")).backgroundColor).toBe("rgb(7, 124, 102)");
    expect(screen.getByText("Third year").style.fontWeight).toBe("bold");
  });

  it("keeps a line break of a segment text, and lets the owner's styles win", () => {
    renderWithStore(group({ buttonTextsArray: ["Singapore\nCitizen", "PR"], textStyle: { color: "#123456" } }));
    // Text queries collapse white space before matching, so a string with the line break would not
    // be found; the pattern finds the element and `textContent` gives the raw text.
    expect(screen.getByText(/Singapore/).textContent).toBe("Singapore\nCitizen");
    // Hex 12, 34 and 56 are 18, 52 and 86.
    expect(screen.getByText("PR").style.color).toBe("rgb(18, 52, 86)");
  });
});
