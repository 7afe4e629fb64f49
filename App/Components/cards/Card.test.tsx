/*
 * Exercises the card in a rendered page with the store behind it: outline edges and header band,
 * where a press lands, the accordion tail, and the side padding on a zoomed phone. Small helpers
 * mount a card with a fixed body and read the computed style of its frame. The accordion cases
 * also use a parent component that holds the open flag, so that a controlled tail can be set
 * against an uncontrolled one.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { AppText } from "../text/AppText";
import { Card, type CardProps } from "./Card";

const body = <AppText>Body text</AppText>;
/**
 * The given props are spread after the default test id, so a case may replace it. The body stays
 * the same, which lets a click on its text stand for a click on the card outside the arrow and the
 * tail.
 */
const mount = (props: Partial<CardProps>) =>
  renderWithStore(
    <Card testID="card" {...props}>
      {body}
    </Card>,
  );
const frame = () => getComputedStyle(screen.getByTestId("card"));

describe("Card outline and header band", () => {
  it.each([
    ["greenHeaderTop", "12px", true],
    ["top", "12px", false],
    ["topStrong", "34px", false],
  ] as const)("%s draws a %s green top edge", (outlineType, width, band) => {
    // The title is passed in all three rows, so its absence in the last two shows that the outline
    // type, not the title, brings the band.
    mount({ outlineType, greenHeaderTitle: "Housing" });
    expect(frame().borderTopWidth).toBe(width);
    expect(frame().borderTopColor).toBe("rgb(7, 124, 102)");
    expect(screen.queryByTestId("card-header-band") !== null).toBe(band);
    expect(screen.queryByText("Housing") !== null).toBe(band);
  });

  it.each([
    ["left", "0px", "10px"],
    ["bottom", "0px", "0px"],
    [undefined, "0px", "0px"],
  ])("outline %s: top edge %s, left edge %s", (outlineType, top, left) => {
    mount({ outlineType });
    expect(frame().borderTopWidth).toBe(top);
    expect(frame().borderLeftWidth).toBe(left);
  });
});

