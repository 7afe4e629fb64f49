import { appTimeZone, dayjs } from "../../Helpers/dayjs";

/** A date-time without an offset is wall time of the fund's zone. */
export function announcementTime(value: unknown): number {
  if (typeof value !== "string" && typeof value !== "number") return Number.NaN;
  const text = String(value).trim();
  const time = /(Z|[+-]\d\d:?\d\d)$/i.test(text) ? dayjs(text) : dayjs.tz(text, appTimeZone);
  return time.isValid() ? time.valueOf() : Number.NaN;
}
