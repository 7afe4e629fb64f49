/*
 * Checks the dashboard's calculation rules with tables of inputs and expected results, without
 * rendering or network. Instants, languages and flags are passed in as arguments, so no result
 * depends on the current time or on stored state. Many rows sit on an edge, such as the first
 * minute of an afternoon or a total of exactly zero, and a change to a rule should come with a row
 * for its new edge.
 */
import { describe, expect, it } from "vitest";
import { AppColors } from "../../Theme/AppColors";
import {
  accountStatementOf,
  balanceRowsOf,
  chartSeriesOf,
  dashboardDateText,
  greetingKeyAt,
  housingAmountsOf,
  summaryPopupKeys,
} from "./dashboardRules";

/**
 * The arguments follow the row order OA, SA, MA, RA, and "" stands for an account without an
 * amount.
 */
const texts = (oa: string, sa: string, ma: string, ra: string) => ({
  ordinaryAccount: oa,
  specialAccount: sa,
  mediAccount: ma,
  retireAccount: ra,
});

describe("accountStatementOf", () => {
  // In the first row the shares are 120 / 150 = 80 and 30 / 150 = 20. A negative OA still lowers
  // the total, -50 + 150 + 10 = 110, but gets neither share nor colour. With all zeros, 0 / 0 is
  // NaN, which fails the "above 0" test, so no share is made. The last value follows the RA text
  // and not its amount: "0.00" and "N/A" both give true.
  it.each([
    [
      "two present accounts",
      texts("120.00", "30.00", "", ""),
      { OA: 120, SA: 30, total: 150 },
      [80, 20],
      [AppColors.OA, AppColors.SA],
      false,
    ],
    [
      "a negative OA is left out of the shares",
      texts("-50.00", "150.00", "", "10.00"),
      { OA: -50, SA: 150, RA: 10, total: 110 },
      [(150 / 110) * 100, (10 / 110) * 100],
      [AppColors.SA, AppColors.RA],
      true,
    ],
    ["all zero", texts("0.00", "0.00", "0.00", "0.00"), { OA: 0, SA: 0, MA: 0, RA: 0, total: 0 }, [], [], true],
    ["a negative total", texts("-80.00", "30.00", "", ""), { OA: -80, SA: 30, total: -50 }, [100], [], false],
    [
      "grouped texts",
      texts("84,312.50", "1,000.00", "0.50", ""),
      { OA: 84312.5, SA: 1000, MA: 0.5, total: 85313 },
      [(84312.5 / 85313) * 100, (1000 / 85313) * 100, (0.5 / 85313) * 100],
      [AppColors.OA, AppColors.SA, AppColors.MA],
      false,
    ],
    [
      "an unreadable amount stays absent",
      texts("abc", "30.00", "", "N/A"),
      { SA: 30, total: 30 },
      [100],
      [AppColors.SA],
      true,
    ],
  ])("%s", (_name, info, balances, percentages, colors, hasRA) => {
    const statement = accountStatementOf(info);
    expect(statement.balances).toEqual(balances);
    // The loop below runs over the shares that came back, so without this length check a missing
    // share would go unnoticed.
    expect(statement.percentages).toHaveLength(percentages.length);
    statement.percentages.forEach((share, index) => {
      expect(share).toBeCloseTo(percentages[index] ?? 0);
    });
    expect(statement.colors).toEqual(colors);
    expect(statement.hasRA).toBe(hasRA);
  });

  it("treats absent fields as empty", () => {
    expect(accountStatementOf({})).toEqual({ balances: { total: 0 }, percentages: [], colors: [], hasRA: false });
  });
});

