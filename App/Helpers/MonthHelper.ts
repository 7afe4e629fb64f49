import { platform } from "../Platform";
import { dayjs } from "./dayjs";

/** First month, its year, last month, its year: ["11", "2023", "01", "2024"]. */
export type RequestMonthRange = [string, string, string, string];

/** The window of `months` months that ends with the month of `now` in the device's zone. */
export function monthWindow(months: number, now: number): RequestMonthRange {
  const current = dayjs(now);
  const lastYear = current.year();
  const lastMonth = current.month() + 1;
  let firstMonth = lastMonth - (months - 1);
  let firstYear = lastYear;
  while (firstMonth < 1) {
    firstMonth += 12;
    firstYear -= 1;
  }
  const month = (value: number) => String(value).padStart(2, "0");
  const year = (value: number) => String(value).padStart(4, "0");
  return [month(firstMonth), year(firstYear), month(lastMonth), year(lastYear)];
}

export const reqMsg3Mth = (): RequestMonthRange => monthWindow(3, platform().clock.now());
export const reqMsg6Mth = (): RequestMonthRange => monthWindow(6, platform().clock.now());
export const reqMsg12Mth = (): RequestMonthRange => monthWindow(12, platform().clock.now());
export const reqMsg15Mth = (): RequestMonthRange => monthWindow(15, platform().clock.now());

/** The English full month names, upper case, January first. */
export const fullNames = [
  "JANUARY",
  "FEBRUARY",
  "MARCH",
  "APRIL",
  "MAY",
  "JUNE",
  "JULY",
  "AUGUST",
  "SEPTEMBER",
  "OCTOBER",
  "NOVEMBER",
  "DECEMBER",
] as const;
/** The English three-letter month names, upper case, January first. */
export const shortNames = ["JAN", "FEB", "MAR", "APR", "MAY", "JUN", "JUL", "AUG", "SEP", "OCT", "NOV", "DEC"] as const;
/** The text-table keys of the full month names, January first. */
export const longKeys = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;
/** The text-table keys of the three-letter month names, January first. */
export const capitalisedKeys = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

/** Index 0 to 11 of an upper-case English full name or three-letter abbreviation, else -1. */
export function monthIndex(upper: string): number {
  const full = fullNames.indexOf(upper as (typeof fullNames)[number]);
  return full >= 0 ? full : shortNames.indexOf(upper as (typeof shortNames)[number]);
}

/** 1 to 12; 99 for a name not in the list, so that such entries sort after December. */
export function getIntMonthFromString(name?: string | null): number {
  if (!name) return 99;
  const index = monthIndex(name.toUpperCase());
  return index >= 0 ? index + 1 : 99;
}
