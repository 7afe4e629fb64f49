import { appZoneWallClock } from "../../Helpers/appZoneOffset";

/** The wall time of the app's zone at `instant`, with a literal "Z" that does not mean UTC. */
export function requestTimestamp(instant: number): string {
  return `${new Date(appZoneWallClock(instant)).toISOString().slice(0, 19)}Z`;
}
