/*
 * Checks the dialog through a small owning screen that holds its shown state, so closing really
 * hides it. Button callbacks and closeDialog write to one log array, which makes their order
 * visible: Android runs the callback straight after the close, iOS after the fade has finished.
 * The layout tests cover the accessible name, button placement, the cross, body links, the back
 * press and the language switch.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { navigationService } from "../../Navigator/NavigationService";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore } from "../../testing/renderApp";
import { DialogComponent, type DialogComponentProps } from "./DialogComponent";

type Options = Partial<Omit<DialogComponentProps, "showDialog" | "closeDialog">>;

interface OwnerProps {
  options: Options;
  log: string[];
  /**
   * Filled in by the screen as it renders, so that a test can show the dialog again from outside
   * the component.
   */
  reopen: { current: () => void };
}

/** A screen that owns the dialog's shown state, as every user of the dialog does. */
function OwningScreen({ options, log, reopen }: OwnerProps) {
  const [shown, setShown] = useState(true);
  reopen.current = () => setShown(true);
  return (
    <DialogComponent
      title="Error"
      content="Something went wrong."
      {...options}
      showDialog={shown}
      closeDialog={() => {
        log.push("close");
        setShown(false);
      }}
    />
  );
}

/**
 * Pass the same array to the callbacks and to this function; otherwise the order of close and
 * callback cannot be compared.
 */
function mount(options: Options, log: string[] = []) {
  const reopen = { current: () => undefined };
  renderWithStore(<OwningScreen options={options} log={log} reopen={reopen} />);
  // The ref is read at the call, not here, because the screen replaces the placeholder on render;
  // act applies the state change before the test goes on.
  return { log, reopen: () => act(() => reopen.current()) };
}

/**
 * The cross holds only an image, so it is listed by its label; a button without a label is listed
 * by its text.
 */
const pressable = () => screen.queryAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent);

describe("DialogComponent presses", () => {
  const buttons = (log: string[]): Options => ({
    primaryButton: { text: "Retry", callback: () => log.push("Retry") },
    secondaryButton: { text: "Dismiss", callback: () => log.push("Dismiss") },
  });

  it.each(["Retry", "Dismiss"])("on Android, %s closes first and runs its callback at once", (label) => {
    const log: string[] = [];
    mount(buttons(log), log);
    fireEvent.click(screen.getByText(label));
    // Checked before the fades finish, which shows that the callback does not wait for them. The
    // repeated check afterwards shows that it does not run a second time either.
    expect(log).toEqual(["close", label]);
    finishFades();
    expect(log).toEqual(["close", label]);
  });

  it("on iOS, runs the callback only once the modal layer reports the dialog gone", () => {
    device().deviceInfo.set({ os: "ios" });
    const log: string[] = [];
    mount(buttons(log), log);
    fireEvent.click(screen.getByText("Retry"));
    // The close alone is logged at this point, as the callback is still held back until the fade
    // ends.
    expect(log).toEqual(["close"]);
    finishFades();
    expect(log).toEqual(["close", "Retry"]);
  });

  it("on iOS, a later close by the cross runs no callback again", () => {
    device().deviceInfo.set({ os: "ios" });
    const log: string[] = [];
    const { reopen } = mount({ ...buttons(log), closeButtonExist: true }, log);
    fireEvent.click(screen.getByText("Retry"));
    finishFades();
    reopen();
    fireEvent.click(screen.getByLabelText("Close"));
    finishFades();
    // The third entry is the cross's close. A second "Retry" after it would mean that the first
    // press was still remembered.
    expect(log).toEqual(["close", "Retry", "close"]);
  });

  it("a button without a callback only closes", () => {
    const log: string[] = [];
    mount({ primaryButton: { text: "OK" } }, log);
    fireEvent.click(screen.getByText("OK"));
    expect(log).toEqual(["close"]);
  });
});

describe("DialogComponent layout", () => {
  // The title names the dialog when there is one; an empty title must not leave it nameless, so
  // the message takes over.
  it.each([
    ["its title", { title: "Error" }, "Error"],
    ["its message when it has no title", { title: "" }, "Something went wrong."],
  ])("is named for screen readers by %s", (_case, options, name) => {
    mount(options);
    expect(screen.getByRole("dialog", { name })).toBeTruthy();
  });

  it("puts the secondary on the left and the primary on the right when they fit side by side", () => {
    device().screen.set({ width: 600, height: 900 });
    mount({ primaryButton: { text: "Retry" }, secondaryButton: { text: "Dismiss" } });
    // The text follows the order of the elements, so "DismissRetry" means that the secondary comes
    // first in the row.
    expect(screen.getByTestId("dialog-buttons-row").textContent).toBe("DismissRetry");
  });

  it("stacks the primary on top on a narrow screen", () => {
    device().screen.set({ width: 360, height: 740 });
    mount({ primaryButton: { text: "Retry" }, secondaryButton: { text: "Dismiss" } });
    expect(screen.getByTestId("dialog-buttons-stacked").textContent).toBe("RetryDismiss");
  });

  // Neither part stands alone: the secondary is drawn only beside a primary, and the cross only
  // inside the title row, which an empty title removes.
  it.each([
    ["a secondary without a primary", { secondaryButton: { text: "Dismiss" } }, []],
    ["an empty title, even with the cross asked for", { title: "", closeButtonExist: true }, []],
    ["an information text with the cross", { title: "About", closeButtonExist: true }, ["Close"]],
  ])("shows no buttons for %s", (_case, options: Options, expected) => {
    mount(options);
    expect(pressable()).toEqual(expected);
  });

  it("hides the title row for an empty title", () => {
    mount({ title: "" });
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.getByText("Something went wrong.")).toBeTruthy();
  });

  it("opens a body link in the in-app browser and stays open", () => {
    const open = vi.spyOn(navigationService(), "openInAppBrowser");
    const log: string[] = [];
    mount({ content: 'See <a href="https://www.qev.example/k/help">help</a>.' }, log);
    fireEvent.click(screen.getByText("help"));
    expect(open).toHaveBeenCalledWith("https://www.qev.example/k/help");
    // An empty log shows that following the link did not call closeDialog.
    expect(log).toEqual([]);
    expect(screen.getByText("Error")).toBeTruthy();
  });

  it("takes the hardware back press and stays open", () => {
    const log: string[] = [];
    mount({ primaryButton: { text: "OK" } }, log);
    // True means that the press was consumed, so it goes no further.
    expect(device().hardwareBack.press()).toBe(true);
    expect(log).toEqual([]);
  });

  it("switches the cross's spoken label and the title's typeface with the language", () => {
    mount({ title: "提示", closeButtonExist: true });
    expect(screen.getByLabelText("Close")).toBeTruthy();
    // The dispatch is wrapped in act so that the mounted dialog has rendered in the new language
    // before the checks.
    act(() => {
      appStore().dispatch(storeLanguage("zh"));
    });
    expect(screen.getByLabelText("关闭")).toBeTruthy();
    expect(screen.getByText("提示").style.fontFamily).toBe("NotoSansSC-Regular");
  });
});
