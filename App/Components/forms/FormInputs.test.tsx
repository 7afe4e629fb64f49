/*
 * Tests the radio list, the text field and the drop-down field as drawn in the DOM, and the look
 * and keyboard rules as plain functions given tables of cases. The text field is mostly run under
 * a small owner component that holds the value and error in its own state, so a test can follow a
 * keystroke out to the owner and back. The lookup helpers find the field by the test id "amount",
 * which a test must therefore give it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createRef, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { AppText } from "../text/AppText";
import { ClearableTextInput, type ClearableTextInputHandle, type ClearableTextInputProps } from "./ClearableTextInput";
import { DropDownField } from "./DropDownField";
import { dropDownLook, textFieldLook } from "./FormInputStyles";
import { keyboardInputMode } from "./keyboardInputMode";
import { RadioButtonList } from "./RadioButtonList";

const rates = [
  { id: "G", title: "Graduated employer and employee" },
  { id: "FG", title: "Full employer, graduated employee" },
  { id: "F", title: "Full employer and employee" },
];
/**
 * Returns a list rather than one label, so a second radio left marked by mistake would show up in
 * the comparison.
 */
const checked = () =>
  screen
    .getAllByRole("radio")
    .filter((radio) => radio.getAttribute("aria-checked") === "true")
    .map((radio) => radio.getAttribute("aria-label"));

describe("RadioButtonList", () => {
  it("starts on the first item, marks a tap and reports it after drawing it, again on a second tap", () => {
    // Records which radio is marked at the moment of each report. Were the report sent before the
    // redraw, the first entry would still hold the first item's title.
    const seen: (string | null)[][] = [];
    const selectedValue = vi.fn(() => seen.push(checked()));
    renderWithStore(<RadioButtonList itemList={rates} label="Contribution rates" selectedValue={selectedValue} />);
    expect(checked()).toEqual([rates[0]?.title]);
    fireEvent.click(screen.getByText(rates[1]?.title ?? ""));
    fireEvent.click(screen.getByText(rates[1]?.title ?? ""));
    // Two calls for two taps: the starting choice is not reported, and tapping the chosen item
    // again is.
    expect(selectedValue.mock.calls).toEqual([["FG"], ["FG"]]);
    expect(seen).toEqual([[rates[1]?.title], [rates[1]?.title]]);
  });

  it("follows a changed default without reporting, the empty default meaning the first item", () => {
    const selectedValue = vi.fn();
    // One builder for the renders, so that `defaultValue` is the only prop that differs between
    // them.
    const list = (defaultValue?: string) => (
      <RadioButtonList itemList={rates} label="Rates" defaultValue={defaultValue} selectedValue={selectedValue} />
    );
    const view = renderWithStore(list("FG"));
    expect(checked()).toEqual([rates[1]?.title]);
    view.rerender(list("F"));
    expect(checked()).toEqual([rates[2]?.title]);
    // Goes from the third item back to the first, so the list must act on the empty default and
    // not just keep its last choice.
    view.rerender(list(""));
    expect(checked()).toEqual([rates[0]?.title]);
    expect(selectedValue).not.toHaveBeenCalled();
  });

  it("with no items chooses and reports nothing", () => {
    const selectedValue = vi.fn();
    renderWithStore(<RadioButtonList itemList={[]} label="Property" selectedValue={selectedValue} />);
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(selectedValue).not.toHaveBeenCalled();
  });
});

describe("field looks", () => {
  // The third and last rows differ only in focus: the same text and error read as "error" without
  // it and "entered" with it.
  it.each([
    [false, false, false, "default"],
    [false, true, false, "entered"],
    [false, true, true, "error"],
    [false, false, true, "error"],
    [true, false, false, "entered"],
    [true, true, true, "entered"],
  ] as const)("text field focused %s, text %s, error %s: %s", (focused, text, error, look) => {
    expect(textFieldLook(focused, text, error)).toBe(look);
  });

  // These are the four combinations of the two flags; the error decides whenever it is set.
  it.each([
    [false, false, "default"],
    [true, false, "entered"],
    [true, true, "error"],
    [false, true, "error"],
  ] as const)("drop-down with value %s, error %s: %s", (value, error, look) => {
    expect(dropDownLook(value, error)).toBe(look);
  });

  // The names cross over: keyboard "numeric" gives mode "decimal", while "number-pad" gives mode
  // "numeric". A missing or unknown keyboard falls back to "text".
  it.each([
    ["numeric", "decimal"],
    ["number-pad", "numeric"],
    ["email-address", "email"],
    ["default", "text"],
    ["ascii-capable", "text"],
    [undefined, "text"],
    ["unknown", "text"],
  ])("keyboard %s types in input mode %s", (keyboardType, mode) => {
    expect(keyboardInputMode(keyboardType)).toBe(mode);
  });
});