describe("chartSeriesOf", () => {
  // NaN belongs with zero and below: it is not greater than 0, so it gets the grey ring too, and
  // the shares passed in are dropped.
  it.each([
    [150, [80, 20], ["a", "b"], { percentages: [80, 20], colors: ["a", "b"] }],
    [0, [], [], { percentages: [100], colors: [AppColors.grey] }],
    [-50, [100], [], { percentages: [100], colors: [AppColors.grey] }],
    [Number.NaN, [], [], { percentages: [100], colors: [AppColors.grey] }],
  ])("total %d", (total, percentages, colors, series) => {
    expect(chartSeriesOf(total, percentages, colors)).toEqual(series);
  });
});

describe("greetingKeyAt and the date line", () => {
  // Singapore is UTC+8 all year, so 03:59 UTC is 11:59 there.
  it.each([
    ["2024-03-05T03:59:00Z", "GreetingMorning"],
    ["2024-03-05T04:00:00Z", "GreetingAfternoon"],
    ["2024-03-05T09:59:59Z", "GreetingAfternoon"],
    ["2024-03-05T10:00:00Z", "GreetingEvening"],
    ["2024-03-04T16:00:00Z", "GreetingMorning"],
    ["2024-03-04T15:59:00Z", "GreetingEvening"],
  ])("%s gives %s", (instant, key) => {
    // The edges are 12:00 and 18:00 in Singapore, which are 04:00 and 10:00 UTC. 16:00 UTC is
    // midnight there, when evening turns to morning.
    expect(greetingKeyAt(Date.parse(instant))).toBe(key);
  });

  it.each([
    ["2024-03-04T16:30:00Z", "en", "05 Mar 2024"],
    ["2024-03-04T16:30:00Z", "zh", "2024年3月5日"],
  ])("%s in %s reads %s", (instant, lang, text) => {
    // 16:30 UTC on 4 March is already 00:30 on 5 March in Singapore, so a date taken in UTC would
    // be a day behind.
    expect(dashboardDateText(Date.parse(instant), lang)).toBe(text);
  });
});

describe("summaryPopupKeys", () => {
  // When alert is false the stored flag makes no difference. "constructor" is a name that plain
  // objects inherit, so it checks that only the table's own keys count.
  it.each([
    [false, null, "HomePage_PushNotif_NotifNotEnabledTitle"],
    [false, "true", "HomePage_PushNotif_NotifNotEnabledTitle"],
    [true, "true", "PersonalisedNotif_Enabled"],
    [true, "false", "PersonalisedNotif_Disabled"],
    [true, "ApiFailedEnable", "ERROR"],
    [true, null, undefined],
    [true, "maybe", undefined],
    [true, "constructor", undefined],
  ])("alert %s with flag %s", (alert, flag, title) => {
    expect(summaryPopupKeys(alert, flag)?.title).toBe(title);
  });
});

describe("tab amounts", () => {
  it("reads the housing sums, counting - as 0", () => {
    // The grouping comma is dropped in reading, so "128,450.00" becomes 128450.
    expect(
      housingAmountsOf({
        propertyOAAccIntAmt: "-",
        propertyOAUsedAmt: "128,450.00",
        propertySAAccIntAmt: "-",
        propertySAUsedAmt: "-",
      }),
    ).toEqual({ oaAcc: 0, oaUsed: 128450, saAcc: 0, saUsed: 0 });
  });
});

describe("balanceRowsOf", () => {
  it.each([
    ["no RA, no messages", false, false, "OA+ SA+ MA-"],
    ["no RA, messages below", false, true, "OA+ SA+ MA+"],
    ["RA, no messages", true, false, "OA+ SA+ MA+ RA-"],
    ["RA, messages below", true, true, "OA+ SA+ MA+ RA+"],
  ])("%s: only the last row before the card's end goes without a rule", (_name, hasRA, messageShown, shown) => {
    const rows = balanceRowsOf(hasRA, messageShown);
    // Each row becomes its code plus "+" for a rule or "-" for none, so one string checks the
    // order, the number of rows and the rules together.
    expect(rows.map((row) => `${row.code}${row.border ? "+" : "-"}`).join(" ")).toBe(shown);
  });
});
