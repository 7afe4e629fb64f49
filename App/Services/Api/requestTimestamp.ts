import { appTimeZone, dayjs } from "../../Helpers/dayjs";

/** The wall time of the app's zone at `instant`, with a literal "Z" that does not mean UTC. */
export function requestTimestamp(instant: number): string {
  return dayjs(instant).tz(appTimeZone).format("YYYY-MM-DD[T]HH:mm:ss[Z]");
}