const frameColour = () => getComputedStyle(screen.getByTestId("amount-frame")).backgroundColor;
/**
 * This and the next two are the backgrounds of the entered, error and default looks, in the rgb
 * form that a computed style returns.
 */
const turquoise = "rgb(232, 246, 244)";
const errorPink = "rgb(254, 243, 243)";
const grey = "rgb(247, 247, 247)";
const input = () => screen.getByTestId("amount-input") as HTMLInputElement;
/**
 * A query that gives null when nothing matches, so tests can also assert that the cross is absent.
 * The label is the English one.
 */
const cross = () => screen.queryByLabelText("Clear Text Field");

/** An owner that keeps its own value, and may refuse keystrokes by not taking them. */
function Owner(props: Partial<ClearableTextInputProps> & { refuse?: boolean; log?: string[] }) {
  const { refuse, log = [], ...rest } = props;
  // The props only seed the state; later changes come from typing and from the "set error" text.
  const [value, setValue] = useState(props.value ?? "");
  const [error, setError] = useState(props.errorText ?? "");
  // `rest` still carries the starting value and error, so the state is passed after the spread.
  // The other way round, a given starting value would hide each later one.
  return (
    <>
      <ClearableTextInput
        label="Refund amount"
        placeholder="Enter amount"
        showDollarSign
        keyboardType="numeric"
        testID="amount"
        {...rest}
        value={value}
        errorText={error}
        onChangeText={(text) => {
          // Logged before the refusal is considered, so the log also holds keystrokes the owner
          // did not take.
          log.push(text);
          if (!refuse) setValue(text);
        }}
      />
      <AppText onPress={() => setError("Enter an amount of at least $1")}>set error</AppText>
    </>
  );
}

