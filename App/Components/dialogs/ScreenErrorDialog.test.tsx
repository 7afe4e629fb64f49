/*
 * Runs the error dialog together with the hook that holds its state, so that opening goes through
 * the same path as on a screen. OwningScreen hands an initial dialog to the hook after the first
 * render, and the tests read the resulting buttons and text.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import type { DialogButton, ErrorDialogState } from "./ErrorDialogHelper";
import { ScreenErrorDialog } from "./ScreenErrorDialog";
import { useScreenDialogs } from "./useScreenDialogs";

function OwningScreen({ initial }: { initial: ErrorDialogState | null }) {
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  // Keeps the first object it was given, so the effect's dependency stays the same and a re-render
  // does not open the dialog again.
  const [opened] = useState(() => initial);
  useEffect(() => {
    // With null the hook is never called, so its dialog stays as it began.
    if (opened) showErrorDialog(opened);
  }, [opened, showErrorDialog]);
  return <ScreenErrorDialog dialog={errorDialog} onClose={closeErrorDialog} />;
}

const shown = (buttons: DialogButton[]): ErrorDialogState => ({
  showModal: true,
  title: "Error",
  message: "Failed.",
  buttons,
});

describe("ScreenErrorDialog", () => {
  it.each([
    ["two buttons: the second is the primary, on the right", ["Dismiss", "Retry"], "DismissRetry"],
    ["one button: it is the primary", ["OK"], "OK"],
  ])("%s", (_case, labels, row) => {
    // Wide enough for "Dismiss" and "Retry" to stand side by side; stacked buttons would not have
    // the row id looked up below.
    device().screen.set({ width: 600, height: 900 });
    const pressed: string[] = [];
    renderWithStore(
      <OwningScreen initial={shown(labels.map((text) => ({ text, callback: () => pressed.push(text) })))} />,
    );
    expect(screen.getByTestId("dialog-buttons-row").textContent).toBe(row);
    // The primary is the last of the row; a press of it runs its own callback.
    fireEvent.click(screen.getByText(labels.at(-1) ?? ""));
    // Comparing the whole list also proves that the other button's callback did not run.
    expect(pressed).toEqual([labels.at(-1)]);
  });

  it("shows no button row for a dialog without buttons", () => {
    renderWithStore(<OwningScreen initial={shown([])} />);
    expect(screen.getByText("Failed.")).toBeTruthy();
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  it("shows nothing before the screen has a dialog", () => {
    renderWithStore(<OwningScreen initial={null} />);
    expect(screen.queryByTestId("dialog-component")).toBeNull();
  });
});
