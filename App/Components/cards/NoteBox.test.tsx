/*
 * Checks the note box by what ends up in the rendered page: the label run together with the note,
 * the look and target of a link, HTML that must come out as text only, and the label and font
 * after a change of language. The browser call of the navigation service is spied on, so that a
 * press on a link can be followed to its end.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { navigationService } from "../../Navigator/NavigationService";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { renderWithStore } from "../../testing/renderApp";
import { NoteBox } from "./NoteBox";

describe("NoteBox", () => {
  it("reads as one paragraph that begins with the bold label", () => {
    renderWithStore(<NoteBox noteContent="Payments made after 9pm are processed the next day." testID="note" />);
    const note = screen.getByTestId("note");
    expect(note.textContent).toBe("Note: Payments made after 9pm are processed the next day.");
    // The span selector picks the label's own element, whose weight is under test, rather than a
    // block around it.
    const label = screen.getByText("Note:", { exact: false, selector: "span" });
    expect(label.style.fontWeight).toBe("bold");
    expect(getComputedStyle(note).backgroundColor).toBe("rgba(255, 221, 85, 0.25)");
  });

  it("shows a link bold, green and underlined, and opens it in the in-app browser", () => {
    // Replaced by an empty function so that the click below only records the address it was given.
    const open = vi.spyOn(navigationService(), "openInAppBrowser").mockImplementation(() => undefined);
    renderWithStore(<NoteBox noteContent={'See <a href="https://www.qev.example/k/faq">our FAQ</a>.'} />);
    const link = screen.getByRole("link");
    const { style } = link;
    expect({ fontWeight: style.fontWeight, color: style.color, textDecorationLine: style.textDecorationLine }).toEqual({
      fontWeight: "bold",
      color: "rgb(7, 124, 102)",
      textDecorationLine: "underline",
    });
    fireEvent.click(link);
    expect(open).toHaveBeenCalledWith("https://www.qev.example/k/faq");
  });

  it("draws outside HTML as text only: no script, no handler, no javascript link", () => {
    // Spied on without being replaced, since no call is expected to arrive.
    const open = vi.spyOn(navigationService(), "openInAppBrowser");
    const { container } = renderWithStore(
      <NoteBox
        noteContent={'<script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">x</a>'}
      />,
    );
    expect(container.querySelector("script, [onerror]")).toBeNull();
    expect(screen.queryByRole("link")).toBeNull();
    // The words of the refused link are still drawn and can be pressed, but the press must lead
    // nowhere.
    fireEvent.click(screen.getByText("x"));
    expect(open).not.toHaveBeenCalled();
  });

  it("follows a change of language in the label and the fonts", () => {
    renderWithStore(<NoteBox noteContent="文字" testID="note" />);
    // Dispatching inside act lets the re-render finish before the text is read. The box was given
    // no languageType, so it takes the store's language.
    act(() => {
      appStore().dispatch(storeLanguage("zh"));
    });
    expect(screen.getByTestId("note").textContent).toBe("注：文字");
    expect(screen.getByText("注：").style.fontFamily).toBe("NotoSansSC-Regular");
  });
});