describe("Card presses and arrow", () => {
  it("a clickable card with an arrow responds only on the arrow", () => {
    const onPress = vi.fn();
    mount({ isClickable: true, hasRightArrow: true, rightArrowIconType: "down", onPress });
    // A click on the text bubbles up to the frame, so the silent handler proves that the frame is
    // not a button around the arrow.
    fireEvent.click(screen.getByText("Body text"));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("card-arrow"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("card-arrow-down")).toBeTruthy();
  });

  it("a clickable card without an arrow responds anywhere", () => {
    const onPress = vi.fn();
    mount({ isClickable: true, onPress });
    fireEvent.click(screen.getByText("Body text"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("card-arrow")).toBeNull();
  });

  it.each([
    ["down", "plain"],
    ["up", "plain"],
  ])("an arrow that is not clickable shows the plain arrow even for %s", (type, shown) => {
    const onPress = vi.fn();
    // Without isClickable the arrow is only a picture: its icon type is ignored, and onPress is
    // reached by neither of the two clicks below.
    mount({ hasRightArrow: true, rightArrowIconType: type, onPress });
    expect(screen.getByTestId(`card-arrow-${shown}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId("card-arrow"));
    fireEvent.click(screen.getByText("Body text"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("a pressable arrow of an unknown type shows the plain arrow", () => {
    mount({ isClickable: true, hasRightArrow: true, rightArrowIconType: "sideways" });
    expect(screen.getByTestId("card-arrow-plain")).toBeTruthy();
  });
});

const tailProps: Partial<CardProps> = {
  hasAccordionTail: true,
  accordionTailText: "More details",
  accordionContent: <AppText>Hidden part</AppText>,
};
const tail = () => screen.getByTestId("card-accordion-tail");
const isOpen = () => screen.queryByText("Hidden part") !== null;

/** A parent keeping the open flag of its card, flipping it on each press unless told to hold it. */
function ControllingParent({ initial, hold, log }: { initial: boolean; hold?: boolean; log: string[] }) {
  const [state, setState] = useState(initial);
  return (
    <>
      <Card
        {...tailProps}
        accordionState={state}
        onPressAccordion={() => {
          // Logged before the hold is considered, so a parent that keeps its flag still shows that
          // it was told of the press.
          log.push("press");
          if (!hold) setState((value) => !value);
        }}
      >
        {body}
      </Card>
      <AppText onPress={() => setState((value) => !value)}>flip from outside</AppText>
    </>
  );
}

describe("Card accordion tail", () => {
  it("an uncontrolled tail opens and closes on each press, without telling anyone", () => {
    const onPressAccordion = vi.fn();
    // The handler is passed without accordionState, and the card calls it only when that flag is
    // given.
    mount({ ...tailProps, onPressAccordion });
    expect(isOpen()).toBe(false);
    fireEvent.click(tail());
    expect(isOpen()).toBe(true);
    expect(getComputedStyle(tail()).backgroundColor).toBe("rgb(201, 223, 217)");
    fireEvent.click(tail());
    expect(isOpen()).toBe(false);
    expect(getComputedStyle(tail()).backgroundColor).toBe("rgb(232, 246, 244)");
    expect(onPressAccordion).not.toHaveBeenCalled();
  });

  it("a controlled tail whose parent keeps the flag false stays closed after a press", () => {
    const log: string[] = [];
    renderWithStore(<ControllingParent initial={false} hold log={log} />);
    // The press turns the card's own state to open, but the tail shows open only while the
    // parent's flag is true as well.
    fireEvent.click(tail());
    expect(log).toEqual(["press"]);
    expect(isOpen()).toBe(false);
  });

  it("a controlled tail starts closed even when created open, then follows its parent", () => {
    const log: string[] = [];
    renderWithStore(<ControllingParent initial log={log} />);
    expect(isOpen()).toBe(false);
    // The parent's flag goes true, false, true. The first flip leaves the tail closed, and the
    // second is a change to true, which the card follows by opening.
    fireEvent.click(screen.getByText("flip from outside"));
    fireEvent.click(screen.getByText("flip from outside"));
    expect(isOpen()).toBe(true);
    // The press closes the tail and flips the parent's flag to false. The single log entry shows
    // that the outside flips did not count as presses.
    fireEvent.click(tail());
    expect(log).toEqual(["press"]);
    expect(isOpen()).toBe(false);
  });

  it("tailOnly shows the tail row alone with all four corners rounded while closed", () => {
    // A closed tail rounds its bottom corners by itself; tailOnly adds the top two, since no body
    // sits above the row.
    mount({ ...tailProps, tailOnly: true });
    expect(screen.queryByText("Body text")).toBeNull();
    expect(getComputedStyle(tail())).toMatchObject({
      borderTopLeftRadius: "10px",
      borderTopRightRadius: "10px",
      borderBottomLeftRadius: "10px",
      borderBottomRightRadius: "10px",
    });
  });
});

describe("Card on a phone zoomed to 200%", () => {
  it.each([
    ["a wide padding shrinks", { padding: 20 }, "8px"],
    ["a side padding shrinks", { paddingHorizontal: 16, paddingLeft: 12 }, "8px"],
    ["a smaller one stays", { paddingHorizontal: 0 }, "0px"],
  ] as const)("%s", (_, innerCustomStyle, left) => {
    // Must be set before mounting, because the padding is worked out during the render. In the
    // rows, 20 is cut to 8, the more specific paddingLeft of 12 wins over 16 and is cut to 8, and
    // an explicit 0 stays 0.
    device().screen.set({ width: 195 });
    mount({ innerCustomStyle });
    const inner = screen.getByText("Body text").parentElement as HTMLElement;
    expect(inner.style.paddingLeft).toBe(left);
  });

  it("keeps a phone's padding", () => {
    // No width is set here, so the case depends on the default test screen not being a very narrow
    // one.
    mount({ innerCustomStyle: { padding: 20 } });
    expect((screen.getByText("Body text").parentElement as HTMLElement).style.paddingLeft).toBe("20px");
  });
});
