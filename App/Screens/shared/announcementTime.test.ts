/*
 * Checks that text without an offset is read as Singapore time, and that text with one keeps it.
 */
import { describe, expect, it } from "vitest";
import { dayjs } from "../../Helpers/dayjs";
import { announcementTime } from "./announcementTime";

describe("announcementTime", () => {
  it.each(["2026-12-01T00:00:00", "2026-12-01 23:59:59", "2026-12-01", "1990-02-28T16:00"])(
    "reads %s as Singapore wall time, as the zone database does",
    (text) => {
      expect(announcementTime(text)).toBe(dayjs.tz(text, "Asia/Singapore").valueOf());
    },
  );

  // 04:00 at +05:30 is 22:30 UTC on the day before; month 11 is December.
  it.each<[unknown, number]>([
    ["2026-12-15T04:00:00Z", Date.UTC(2026, 11, 15, 4)],
    ["2026-12-15T04:00:00+05:30", Date.UTC(2026, 11, 14, 22, 30)],
    ["soon", Number.NaN],
    [null, Number.NaN],
  ])("reads %s with its own offset or as no time", (value, expected) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(announcementTime(value)).toBe(expected);
  });
});
