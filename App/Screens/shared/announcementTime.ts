import { instantOfAppZoneWallClock } from "../../Helpers/appZoneOffset";
import { dayjs } from "../../Helpers/dayjs";

/** A date-time without an offset is wall time of the fund's zone. */
export function announcementTime(value: unknown): number {
  if (typeof value !== "string" && typeof value !== "number") return Number.NaN;
  const text = String(value).trim();
  if (/(Z|[+-]\d\d:?\d\d)$/i.test(text)) {
    const time = dayjs(text);
    return time.isValid() ? time.valueOf() : Number.NaN;
  }
  const wallClock = dayjs.utc(text);
  return wallClock.isValid() ? instantOfAppZoneWallClock(wallClock.valueOf()) : Number.NaN;
}
