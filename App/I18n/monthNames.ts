/*
 * Turns month names or numbers into names in the current language, by finding the month's position
 * in the English lists and using the entry there as translation key. The translator is fetched on
 * each call, so a language switch shows at once. Input that matches no month is returned, not
 * rejected.
 */
import { capitalisedKeys, fullNames, longKeys, monthIndex, shortNames } from "../Helpers/MonthHelper";
import { translator } from "./I18nSetup";

export function getMonthLongString(name?: string | null): string | null | undefined {
  if (!name) return name;
  const upper = name.toUpperCase();
  const index = fullNames.indexOf(upper as (typeof fullNames)[number]);
  // An unknown name gives index -1 and so no key: "dec" ends as "DEC".
  const key = longKeys[index];
  return key ? translator().t(key) : upper;
}

export function getMonthShortString(month: number | string): number | string {
  const number = typeof month === "number" || month.trim() === "" ? month : Number(month);
  // Months count from 1, so "3" picks `shortNames[2]`, "MAR"; 13 picks nothing.
  const byNumber = typeof number === "number" && Number.isInteger(number) ? shortNames[number - 1] : undefined;
  if (byNumber) return translator().t(byNumber);
  if (typeof month === "string" && shortNames.includes(month as (typeof shortNames)[number])) {
    return translator().t(month);
  }
  return month;
}

export function getMonthShortString_l(name?: string | null): string | null | undefined {
  if (!name) return name;
  const upper = name.toUpperCase();
  const key = capitalisedKeys[monthIndex(upper)];
  return key ? translator().t(key) : upper;
}
