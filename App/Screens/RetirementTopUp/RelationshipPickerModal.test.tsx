/*
 * Checks the relationship picker's selection rule, its memory between openings and its two
 * platform looks. The table calls the pure rule directly; the other tests render the sheet and
 * work it through roles and the wheel's scroll position. The default test device shows the wheel,
 * so only the iOS test sets the system.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { RelationshipPickerModal, workingSelection } from "./RelationshipPickerModal";

const transfer = [
  { code: "SPS", displayValue: "Spouse" },
  { code: "PAR", displayValue: "Parent" },
];
/**
 * Holds one option more than the transfer list, which lets a switch of method take the selected
 * option away.
 */
const cash = [...transfer, { code: "OTH", displayValue: "Others" }];

// The last row covers an empty list: even a known code gives way to "".
it.each([
  ["", cash, "SPS"],
  ["OTH", cash, "OTH"],
  ["OTH", transfer, "SPS"],
  ["PAR", transfer, "PAR"],
  ["PAR", [], ""],
])("the selection %j over %j becomes %j", (current, options, expected) => {
  expect(workingSelection(current, options)).toBe(expected);
});

// Rerendering keeps the component mounted, so its state survives the closing. The first Confirm
// gives OTH; the shorter list then drops that code, and the second Confirm gives SPS, its first
// option.
it("keeps the turned-to option between openings, and moves off one the new method lacks", () => {
  const onConfirm = vi.fn();
  const props = { onConfirm, onCancel: () => undefined };
  const view = renderWithStore(<RelationshipPickerModal isVisible relationshipOptions={cash} {...props} />);
  fireEvent.click(screen.getByRole("radio", { name: "Others" }));
  view.rerender(<RelationshipPickerModal isVisible={false} relationshipOptions={cash} {...props} />);
  view.rerender(<RelationshipPickerModal isVisible relationshipOptions={cash} {...props} />);
  fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
  view.rerender(<RelationshipPickerModal isVisible relationshipOptions={transfer} {...props} />);
  fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
  expect(onConfirm.mock.calls).toEqual([["OTH"], ["SPS"]]);
});

it("on Android turns as a 150-high wheel whose third option survives Cancel and is then confirmed", () => {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const props = { relationshipOptions: cash, onConfirm, onCancel };
  const view = renderWithStore(<RelationshipPickerModal isVisible {...props} />);
  const wheel = screen.getByTestId("relationship-wheel");
  expect(wheel.style.height).toBe("150px");
  const scroller = wheel.querySelector("div:nth-child(2)") as HTMLElement;
  // Rows are 50 high, so an offset of 100 is two rows down: index 2, Others.
  scroller.scrollTop = 100;
  fireEvent.scroll(scroller);
  // Advanced inside act so that state set by a timer is rendered before Cancel is pressed.
  act(() => device().clock.advance(150));
  fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  view.rerender(<RelationshipPickerModal isVisible={false} {...props} />);
  view.rerender(<RelationshipPickerModal isVisible {...props} />);
  expect(screen.getByRole("radio", { name: "Others" }).getAttribute("aria-checked")).toBe("true");
  fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
  expect(onConfirm).toHaveBeenCalledWith("OTH");
});

it("on iOS keeps the picker rows, without the wheel", () => {
  device().deviceInfo.set({ os: "ios" });
  renderWithStore(
    <RelationshipPickerModal isVisible relationshipOptions={cash} onConfirm={vi.fn()} onCancel={vi.fn()} />,
  );
  expect(screen.queryByTestId("relationship-wheel")).toBeNull();
  // Checked without a tap, because the empty starting selection moves to the first option.
  expect(screen.getByRole("radio", { name: "Spouse" }).getAttribute("aria-checked")).toBe("true");
});
