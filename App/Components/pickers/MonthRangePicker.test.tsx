/*
 * Checks the month picker at two levels: first the rules as pure functions of a time, a selection
 * or a month key, then the rendered component driven by taps. Component tests set the device clock
 * before rendering, because the grid is built from it once, on mount. Cells are found by month
 * key, so the taps do not depend on the language shown.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { MonthRangePicker } from "./MonthRangePicker";
import { emptyMonthRange, monthGrid, monthKey, rangeBand, selectMonth } from "./monthRangeRules";

/**
 * Noon in the middle of the month is December in whatever zone the test runs, so the grid does not
 * shift with the machine. Date.UTC counts months from 0, while the picker's months count from 1.
 */
const december2024 = Date.UTC(2024, 11, 15, 12);
/**
 * Flattens each cell to a short text, so that order, row breaks and the disabled mark are compared
 * in one expectation.
 */
const rows = (now: number) =>
  monthGrid(now).map((row) => row.map((cell) => `${cell.year}-${cell.month}${cell.disabled ? " (disabled)" : ""}`));

describe("monthGrid", () => {
  // The grid has 16 cells to fill four rows of four, but a range may use 15 months, so the oldest
  // cell is there and disabled.
  it("for December 2024 holds September 2023 (disabled) to December 2024, oldest first", () => {
    expect(rows(december2024)).toEqual([
      ["2023-9 (disabled)", "2023-10", "2023-11", "2023-12"],
      ["2024-1", "2024-2", "2024-3", "2024-4"],
      ["2024-5", "2024-6", "2024-7", "2024-8"],
      ["2024-9", "2024-10", "2024-11", "2024-12"],
    ]);
  });

  it("for January reaches back to October two years before", () => {
    expect(rows(Date.UTC(2025, 0, 20, 12))).toEqual([
      ["2023-10 (disabled)", "2023-11", "2023-12", "2024-1"],
      ["2024-2", "2024-3", "2024-4", "2024-5"],
      ["2024-6", "2024-7", "2024-8", "2024-9"],
      ["2024-10", "2024-11", "2024-12", "2025-1"],
    ]);
  });

  it("takes the month of the device's own zone", () => {
    // 1 Jan 2025 03:00 in Singapore is still 31 December 2024 on a device in New York.
    expect(
      rows(Date.UTC(2024, 11, 31, 19))
        .at(-1)
        ?.at(-1),
    ).toBe("2024-12");
  });
});

describe("selectMonth", () => {
  // The states to start from are made by selectMonth itself: March 2024 alone, then March to June
  // 2024.
  const start = selectMonth(emptyMonthRange, 3, 2024).state;
  const complete = selectMonth(start, 6, 2024).state;
  it.each([
    ["nothing chosen", emptyMonthRange, [5, 2024], [5, 2024, "", ""], "odd", false],
    ["a complete range", complete, [1, 2024], [1, 2024, "", ""], "odd", false],
    ["a start, then a later month", start, [6, 2024], [3, 2024, 6, 2024], "even", true],
    ["a start, then the same month", start, [3, 2024], [3, 2024, 3, 2024], "even", true],
    ["a start, then an earlier month", start, [1, 2024], ["", "", "", ""], "even", false],
    ["a start, then a later year's earlier month", start, [1, 2025], [3, 2024, 1, 2025], "even", true],
  ] as const)("after %s, a tap on %j", (_case, before, [month, year], fields, status, report) => {
    // A report is due only when the tap completes a range. An earlier month as second tap also
    // gives "even" but clears all four fields, so the status alone does not tell a complete range
    // from an empty one.
    const after = selectMonth(before, month, year);
    expect([
      after.state.selectedStartMonth,
      after.state.selectedStartYear,
      after.state.selectedEndMonth,
      after.state.selectedEndYear,
    ]).toEqual(fields);
    expect(after.state.clickStatus).toBe(status);
    expect(after.report).toBe(report);
  });
});

