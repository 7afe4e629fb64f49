/*
 * Pins the pure date helpers behind the calculator's pickers: the year list, the starting month
 * and year, the birth prefill and the text of a date field. Each table row feeds one input
 * straight to a helper, so no screen is drawn. The last test sets the shared translator's locale.
 */
import { describe, expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import { birthPrefill, dateFieldText } from "./calculatorPrefill";
import { buildYearList, referenceMonthOf, yearPosition } from "./monthYearList";

describe("month-year picker years", () => {
  it.each([
    ["contribution, November 2024", 2015, 11, 2024, "2025", 11],
    ["contribution, October 2024", 2015, 10, 2024, "2024", 10],
    ["contribution, December 2024", 2015, 12, 2024, "2025", 11],
    ["birth, December 2024", 1900, 12, 2024, "2024", 125],
  ])("%s", (_name, limitYear, month, year, first, count) => {
    // Both ends count: 2024 down to 1900 is 125 years. With a limit of 2015, October gives 2024 to
    // 2015, ten entries, while November puts 2025 on top and makes eleven.
    const years = buildYearList(limitYear, month, year);
    expect(years[0]).toBe(first);
    expect(years).toHaveLength(count);
    expect(years.at(-1)).toBe(String(limitYear));
  });

  it("stays finite when the clock is earlier than the limit", () => {
    // The loop from 1970 never reaches 2015, so the fallback supplies the limit year alone.
    expect(buildYearList(2015, 5, 1970)).toEqual(["2015"]);
  });

  it("starts on the given month and year, else the current month and the newest year", () => {
    expect(referenceMonthOf("", 11)).toBe(11);
    expect(referenceMonthOf("3", 11)).toBe(3);
    expect(yearPosition(["2025", "2024"], "2024")).toBe(1);
    // An absent year makes indexOf give -1, which is raised to 0, the newest entry.
    expect(yearPosition(["2025", "2024"], "1999")).toBe(0);
  });
});

describe("birth prefill and date fields", () => {
  it.each([
    ["1980-07-15", { birthMonth: "7", birthYear: "1980" }],
    ["1980-12", { birthMonth: "12", birthYear: "1980" }],
    ["1980", { birthMonth: "", birthYear: "" }],
    ["1980-13-01", { birthMonth: "", birthYear: "" }],
    ["1980-00-01", { birthMonth: "", birthYear: "" }],
    ["abcd-07-01", { birthMonth: "", birthYear: "" }],
    ["", { birthMonth: "", birthYear: "" }],
    [undefined, { birthMonth: "", birthYear: "" }],
  ])("%j prefills %j", (birthDate, expected) => {
    // A month loses its leading zero, and a bad month or year blanks both parts together.
    expect(birthPrefill(birthDate)).toEqual(expected);
  });

  it("shows a date only when both parts are set, in the language's order", () => {
    const t = translator().t;
    expect(dateFieldText("3", "2024", "en", t)).toBe("March 2024");
    expect(dateFieldText("3", "", "en", t)).toBe("");
    translator().locale = "zh";
    expect(dateFieldText("3", "2024", "zh", translator().t)).toBe("2024年3月");
  });
});
