import { longKeys } from "../../Helpers/MonthHelper";
/**
 * The birth month and year taken from the member's birth date ("YYYY-MM-DD..."), only when both
 * read as a real month and year; anything else leaves the fields empty.
 */
export function birthPrefill(birthDate: unknown): { birthMonth: string; birthYear: string } {
  const none = { birthMonth: "", birthYear: "" };
  if (typeof birthDate !== "string") return none;
  const [year, month] = birthDate.split("-");
  if (year === undefined || month === undefined || !/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month)) return none;
  const monthNumber = Number.parseInt(month, 10);
  if (monthNumber < 1 || monthNumber > 12) return none;
  return { birthMonth: String(monthNumber), birthYear: year };
}

export const monthKeys = longKeys;

/** The translation key of a month "1" to "12", or undefined. */
export function monthKeyOf(month: string): (typeof monthKeys)[number] | undefined {
  return monthKeys[Number.parseInt(month, 10) - 1];
}

/** What a date field shows: nothing until both are set; "2024年3月" in Chinese, "March 2024" otherwise. */
export function dateFieldText(month: string, year: string, languageType: string, t: (key: string) => string): string {
  const key = monthKeyOf(month);
  if (month === "" || year === "" || !key) return "";
  return languageType === "zh" ? `${year}${t("Year")}${t(key)}` : `${t(key)} ${year}`;
}

export const englishMonthName = (month: string): string => monthKeyOf(month) ?? "";