describe("ClearableTextInput", () => {
  it("empty and unfocused shows the placeholder without $; typing shows $, bold text and the cross", () => {
    const log: string[] = [];
    renderWithStore(<Owner log={log} />);
    expect(input().placeholder).toBe("Enter amount");
    expect(screen.queryByText("$")).toBeNull();
    expect(frameColour()).toBe(grey);
    expect(input().inputMode).toBe("decimal");
    // Focus comes first because the cross needs both focus and text.
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: "5" } });
    expect(log).toEqual(["5"]);
    expect(screen.getByText("$")).toBeTruthy();
    expect(input().style.fontWeight).toBe("bold");
    expect(frameColour()).toBe(turquoise);
    expect(cross()).toBeTruthy();
  });

  it("with text and an error shows the error look unfocused and the focused look focused, the error row staying", () => {
    renderWithStore(<Owner value="0" errorText="Enter an amount of at least $1" />);
    // "0" counts as text, but the error keeps an unfocused field from reading as entered.
    expect(frameColour()).toBe(errorPink);
    expect(screen.getByText("Enter an amount of at least $1")).toBeTruthy();
    fireEvent.focus(input());
    expect(frameColour()).toBe(turquoise);
    // The row depends on the error alone, so focus changes the frame's colours and leaves the
    // message in place.
    expect(screen.getByTestId("input-error-row")).toBeTruthy();
  });

  it("the cross empties the field, reports the empty text and hides itself without moving the focus", () => {
    const log: string[] = [];
    const onBlur = vi.fn();
    renderWithStore(<Owner value="12" log={log} onBlur={onBlur} />);
    fireEvent.focus(input());
    const target = cross() as HTMLElement;
    // `fireEvent` returns false when a handler cancelled the event. That cancelled press is what
    // keeps the focus in a browser; the simulated click below moves no focus by itself.
    expect(fireEvent.mouseDown(target)).toBe(false);
    fireEvent.click(target);
    expect(log).toEqual([""]);
    expect(input().value).toBe("");
    expect(cross()).toBeNull();
    expect(onBlur).not.toHaveBeenCalled();
    // The field is now empty, so the entered look can only come from the focus it still has.
    expect(frameColour()).toBe(turquoise);
  });

  it("unfocused with text and no error shows the entered look but no cross; blur tells the owner", () => {
    const onBlur = vi.fn();
    renderWithStore(<Owner value="12" onBlur={onBlur} />);
    expect(frameColour()).toBe(turquoise);
    // Text alone gives the entered look, but the cross also needs focus.
    expect(cross()).toBeNull();
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(cross()).toBeNull();
  });

  it("keeps a refused keystroke shown until the owner's error changes, then shows the owner's value", () => {
    const log: string[] = [];
    renderWithStore(<Owner value="10" refuse log={log} />);
    // The owner logs "10a" but keeps "10". Its value and error are unchanged, so the field goes on
    // showing its own copy.
    fireEvent.change(input(), { target: { value: "10a" } });
    expect(input().value).toBe("10a");
    // The new error changes the key the field follows, so it takes over the value as well and
    // "10a" gives way to "10".
    fireEvent.click(screen.getByText("set error"));
    expect(input().value).toBe("10");
    expect(screen.getByText("Enter an amount of at least $1")).toBeTruthy();
  });

  it("an owner's replacement of the shown text is not reported as a change", () => {
    const ref = createRef<ClearableTextInputHandle>();
    const onChangeText = vi.fn();
    renderWithStore(
      <ClearableTextInput ref={ref} label="Amount" value="12" onChangeText={onChangeText} testID="amount" />,
    );
    // Writes straight to the field's own state, past the function that calls `onChangeText`; act
    // applies the update before the value is read.
    act(() => ref.current?.setValue("12.00"));
    expect(input().value).toBe("12.00");
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it("passes the length limit and capitalisation to the field and caps the typed text's font scale", () => {
    // Set before rendering, so the first draw already sees the doubled scale.
    device().screen.set({ fontScale: 2 });
    renderWithStore(
      <ClearableTextInput label="NRIC" value="S" maxLength={9} autoCapitalize="characters" testID="amount" />,
    );
    expect(input().maxLength).toBe(9);
    expect(input().getAttribute("autocapitalize")).toBe("characters");
    // The size after the cap, set inline by the field itself since the input's own scaling is off.
    expect(input().style.fontSize).toBe("20.8px");
  });

  it("labels the cross in Chinese when the language is Chinese", () => {
    // The language goes into the store before the field is drawn. `void` drops what dispatch
    // returns, so act gets a plain synchronous callback.
    act(() => void appStore().dispatch(storeLanguage("zh")));
    renderWithStore(<Owner value="1" />);
    fireEvent.focus(input());
    expect(screen.getByLabelText("清除文字")).toBeTruthy();
  });
});

describe("DropDownField", () => {
  it("empty with an error shows the placeholder in the error look with the error row", () => {
    renderWithStore(
      <DropDownField
        label="Relationship"
        placeholder="Select"
        value=""
        errorText="Select one"
        showModal={vi.fn()}
        testID="dd"
      />,
    );
    expect(getComputedStyle(screen.getByTestId("dd-frame")).backgroundColor).toBe(errorPink);
    // A string matches the whole text, so "Select" does not also find the error "Select one".
    expect(screen.getByText("Select")).toBeTruthy();
    expect(screen.getByText("Select one")).toBeTruthy();
  });

  it("with a value shows it bold in the entered look, and a tap on the text or the arrow opens the picker once", () => {
    const showModal = vi.fn();
    renderWithStore(
      <DropDownField label="Relationship" placeholder="Select" value="Spouse" showModal={showModal} testID="dd" />,
    );
    expect(getComputedStyle(screen.getByTestId("dd-frame")).backgroundColor).toBe(turquoise);
    expect(screen.getByText("Spouse").style.fontWeight).toBe("bold");
    expect(screen.queryByTestId("input-error-row")).toBeNull();
    fireEvent.click(screen.getByText("Spouse"));
    expect(showModal).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("dd-arrow"));
    // The count runs on from the first tap, so 2 means the arrow added exactly one call.
    expect(showModal).toHaveBeenCalledTimes(2);
  });
});
