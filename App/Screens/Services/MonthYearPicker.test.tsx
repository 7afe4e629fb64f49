/*
 * Checks what the month and year sheet hands to `onConfirm`, both untouched and after a choice in
 * each column. The sheet is drawn already open, so its working choice starts from the given date.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { renderWithStore } from "../../testing/renderApp";
import { MonthYearPicker } from "./MonthYearPicker";

function showPicker(date: { month: string; year: string }) {
  const onConfirm = vi.fn();
  renderWithStore(
    <MonthYearPicker isVisible date={date} limitYear={2015} onConfirm={onConfirm} onCancel={() => undefined} />,
  );
  return onConfirm;
}

describe("MonthYearPicker", () => {
  it("confirms the date it opened with when no column moved", () => {
    const onConfirm = showPicker({ month: "3", year: "2020" });
    fireEvent.click(screen.getByTestId("month-year-picker-confirm"));
    expect(onConfirm).toHaveBeenCalledWith({ month: "3", year: "2020" });
  });

  it("in Chinese labels the years with 年 and hands over the bare year", () => {
    // The language has to be stored before the sheet is drawn, because the sheet fixes its labels
    // on first render.
    appStore().dispatch(storeLanguage("zh"));
    const onConfirm = showPicker({ month: "3", year: "2020" });
    const year = screen.getByTestId("month-year-picker-year-2018");
    expect(year.textContent).toBe("2018年");
    fireEvent.click(year);
    fireEvent.click(screen.getByTestId("month-year-picker-month-11"));
    fireEvent.click(screen.getByTestId("month-year-picker-confirm"));
    // Both choices survive together, and the 年 of the label is absent from the value.
    expect(onConfirm).toHaveBeenCalledWith({ month: "11", year: "2018" });
  });
});
