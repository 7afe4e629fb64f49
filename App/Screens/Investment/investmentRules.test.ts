/*
 * Checks the pure investment rules on plain records, with no screen and no request. The txn helper
 * fills in a full record, so a case spells out just the fields it turns on. The first groups take
 * single rules: the newest transaction, the no-history test, the request window, word casing and
 * zero amounts. The last group feeds mixed records through investmentMonths and reads back the
 * order, the labels and the two amount columns.
 */
import { describe, expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { InvestmentProfile, InvestmentTxnRecord } from "../../Services/Api/investmentAnswers";
import {
  amountShows,
  formatMonthAbbreviation,
  investmentMonths,
  isNoHistory,
  latestTransaction,
  windowRequest,
} from "./investmentRules";

/**
 * The given fields are spread last, so they replace the defaults. The default count is "2", which
 * keeps a plain txn({}) from being taken for the newest entry.
 */
const txn = (fields: Partial<InvestmentTxnRecord>): InvestmentTxnRecord => ({
  companyCode: "NLP",
  transactionDate: "14 Oct 2026",
  transactionAmt: "5,000.00",
  transactionDescription: "Purchase",
  accountType: "OA",
  investmentTxnCount: "2",
  ...fields,
});

describe("latestTransaction", () => {
  // The third case gives the count once as text and once as a number; both match, and the empty
  // amount stays empty with no currency sign.
  it.each([
    ["none numbered 1", [txn({})], null],
    [
      "a text 1",
      [txn({ investmentTxnCount: "1", transactionAmt: "-2,300.00" })],
      { bank: "NLP", date: "14 Oct 2026", amount: "-$2,300.00" },
    ],
    [
      "the later of two 1s, a number",
      [txn({ investmentTxnCount: "1" }), txn({ investmentTxnCount: 1, companyCode: "GLD", transactionAmt: "" })],
      { bank: "GLD", date: "14 Oct 2026", amount: "" },
    ],
  ])("%s", (_name, list, latest) => {
    expect(latestTransaction(list)).toEqual(latest);
  });
});

describe("isNoHistory", () => {
  const noHistory: ApiResult = { success: false, data: { error: "NOQEVIFTRANSHISTORY", message: "none" } };
  // Both halves are needed: the right error code with status "0" fails, and so does status "1"
  // with an answer that succeeded with an empty list.
  it.each([
    [{ success: true, data: { statusCode: "1" } }, noHistory, true],
    [{ success: true, data: { statusCode: "0" } }, noHistory, false],
    [{ success: false, data: { error: "INTERNAL" } }, noHistory, false],
    [{ success: true, data: { statusCode: "1" } }, { success: true, data: { invTxnHist: [] } }, false],
  ] as [ApiResult<InvestmentProfile>, ApiResult<unknown>, boolean][])(
    "%j with %j",
    (profile, transactions, expected) => {
      expect(isNoHistory(profile, transactions)).toBe(expected);
    },
  );
});

describe("windows and words", () => {
  it("writes the window as YYYYMM", () => {
    expect(windowRequest(["3", "2024", "12", "2024"])).toEqual({ startDate: "202403", endDate: "202412" });
  });
  // Only the letters after the first are lowered, and an empty word stays empty.
  it.each([
    ["OCT", "Oct"],
    ["OCTOBER", "October"],
    ["october", "october"],
    ["", ""],
  ])("%s abbreviates to %s", (word, shown) => {
    expect(formatMonthAbbreviation(word)).toBe(shown);
  });
  it.each([
    ["", false],
    ["0", false],
    ["0.00", false],
    ["-2,300.00", true],
    ["12", true],
  ])("amount %j shows: %s", (amount, shows) => {
    expect(amountShows(amount)).toBe(shows);
  });
});

describe("investmentMonths", () => {
  // Given out of order on purpose. Two records share 14 October, with counts 3 and 2, and one of
  // them spells the month in capitals, so grouping has to ignore the case.
  const records = [
    txn({ transactionDate: "2 Jun 2026", investmentTxnCount: "5", accountType: "SA", transactionAmt: "-1.00" }),
    txn({ transactionDate: "14 OCT 2026", investmentTxnCount: "3" }),
    txn({ transactionDate: "28 Oct 2026", investmentTxnCount: "4", transactionDescription: "Latest" }),
    txn({ transactionDate: "14 Oct 2026", investmentTxnCount: "2", transactionDescription: "Lower count" }),
    txn({ transactionDate: "1 Jan 2027", investmentTxnCount: 1, accountType: "QEVIS-SA" }),
  ];

  it("orders months newest first and days latest first, equal days by count", () => {
    const months = investmentMonths(records, "en", translator().t);
    expect(months.map((month) => month.label)).toEqual(["Jan 2027", "Oct 2026", "Jun 2026"]);
    // Count 2 comes before count 3 on the shared day, although its record stands later in the
    // input.
    expect(months[1]?.rows.map((row) => [row.day, row.desc])).toEqual([
      [28, "Latest"],
      [14, "Lower count"],
      [14, "Purchase"],
    ]);
    // An account type other than "OA" puts its amount in amt2 and leaves "0" in amt1.
    expect(months[2]?.rows[0]).toEqual({ day: 2, desc: "Purchase", amt1: "0", amt2: "-1.00" });
    expect(months[0]?.rows[0]).toMatchObject({ amt1: "0", amt2: "5,000.00" });
  });

  it("labels a month year first in Chinese", () => {
    const chinese = translator();
    chinese.locale = "zh";
    expect(investmentMonths([txn({})], "zh", chinese.t)[0]?.label).toBe("2026年10月");
  });
});
