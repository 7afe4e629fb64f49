/*
 * Checks that the pop-up is controlled entirely by its show prop, and that it passes presses and
 * links on without hiding itself. Most tests mount it with a base set of props plus the ones under
 * test. Owner adds a stateful parent where the effect of a press on show matters. Removal after a
 * hide is checked once the fade has been finished.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { navigationService } from "../../Navigator/NavigationService";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore } from "../../testing/renderApp";
import { PopUpDialog, type PopUpDialogProps } from "./PopUpDialog";

/**
 * A complete question with one button; tests override just what they vary.
 */
const base: PopUpDialogProps = {
  show: true,
  title: "Turn on notifications?",
  message: "Get personalised updates on this device.",
  primaryButtonText: "Yes",
  primaryButtonAction: () => undefined,
};
/**
 * The later spread wins, so a key passed as undefined also replaces the base value.
 */
const mount = (props: Partial<PopUpDialogProps>) => renderWithStore(<PopUpDialog {...base} {...props} />);
const buttons = () => screen.queryAllByRole("button").map((button) => button.textContent);

/** A screen that hides the pop-up in its primary action only. */
function Owner({ log }: { log: string[] }) {
  // Starts open, so the first render already shows the pop-up.
  const [show, setShow] = useState(true);
  return (
    <PopUpDialog
      {...base}
      show={show}
      primaryButtonAction={() => {
        log.push("primary");
        // The one place that hides it. The secondary action merely logs, which lets the test see
        // that a press alone closes nothing.
        setShow(false);
      }}
      secondaryButtonText="Later"
      secondaryButtonAction={() => log.push("secondary")}
    />
  );
}

describe("PopUpDialog", () => {
  it("shows exactly while show is true", () => {
    const { rerender } = mount({ show: false });
    expect(screen.queryByTestId("pop-up-dialog")).toBeNull();
    rerender(<PopUpDialog {...base} />);
    expect(screen.getByTestId("pop-up-dialog")).toBeTruthy();
  });

  // Null stands for no picture; the heading must be present in both cases.
  it.each([
    ["without a picture", null, false],
    ["with a picture", Images.notificationServiceIcon, true],
  ])("%s", (_case, imageSource, pictured) => {
    mount({ imageSource });
    expect(screen.queryByTestId("pop-up-picture") !== null).toBe(pictured);
    expect(screen.getByRole("heading").textContent).toBe("Turn on notifications?");
  });

  it("hands each press to the screen and stays open until the screen hides it", () => {
    const log: string[] = [];
    renderWithStore(<Owner log={log} />);
    // The secondary stands first in DOM order, left of the primary.
    expect(buttons()).toEqual(["Later", "Yes"]);
    fireEvent.click(screen.getByText("Later"));
    expect(log).toEqual(["secondary"]);
    expect(screen.getByTestId("pop-up-dialog")).toBeTruthy();
    fireEvent.click(screen.getByText("Yes"));
    expect(log).toEqual(["secondary", "primary"]);
    // After the primary action show is false, but the box remains until its fade ends.
    finishFades();
    expect(screen.queryByTestId("pop-up-dialog")).toBeNull();
  });

  // Null and undefined both mean no secondary, so texts from a source that uses either can be
  // passed straight in.
  it.each([null, undefined])("secondary text %s gives one filled button", (secondaryButtonText) => {
    mount({ secondaryButtonText });
    expect(buttons()).toEqual(["Yes"]);
  });

  // The second label has 31 characters, more than two buttons side by side can hold, so the same
  // border is checked in both layouts.
  it.each([
    ["side by side", "No"],
    ["stacked", "Not now, remind me later please"],
  ])("showBorder draws the grey line across the box, %s", (_layout, secondaryButtonText) => {
    mount({ showBorder: true, secondaryButtonText, secondaryButtonAction: () => undefined });
    const row = getComputedStyle(screen.getByTestId("pop-up-buttons"));
    expect(row.borderTopWidth).toBe("4px");
    expect(row.borderTopColor).toBe("rgb(233, 233, 233)");
    // The border belongs to a wrapper that is a direct child of the box. Its padding lies inside
    // the border, so the line spans the full width and not just that of the buttons.
    expect(screen.getByTestId("pop-up-buttons").parentElement).toBe(screen.getByTestId("pop-up-dialog"));
  });

  it("draws the message through the safe renderer; a link opens the in-app browser and the pop-up stays", () => {
    // Replaced by a stub, so the test sees the address without a browser being opened.
    const open = vi.spyOn(navigationService(), "openInAppBrowser").mockImplementation(() => undefined);
    const { container } = mount({
      message: 'Read <a href="https://www.qev.example/faq">the FAQ</a><script>alert(1)</script>',
    });
    // Searches the whole document, because a modal may be rendered outside the container.
    expect(container.ownerDocument.querySelector("script")).toBeNull();
    fireEvent.click(screen.getByRole("link"));
    expect(open).toHaveBeenCalledWith("https://www.qev.example/faq");
    expect(screen.getByTestId("pop-up-dialog")).toBeTruthy();
  });

  it("takes the Android back key while shown, and writes Chinese in Noto Sans SC", () => {
    // The language is set before mounting, so the first render already picks the Chinese font.
    // Unlike ModalDialog, this pop-up takes its language from the store and not from a prop.
    act(() => {
      appStore().dispatch(storeLanguage("zh"));
    });
    mount({ title: "开启通知" });
    // True means the press was consumed, although the pop-up stays open.
    expect(device().hardwareBack.press()).toBe(true);
    expect(screen.getByText("开启通知").style.fontFamily).toBe("NotoSansSC-Regular");
  });
});
