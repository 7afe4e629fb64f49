import { describe, expect, it } from "vitest";
import { device } from "../testing/platform";
import { getIntMonthFromString, monthWindow, reqMsg3Mth, reqMsg6Mth, reqMsg12Mth, reqMsg15Mth } from "./MonthHelper";

// Mid-month noon, so the month is the same in every zone the tests may run in.
const midMonth = (year: number, month: number) => Date.UTC(year, month - 1, 15, 12);

describe("request month windows", () => {
  it.each([
    [reqMsg3Mth, 2024, 1, ["11", "2023", "01", "2024"]],
    [reqMsg6Mth, 2024, 1, ["08", "2023", "01", "2024"]],
    [reqMsg12Mth, 2024, 1, ["02", "2023", "01", "2024"]],
    [reqMsg15Mth, 2024, 1, ["11", "2022", "01", "2024"]],
    [reqMsg15Mth, 2024, 5, ["03", "2023", "05", "2024"]],
    [reqMsg12Mth, 2024, 12, ["01", "2024", "12", "2024"]],
    [reqMsg3Mth, 2024, 3, ["01", "2024", "03", "2024"]],
  ])("%o in %i-%i gives %j", (window, year, month, range) => {
    device().clock.set(midMonth(year, month));
    expect(window()).toEqual(range);
  });

  it("takes the current month in the device's zone", () => {
    // The tests run in New York, where 03:00 UTC on 1 March is still February.
    expect(monthWindow(3, Date.UTC(2024, 2, 1, 3))).toEqual(["12", "2023", "02", "2024"]);
  });
});

describe("getIntMonthFromString", () => {
  it.each([
    ["February", 2],
    ["FEB", 2],
    ["feb", 2],
    ["may", 5],
    ["December", 12],
    ["Sept", 99],
    ["", 99],
    [undefined, 99],
  ])("%j gives %i", (name, month) => {
    expect(getIntMonthFromString(name)).toBe(month);
  });
});