// The band's shape depends on the column as well as the dates, because a row's end breaks the
// band. December 2023 in column 3 is rounded on the right and January 2024 in column 0 on the
// left, though both lie inside the range.
describe("rangeBand", () => {
  const k = monthKey;
  it.each([
    ["November 2023 start in column 2", k(2023, 11), 2, "roundedLeft"],
    ["December 2023 in column 3", k(2023, 12), 3, "roundedRight"],
    ["January 2024 in column 0", k(2024, 1), 0, "roundedLeft"],
    ["February 2024 in column 1", k(2024, 2), 1, "square"],
    ["March 2024 in column 2", k(2024, 3), 2, "square"],
    ["April 2024 in column 3", k(2024, 4), 3, "roundedRight"],
    ["May 2024 in column 0", k(2024, 5), 0, "roundedLeft"],
    ["June 2024 end in column 1", k(2024, 6), 1, "roundedRight"],
    ["July 2024 after the end", k(2024, 7), 2, "none"],
    ["October 2023 before the start", k(2023, 10), 1, "none"],
  ])("from November 2023 to June 2024: %s", (_case, key, column, band) => {
    expect(rangeBand(key, column, k(2023, 11), k(2024, 6))).toBe(band);
  });

  // A band needs a neighbour in the range on the same row. A start in column 3 has its next month
  // on the row below, and an end in column 0 has its previous month on the row above, so neither
  // gets one.
  it.each([
    ["a one-month range", k(2024, 3), 2, k(2024, 3), k(2024, 3), "none"],
    ["a start in the last column", k(2023, 12), 3, k(2023, 12), k(2024, 1), "none"],
    ["an end in the first column", k(2024, 1), 0, k(2023, 12), k(2024, 1), "none"],
    ["a start alone", k(2024, 3), 1, k(2024, 3), null, "none"],
  ])("%s has no band", (_case, key, column, start, end, band) => {
    expect(rangeBand(key, column, start, end)).toBe(band);
  });
});

/**
 * The id holds year and month as one number, such as month-202311. A month outside the grid makes
 * the lookup throw, so a mistyped tap cannot pass unnoticed.
 */
const tap = (year: number, month: number) => fireEvent.click(screen.getByTestId(`month-${monthKey(year, month)}`));
const summary = () => [
  screen.getByTestId("month-range-start").textContent,
  screen.getByTestId("month-range-end").textContent,
];
const empty = { selectedStartMonth: "", selectedStartYear: "", selectedEndMonth: "", selectedEndYear: "" };

