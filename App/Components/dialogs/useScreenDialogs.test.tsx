/*
 * Drives the dialogs hook through a small host component and checks both the drawn dialogs and the
 * state the hook returns. Each render of the host stores the hook's latest result in a shared
 * variable, and the calls that change state run inside act, so the next line reads the new state.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithStore } from "../../testing/renderApp";
import { ScreenDialogs } from "./ScreenDialogs";
import { type ScreenDialogs as Dialogs, useScreenDialogs } from "./useScreenDialogs";

let dialogs: Dialogs | undefined;
function Form() {
  dialogs = useScreenDialogs();
  return <ScreenDialogs dialogs={dialogs} />;
}

const errorShown = { showModal: true, title: "Error", message: "Failed.", buttons: [{ text: "OK" }] };
/**
 * Gives the dialogs' texts in document order, so the second entry is the one drawn later, over the
 * first.
 */
const openDialogs = () => screen.queryAllByTestId("dialog-component").map((dialog) => dialog.textContent);

describe("a screen's dialogs", () => {
  it("has none before the screen shows one, and the error dialog comes over the information", () => {
    renderWithStore(<Form />);
    expect(openDialogs()).toEqual([]);
    act(() => dialogs?.showInfo("Maximum Refund", "Up to your limit."));
    act(() => dialogs?.showErrorDialog(errorShown));
    expect(openDialogs()).toEqual([expect.stringContaining("Up to your limit."), expect.stringContaining("Failed.")]);
  });

  it("closes each on its own, keeping its texts for the way out: the information by its cross", () => {
    renderWithStore(<Form />);
    act(() => dialogs?.showInfo("Maximum Refund", "Up to your limit."));
    act(() => dialogs?.showErrorDialog(errorShown));
    act(() => dialogs?.closeErrorDialog());
    // Title, message and buttons outlast the close; `showModal` is the one field that changes.
    expect(dialogs?.errorDialog).toEqual({ ...errorShown, showModal: false });
    expect(dialogs?.info.visible).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(dialogs?.info).toEqual({ visible: false, title: "Maximum Refund", message: "Up to your limit." });
  });
});
