import type { Dayjs } from "dayjs";
import { platform } from "../Platform";
import { appTimeZone, dayjs } from "./dayjs";

export type DateInput = string | number | Date;

// Strict reading tells "5" from "05", so both day forms are listed.
const dateFormats = ["D MMM YYYY", "DD MMM YYYY", "D MMMM YYYY", "DD MMMM YYYY"];
const timeFormats = ["h:mm:ss A", "h:mm A", "HH:mm:ss", "HH:mm"];
const dateTimeFormats = [
  ...dateFormats.flatMap((date) => timeFormats.map((time) => `${date} ${time}`)),
  ...dateFormats,
];

const isoWithoutOffset = /^\d{4}-\d{1,2}-\d{1,2}(?:[Tt ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const wallClockForm = "YYYY-MM-DDTHH:mm:ss.SSS";

/**
 * A text without an offset as a wall-clock time of `zone`. Its fields are read on the UTC clock, so
 * the device's own zone (and its clock changes) plays no part.
 */
function readWallClock(text: string, formats: readonly string[], zone: string): Dayjs | undefined {
  for (const format of formats) {
    // The date library's types omit the locale argument that its format parser reads.
    const fields = (dayjs.utc as (...args: unknown[]) => Dayjs)(text, format, "en", true);
    if (fields.isValid()) return dayjs.tz(fields.format(wallClockForm), zone);
  }
  if (isoWithoutOffset.test(text)) {
    const read = dayjs.tz(text, zone);
    return read.isValid() ? read : undefined;
  }
  // Any other form the engine reads: the fields it finds, as written.
  const engine = dayjs(text);
  return engine.isValid() ? dayjs.tz(engine.format(wallClockForm), zone) : undefined;
}

/** The first format that reads the whole text, taken as a wall-clock time of the zone (device zone if none). */
function readText(text: string, formats: readonly string[], zone: string | undefined): Dayjs | undefined {
  const trimmed = text.trim();
  if (zone) return readWallClock(trimmed, formats, zone);
  for (const format of formats) {
    const strict = dayjs(trimmed, format, "en", true);
    if (strict.isValid()) return strict;
  }
  const engine = dayjs(trimmed);
  return engine.isValid() ? engine : undefined;
}

const hasOffset = /(?:Z|[+-]\d\d:?\d\d)$/i;

/**
 * A moment as Singapore time: a date-time text without an offset is Singapore's wall clock in any
 * device zone; a text with an offset or "Z", and a date value, are converted into that zone.
 */
export function readSingaporeTime(value: string | Date): Dayjs | undefined {
  if (typeof value === "string" && !hasOffset.test(value.trim())) return readText(value, dateTimeFormats, appTimeZone);
  const instant = dayjs(value);
  return instant.isValid() ? instant.tz(appTimeZone) : undefined;
}

/**
 * A moment written with `pattern` as Singapore's clock shows it. The fields are taken on the UTC
 * clock, so a clock change of the device's own zone at that hour cannot shift them.
 */
export function formatSingaporeTime(moment: Dayjs, pattern: string): string {
  return dayjs.utc(moment.valueOf()).add(moment.utcOffset(), "minute").locale("en").format(pattern);
}

function readDate(value: DateInput, formats: readonly string[], zone?: string): Dayjs | undefined {
  if (typeof value === "string") return readText(value, formats, zone);
  const instant = dayjs(value);
  if (!instant.isValid()) return undefined;
  return zone ? instant.tz(zone) : instant;
}

/** "DD MMM YYYY" of the day in Singapore; a text that cannot be read is shown as it came. */
export function formatEnDate(value: DateInput): string {
  return readDate(value, dateFormats, appTimeZone)?.locale("en").format("DD MMM YYYY") ?? String(value);
}

/** The long Chinese date of the day in Singapore, as 2024年1月5日. */
export function getZhDate(value: DateInput): string {
  return readDate(value, dateFormats, appTimeZone)?.locale("zh-cn").format("LL") ?? String(value);
}

/** The long Chinese date and time in the device's zone, as 2024年1月5日, 下午3:07. */
export function getZhDateTime(value: DateInput): string {
  const read = readDate(value, dateTimeFormats);
  if (!read) return String(value);
  return strReplaceMap(read.locale("zh-cn").format("LLL"), { 日: "日, ", 点: ":", 分: "" });
}

export function getCurrentMonth(): number {
  return dayjs(platform().clock.now()).month();
}

export function getCurrentYear(): number {
  return dayjs(platform().clock.now()).year();
}

export function kestridRebranding(text: string): string {
  return text.replaceAll("KestRid", "Kestrid");
}

/**
 * Replaces every occurrence of the map's keys in one pass: at each position the first key in the
 * map's order wins, and replaced text is not scanned again. Keys are literal text.
 */
export function strReplaceMap(text: string, map: Readonly<Record<string, string>>): string {
  const keys = Object.keys(map).filter((key) => key.length > 0);
  let result = "";
  let position = 0;
  while (position < text.length) {
    const key = keys.find((candidate) => text.startsWith(candidate, position));
    if (key === undefined) {
      result += text[position];
      position += 1;
    } else {
      result += map[key];
      position += key.length;
    }
  }
  return result;
}