describe("MonthRangePicker", () => {
  it("card layout: Apply reports the fields as they stand, empty, half or whole", () => {
    device().clock.set(december2024);
    const sync = vi.fn();
    renderWithStore(<MonthRangePicker syncSelectedDate={sync} />);
    const apply = () => fireEvent.click(screen.getByTestId("month-range-apply"));
    apply();
    tap(2024, 3);
    // The single call is the Apply press before it: in the card layout a tap on a month reports
    // nothing.
    expect(sync).toHaveBeenCalledTimes(1);
    apply();
    tap(2024, 6);
    apply();
    // An unfilled field is reported as an empty string, so the owner must be ready for a blank or
    // half-filled range.
    expect(sync.mock.calls).toEqual([
      [empty],
      [{ ...empty, selectedStartMonth: 3, selectedStartYear: 2024 }],
      [{ selectedStartMonth: 3, selectedStartYear: 2024, selectedEndMonth: 6, selectedEndYear: 2024 }],
    ]);
    expect(summary()).toEqual(["MAR 2024", "JUN 2024"]);
  });

  it("inline layout: reports each completed range once, and nothing for a start or a clearing tap", () => {
    device().clock.set(december2024);
    const sync = vi.fn();
    renderWithStore(<MonthRangePicker syncSelectedDate={sync} shouldHideApplyButton />);
    expect(screen.queryByTestId("month-range-apply")).toBeNull();
    // March followed by January is a second tap before the start, which clears the selection
    // instead of swapping the ends.
    tap(2024, 3);
    tap(2024, 1);
    expect(summary()).toEqual(["-", "-"]);
    expect(screen.queryAllByTestId(/^band-/)).toEqual([]);
    tap(2023, 11);
    tap(2024, 6);
    // A tap on a complete range starts a new one at August. It must not send the earlier range
    // again, so one call is still expected below.
    tap(2024, 8);
    expect(sync.mock.calls).toEqual([
      [{ selectedStartMonth: 11, selectedStartYear: 2023, selectedEndMonth: 6, selectedEndYear: 2024 }],
    ]);
    expect(summary()).toEqual(["AUG 2024", "-"]);
    // The same month twice makes a range of one month, which is complete and therefore reported.
    tap(2024, 8);
    expect(sync).toHaveBeenLastCalledWith({
      selectedStartMonth: 8,
      selectedStartYear: 2024,
      selectedEndMonth: 8,
      selectedEndYear: 2024,
    });
  });

  it("draws the band of November 2023 to June 2024 as the rows of the grid break it", () => {
    device().clock.set(december2024);
    renderWithStore(<MonthRangePicker syncSelectedDate={() => undefined} />);
    tap(2023, 11);
    tap(2024, 6);
    // The elements come in grid order, so this list checks the shapes, the months covered and the
    // breaks after December and April together.
    expect(screen.getAllByTestId(/^band-/).map((band) => band.dataset.testid)).toEqual([
      "band-202311-roundedLeft",
      "band-202312-roundedRight",
      "band-202401-roundedLeft",
      "band-202402-square",
      "band-202403-square",
      "band-202404-roundedRight",
      "band-202405-roundedLeft",
      "band-202406-roundedRight",
    ]);
    // The months between the ends carry a band but are not pressed; just the start and end are
    // marked as chosen.
    const pills = screen.getAllByRole("button").filter((cell) => cell.getAttribute("aria-pressed") === "true");
    expect(pills.map((cell) => cell.dataset.testid)).toEqual(["month-202311", "month-202406"]);
  });

  it("the oldest month is dimmed and takes no tap", () => {
    device().clock.set(december2024);
    const sync = vi.fn();
    renderWithStore(<MonthRangePicker syncSelectedDate={sync} shouldHideApplyButton />);
    const oldest = screen.getByTestId("month-202309");
    expect(oldest.getAttribute("aria-disabled")).toBe("true");
    // The dimming is on the wrapper around the button, so the parent's opacity is read.
    expect(getComputedStyle(oldest.parentElement as HTMLElement).opacity).toBe("0.3");
    // Two taps are needed: if they were taken, they would complete a one-month range and report
    // it, while a single tap would report nothing even on an enabled cell.
    tap(2023, 9);
    tap(2023, 9);
    expect(summary()).toEqual(["-", "-"]);
    expect(sync).not.toHaveBeenCalled();
  });

  it("follows a change of language at once, keeping the selection", () => {
    device().clock.set(december2024);
    renderWithStore(<MonthRangePicker syncSelectedDate={() => undefined} />);
    tap(2024, 3);
    // The act call lets the component redraw before the expectations run; void drops the dispatch
    // result so that act gets a plain synchronous callback.
    act(() => void appStore().dispatch(storeLanguage("zh")));
    expect(summary()).toEqual(["2024年3月", "-"]);
    expect(screen.getByText("请在过去15个月内选择一个范围。")).toBeTruthy();
    // The text match is on the whole string, so this counts the year lines of the twelve cells of
    // 2024 and not the summary's "2024年3月".
    expect(screen.getAllByText("2024年").length).toBe(12);
    expect(screen.getByText("应用")).toBeTruthy();
  });
});
