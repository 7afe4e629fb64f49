/*
 * Drives the dialog through its ref, as a screen would, and reads the rendered result back from
 * the DOM. Each test mounts its own dialog, calls show with options, and then presses buttons by
 * their label or calls close. Closing resets the options at once, so a title's text is gone
 * immediately. The box itself goes with the fade, which is why tests that look for the
 * modal-dialog id call finishFades first.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { platform } from "../../Platform";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore } from "../../testing/renderApp";
import { AppText } from "../text/AppText";
import { ModalDialog, type ModalDialogHandle, type ModalDialogOptions } from "./ModalDialog";

/**
 * The ref is read when show is called, not when mount runs, and act flushes the state update so
 * that the next assertion sees the new dialog.
 */
function mount(langType = "en") {
  const ref = createRef<ModalDialogHandle>();
  renderWithStore(<ModalDialog ref={ref} langType={langType} />);
  const show = (options: ModalDialogOptions) => act(() => ref.current?.show(options));
  return { ref, show };
}

/**
 * Labels come in DOM order, so a secondary button is listed before the primary. With no button on
 * screen the result is an empty array, not an error.
 */
const buttons = () => screen.queryAllByRole("button").map((button) => button.textContent);

describe("ModalDialog", () => {
  it("shows only the content with one OK that closes it", () => {
    const { show } = mount();
    expect(screen.queryByTestId("modal-dialog")).toBeNull();
    show({ content: <AppText>Saved.</AppText> });
    expect(screen.getByText("Saved.")).toBeTruthy();
    expect(screen.queryByRole("header")).toBeNull();
    expect(buttons()).toEqual(["OK"]);
    fireEvent.click(screen.getByText("OK"));
    finishFades();
    expect(screen.queryByTestId("modal-dialog")).toBeNull();
  });

  it.each([
    ["its title", { title: "Saved", content: <AppText>Your changes are kept.</AppText> }, "Saved"],
    [
      "its message when it has no title",
      { content: <AppText>Your changes are kept.</AppText> },
      "Your changes are kept.",
    ],
  ])("is named for screen readers by %s", (_case, options, name) => {
    // The accessible name is the title when there is one, and otherwise the text of the message
    // area.
    mount().show(options);
    expect(screen.getByRole("dialog", { name })).toBeTruthy();
  });

  it("starts every show from the defaults, so nothing of the one before survives", () => {
    const { show } = mount();
    show({
      title: "First",
      content: <AppText>One</AppText>,
      primaryButton: { title: "Yes" },
      secondaryButton: { title: "No" },
      closeDialogPrimaryBtn: false,
      customModalWidthStyle: { width: 123 },
    });
    expect(buttons()).toEqual(["No", "Yes"]);
    expect(screen.getByTestId("modal-dialog").style.width).toBe("123px");
    // This show replaces the open dialog without a close in between. It passes none of the earlier
    // options, so the title, both buttons, the width of 123 and the false close flag must all fall
    // back.
    show({ content: <AppText>Two</AppText> });
    expect(screen.queryByText("First")).toBeNull();
    expect(screen.queryByText("One")).toBeNull();
    expect(buttons()).toEqual(["OK"]);
    expect(screen.getByTestId("modal-dialog").style.width).toBe("");
    // If closeDialogPrimaryBtn: false had survived from the first show, this press would leave the
    // dialog open.
    fireEvent.click(screen.getByText("OK"));
    finishFades();
    expect(screen.queryByTestId("modal-dialog")).toBeNull();
  });

  // An absent flag counts as true, so a button closes the dialog unless its own flag is explicitly
  // false.
  it.each([
    ["the primary, flag absent", "Yes", undefined, true],
    ["the primary, flag false", "Yes", { closeDialogPrimaryBtn: false }, false],
    ["the secondary, flag absent", "No", undefined, true],
    ["the secondary, flag false", "No", { closeDialogSecondaryBtn: false }, false],
  ] as const)("%s: runs the callback, then closes when the flag allows", (_case, label, flags, closes) => {
    const { show } = mount();
    const calls: string[] = [];
    show({
      title: "Leave?",
      primaryButton: { title: "Yes", callback: () => calls.push("Yes") },
      secondaryButton: { title: "No", callback: () => calls.push("No") },
      ...flags,
    });
    fireEvent.click(screen.getByText(label));
    expect(calls).toEqual([label]);
    // Checked by title, which leaves the tree with the reset options, so no fade has to be
    // finished here.
    expect(screen.queryByText("Leave?") !== null).toBe(!closes);
  });

  it("hides a secondary whose visible is false, but its label still decides the stacking", () => {
    device().screen.set({ width: 360, height: 740 });
    const { show } = mount();
    // The secondary's handler is withheld but its title is still passed to the button row, so the
    // seven letters of "Dismiss" count towards stacking although that button is not drawn.
    show({ primaryButton: { title: "Yes" }, secondaryButton: { title: "Dismiss", visible: false } });
    expect(buttons()).toEqual(["Yes"]);
    expect(screen.getByTestId("dialog-buttons-stacked")).toBeTruthy();
  });

  it("keeps a callback's own show only when the pressed button does not close", () => {
    const { ref, show } = mount();
    // Reads the ref at press time, while the pressed button's callback is running.
    const reopen = () => ref.current?.show({ title: "Again" });
    show({ title: "Update", primaryButton: { title: "Go", callback: reopen } });
    // The callback asks for "Again" first and the close is set after it. Both updates belong to
    // the same press, so the later one wins and the dialog ends up closed.
    fireEvent.click(screen.getByText("Go"));
    expect(screen.queryByText("Again")).toBeNull();
    show({ title: "Update", primaryButton: { title: "Go", callback: reopen }, closeDialogPrimaryBtn: false });
    // With the flag false no close follows, so the callback's show is the last update and stays.
    fireEvent.click(screen.getByText("Go"));
    expect(screen.getByText("Again")).toBeTruthy();
  });

  it("close() hides it and the next show is fresh", () => {
    const { ref, show } = mount();
    show({ title: "Notice", primaryButton: { title: "Fine" } });
    act(() => ref.current?.close());
    expect(screen.queryByText("Notice")).toBeNull();
    // Empty options still open the dialog. The default "OK" in place of "Fine" shows that the
    // earlier button is gone.
    show({});
    expect(buttons()).toEqual(["OK"]);
  });

  it("takes the hardware back press without closing, and lets it through once closed", () => {
    const { ref, show } = mount();
    // Stands for a handler of the screen behind the dialog. It is registered before the dialog is
    // shown and must stay uncalled while the dialog is up.
    const behind = vi.fn(() => true);
    platform().hardwareBack.addListener(behind);
    show({ title: "Blocked" });
    // True means that the press was taken. The title is still there afterwards, so taking it does
    // not close anything.
    expect(device().hardwareBack.press()).toBe(true);
    expect(behind).not.toHaveBeenCalled();
    expect(screen.getByText("Blocked")).toBeTruthy();
    act(() => ref.current?.close());
    device().hardwareBack.press();
    expect(behind).toHaveBeenCalledTimes(1);
  });

  // The font follows the langType prop given to mount. The check uses toContain, so the family may
  // also be one name within a longer list.
  it.each([
    ["zh", "NotoSansSC-Regular"],
    ["en", "Arial"],
  ])("sets the title for language %s in %s", (lang, family) => {
    const { show } = mount(lang);
    show({ title: "标题" });
    expect(screen.getByText("标题").style.fontFamily).toContain(family);
  });
});
