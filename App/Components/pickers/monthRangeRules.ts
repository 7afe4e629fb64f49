import { dayjs } from "../../Helpers/dayjs";

export interface MonthCell {
  month: number;
  year: number;
  /** True for the oldest cell only. */
  disabled: boolean;
}

/** A month or year not chosen is the empty text. */
export type Chosen = number | "";

/** The range a month range picker hands its owner. */
export interface MonthRangeSelection {
  selectedStartMonth: Chosen;
  selectedStartYear: Chosen;
  selectedEndMonth: Chosen;
  selectedEndYear: Chosen;
}

/** A range both of whose years are chosen. */
export const isCompleteRange = (range: MonthRangeSelection | undefined): range is MonthRangeSelection =>
  range !== undefined && range.selectedStartYear !== "" && range.selectedEndYear !== "";

export interface MonthRangeState extends MonthRangeSelection {
  /** "odd" while a start awaits its end. */
  clickStatus: "even" | "odd";
}

export const emptyMonthRange: MonthRangeState = {
  clickStatus: "even",
  selectedStartMonth: "",
  selectedStartYear: "",
  selectedEndMonth: "",
  selectedEndYear: "",
};

/**
 * Four rows of four months in calendar order, oldest first: the month 15 months back (disabled)
 * top left, the current month of the device's zone bottom right.
 */
export function monthGrid(now: number): MonthCell[][] {
  const current = dayjs(now).startOf("month");
  const cells = Array.from({ length: 16 }, (_, step) => {
    const month = current.subtract(15 - step, "month");
    return { month: month.month() + 1, year: month.year(), disabled: step === 0 };
  });
  return [0, 4, 8, 12].map((start) => cells.slice(start, start + 4));
}

export const monthKey = (year: number, month: number): number => year * 100 + month;

/** A tap on an enabled month, and whether the inline layout reports the range it completes. */
export function selectMonth(
  state: MonthRangeState,
  month: number,
  year: number,
): { state: MonthRangeState; report: boolean } {
  if (state.clickStatus === "even" || state.selectedStartYear === "" || state.selectedStartMonth === "")
    return {
      state: { ...emptyMonthRange, clickStatus: "odd", selectedStartMonth: month, selectedStartYear: year },
      report: false,
    };
  if (monthKey(year, month) < monthKey(state.selectedStartYear, state.selectedStartMonth))
    return { state: emptyMonthRange, report: false };
  return { state: { ...state, clickStatus: "even", selectedEndMonth: month, selectedEndYear: year }, report: true };
}

export type Band = "none" | "roundedLeft" | "roundedRight" | "square";

/** The range band behind a cell, from its key and column and the keys of the start and the end. */
export function rangeBand(key: number, column: number, start: number | null, end: number | null): Band {
  if (start === null || end === null) return "none";
  if (key === start) return start === end || column === 3 ? "none" : "roundedLeft";
  if (key === end) return column === 0 ? "none" : "roundedRight";
  if (key > start && key < end) return column === 0 ? "roundedLeft" : column === 3 ? "roundedRight" : "square";
  return "none";
}

/** The four fields of the state, as the owner receives them. */
export const selectionOf = ({
  selectedStartMonth,
  selectedStartYear,
  selectedEndMonth,
  selectedEndYear,
}: MonthRangeState): MonthRangeSelection => ({
  selectedStartMonth,
  selectedStartYear,
  selectedEndMonth,
  selectedEndYear,
});
