/*
 * Drives the wheel through scroll events, a hand-moved clock and taps, and checks which row
 * indexes reach the owner. The owner here is a bare mock that never passes a new index back, so
 * the selected row stays the one a test started with. A choice by scrolling therefore needs three
 * steps in order: set the offset, fire the scroll, let the settling time pass.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { WheelColumn } from "./WheelColumn";

const items = ["Spouse", "Parent", "Grandparent", "Sibling"].map((label) => ({ label, value: label.toLowerCase() }));

/**
 * Rows of 50 keep the sums easy: the offset divided by 50 is the row.
 */
function showWheel(selectedIndex: number) {
  const onSelect = vi.fn();
  renderWithStore(
    <WheelColumn
      items={items}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      ios={false}
      fontFamily="Arial"
      visibleRows={3}
      rowHeight={50}
      testID="wheel"
    />,
  );
  return onSelect;
}

/**
 * Finds the scroll view by position: the band is the frame's first child and the scroller its
 * second, so reordering them in the component breaks this lookup.
 */
function scrollerOf(): HTMLElement {
  const scroller = screen.getByTestId("wheel").querySelector("div:nth-child(2)");
  if (!(scroller instanceof HTMLElement)) throw new Error("no scroller");
  return scroller;
}

/** Turns the wheel to a scroll offset and lets it settle. */
function turnTo(y: number) {
  const scroller = scrollerOf();
  // The offset must be in place before the event fires, because the handler reads it at that
  // moment.
  scroller.scrollTop = y;
  fireEvent.scroll(scroller);
  act(() => device().clock.advance(150));
}

describe("WheelColumn", () => {
  // Offsets round to the nearest row, then stay within the list: 120 / 50 = 2.4 gives 2, 130 / 50
  // = 2.6 gives 3, 900 gives 18 and is held at the last row 3, and -40 is held at 0.
  it.each([
    [100, 2],
    [120, 2],
    [130, 3],
    [900, 3],
    [-40, 0],
  ])("settling at offset %i chooses row %i", (offset, index) => {
    // Starts on row 1, where none of the cases land, since settling on the shown row would report
    // nothing.
    const onSelect = showWheel(1);
    turnTo(offset);
    expect(onSelect.mock.calls).toEqual([[index]]);
  });

  it("chooses only once the wheel has settled", () => {
    const onSelect = showWheel(1);
    const scroller = scrollerOf();
    scroller.scrollTop = 150;
    fireEvent.scroll(scroller);
    // One millisecond short of the settling time.
    act(() => device().clock.advance(149));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => device().clock.advance(1));
    expect(onSelect.mock.calls).toEqual([[3]]);
  });

  it("chooses nothing when it settles on the row already shown", () => {
    const onSelect = showWheel(1);
    // 60 / 50 = 1.2 rounds to row 1, the row already selected.
    turnTo(60);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("lets a tap win over a scroll still settling", () => {
    const onSelect = showWheel(0);
    const scroller = scrollerOf();
    // Left alone, this scroll would choose row 1 after 150 ms. The tap cancels that timer, so only
    // row 0 is reported, even though it was already selected.
    scroller.scrollTop = 50;
    fireEvent.scroll(scroller);
    fireEvent.click(screen.getByRole("radio", { name: "Spouse" }));
    act(() => device().clock.advance(150));
    expect(onSelect.mock.calls).toEqual([[0]]);
  });

  it("is as high as its rows, marks the chosen row checked in black and the others light grey; a tap chooses", () => {
    const onSelect = showWheel(2);
    expect(screen.getByTestId("wheel").style.height).toBe("150px");
    const chosen = screen.getByRole("radio", { name: "Grandparent" });
    expect(chosen.getAttribute("aria-checked")).toBe("true");
    expect(screen.getByText("Grandparent").style.color).toBe("rgb(0, 0, 0)");
    // The component's #D0D0D0, as the DOM writes it.
    expect(screen.getByText("Spouse").style.color).toBe("rgb(208, 208, 208)");
    expect(screen.getByRole("radio", { name: "Spouse" }).getAttribute("aria-checked")).toBe("false");
    fireEvent.click(screen.getByRole("radio", { name: "Sibling" }));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});
