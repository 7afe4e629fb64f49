import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";

dayjs.extend(utc);
dayjs.extend(timezone);

export const appTimeZone = "Asia/Singapore";

/** The wall time of the app's zone at `instant`, with a literal "Z" that does not mean UTC. */
export function requestTimestamp(instant: number): string {
  return dayjs(instant).tz(appTimeZone).format("YYYY-MM-DD[T]HH:mm:ss[Z]");
}
