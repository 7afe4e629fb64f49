export const defaultLimitYear = 1900;

/** However the clock is set, the year list never grows past this many entries. */
const maxYears = 300;

/**
 * The picker's years, newest first: next year on top for a sheet with its own limit when the
 * reference month is November or December, then this year down to `limitYear`. A clock set
 * before `limitYear` gives that one year, so the list is never empty nor endless.
 */
export function buildYearList(limitYear: number, referenceMonth: number, currentYear: number): string[] {
  const years: string[] = [];
  if (limitYear !== defaultLimitYear && referenceMonth > 10) years.push(String(currentYear + 1));
  for (let year = currentYear; year >= limitYear && years.length < maxYears; year -= 1) years.push(String(year));
  return years.length > 0 ? years : [String(limitYear)];
}

/** The working month to start from: the given one, else the current month (1 to 12). */
export function referenceMonthOf(month: string, currentMonth: number): number {
  const given = Number.parseInt(month, 10);
  return month !== "" && given >= 1 && given <= 12 ? given : currentMonth;
}

/** Index of `year` in the list, or 0 (the newest) when it is not there. */
export function yearPosition(years: readonly string[], year: string): number {
  return Math.max(0, years.indexOf(year));
}
