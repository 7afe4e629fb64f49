// The fund's zone has kept UTC+8 without daylight saving since 1982, so its wall time needs no zone
// database: building one takes a slow phone's main thread some 70 ms, right after the first paint.
const appZoneOffsetMs = 8 * 60 * 60 * 1000;

/** The fund's wall time at `instant`, read as if it were UTC. */
export const appZoneWallClock = (instant: number): number => instant + appZoneOffsetMs;

/** The instant of a wall time of the fund's zone that was read as if it were UTC. */
export const instantOfAppZoneWallClock = (wallClock: number): number => wallClock - appZoneOffsetMs;
