import { fireEvent, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { renderWithStore } from "../../testing/renderApp";
import { RelationshipPickerModal, workingSelection } from "./RelationshipPickerModal";

const transfer = [
  { code: "SPS", displayValue: "Spouse" },
  { code: "PAR", displayValue: "Parent" },
];
const cash = [...transfer, { code: "OTH", displayValue: "Others" }];

it.each([
  ["", cash, "SPS"],
  ["OTH", cash, "OTH"],
  ["OTH", transfer, "SPS"],
  ["PAR", transfer, "PAR"],
  ["PAR", [], ""],
])("the selection %j over %j becomes %j", (current, options, expected) => {
  expect(workingSelection(current, options)).toBe(expected);
});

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
