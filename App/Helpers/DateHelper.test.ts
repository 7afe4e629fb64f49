/*
 * Checks how date texts, instants and Date values become English and Chinese text, and how plain
 * text is rewritten. Date-only output must follow Singapore's day on any device, whereas date-time
 * output and the current month follow the device's own zone, New York here. The zone cases run the
 * helpers in a child process started under another TZ; the remaining cases call them directly.
 */
import { execFileSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import { device } from "../testing/platform";
import {
  formatEnDate,
  getCurrentMonth,
  getCurrentYear,
  getZhDate,
  getZhDateTime,
  kestridRebranding,
  strReplaceMap,
} from "./DateHelper";

describe("formatEnDate and getZhDate", () => {
  // The lower-case "29 feb" fails the strict formats and is read by the engine fallback. The Date
  // row is 23:59 in Singapore, the last minute of 5 Jan.
  it.each([
    ["5 Jan 2024", "05 Jan 2024", "2024年1月5日"],
    ["31 December 2023", "31 Dec 2023", "2023年12月31日"],
    ["29 feb 2024", "29 Feb 2024", "2024年2月29日"],
    // 20:00 UTC on 4 Jan is already 5 Jan in Singapore.
    [Date.UTC(2024, 0, 4, 20), "05 Jan 2024", "2024年1月5日"],
    [new Date(Date.UTC(2024, 0, 5, 15, 59)), "05 Jan 2024", "2024年1月5日"],
  ])("%j gives %s and %s", (input, english, chinese) => {
    expect(formatEnDate(input)).toBe(english);
    expect(getZhDate(input)).toBe(chinese);
  });

  it("shows a text it cannot read as it came", () => {
    expect(formatEnDate("soon")).toBe("soon");
    expect(getZhDate("soon")).toBe("soon");
  });

  // These zones lie at UTC+14, UTC-11 and Singapore's own +8, so a helper that leaned on the
  // device's zone would slip a day in one of them.
  it.each(["Pacific/Kiritimati", "Pacific/Pago_Pago", "Asia/Singapore"])(
    "gives the same day on a device in %s",
    (zone) => {
      // The import path is relative, so the tests must be started from the project root.
      const script = [
        'import { formatEnDate, getZhDate } from "./App/Helpers/DateHelper.ts";',
        'const texts = ["5 Jan 2024", "05 Jan 2024", "05 January 2024"];',
        "console.log(JSON.stringify([...texts.flatMap((text) => [formatEnDate(text), getZhDate(text)]), formatEnDate(Date.UTC(2024, 0, 4, 20))]));",
      ].join("\n");
      // A script that exits with an error makes this call throw, which fails the test; starting
      // the process is slow, hence the longer timeout.
      const output = execFileSync("npx", ["tsx", "--eval", script], { env: { ...process.env, TZ: zone } });
      expect(JSON.parse(output.toString())).toEqual([
        ...Array(3).fill(["05 Jan 2024", "2024年1月5日"]).flat(),
        "05 Jan 2024",
      ]);
    },
    20_000,
  );
});

describe("getZhDateTime", () => {
  it.each([
    ["5 Jan 2024 15:07", /^2024年1月5日, 下午3:07$/],
    ["5 Jan 2024 09:05:00", /^2024年1月5日, \S+9:05$/],
    ["5 January 2024 9:05 PM", /^2024年1月5日, \S+9:05$/],
  ])("%s reads as %s", (input, expected) => {
    const text = getZhDateTime(input);
    expect(text).toMatch(expected);
    // The locale's own form is 3点07分; both marks must be gone after the rewrite to 3:07.
    expect(text).not.toMatch(/[点分]/);
  });

  it("writes a point in time in the device's zone, not Singapore's", () => {
    // The tests run in New York: 20:07 UTC is 15:07 there and 04:07 the next day in Singapore.
    expect(getZhDateTime(Date.UTC(2024, 0, 5, 20, 7))).toBe("2024年1月5日, 下午3:07");
  });
});

it("reads the current month and year from the device clock", () => {
  // Noon UTC on 31 December is 07:00 in New York, still 2024. Months count from 0, so December is
  // 11.
  device().clock.set(Date.UTC(2024, 11, 31, 12));
  expect([getCurrentMonth(), getCurrentYear()]).toEqual([11, 2024]);
});

describe("text rewrites", () => {
  it("rebrands only the exact old capitalisation", () => {
    expect(kestridRebranding("KestRid and KestRid, not KESTRID or kestrid")).toBe(
      "Kestrid and Kestrid, not KESTRID or kestrid",
    );
  });

  // In the first row "a" becomes "b" and the original "b" becomes "c", giving "bc"; replacing key
  // after key would give "cc". The empty key has to be filtered out, because it would match
  // everywhere without moving the position forward, and the loop would never end.
  it.each([
    ["replaced text is not scanned again", "ab", { a: "b", b: "c" }, "bc"],
    ["the first key in the map's order wins", "abc", { ab: "X", abc: "Y" }, "Xc"],
    ["keys are literal, not patterns", "axb a.b (x)", { "a.b": "Y", "(x)": "Z" }, "axb Y Z"],
    ["a key may be replaced by nothing", "3点07分", { 点: ":", 分: "" }, "3:07"],
    ["an empty key is never matched", "abc", { "": "X" }, "abc"],
  ])("%s", (_name, text, map, expected) => {
    expect(strReplaceMap(text, map)).toBe(expected);
  });
});
