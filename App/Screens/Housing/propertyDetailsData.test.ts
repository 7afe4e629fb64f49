/*
 * Checks how the answers of three calls, for monthly instalment, usage statement and statement
 * details, are folded into one screen state, and how cards and rows are derived from it. Each
 * collector takes the previous state, one result and a context, and returns the next state, so the
 * tests chain calls to see what a failure keeps. collectAll takes the three results at once, in
 * that order. The fixtures are shared between tests, which vary them through spread copies.
 */
import { describe, expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import type { ApiResult } from "../../Services/Api/ApiResult";
import {
  breakdownCards,
  type CollectContext,
  collectAll,
  collectDataMi,
  collectDataStatement,
  collectDataStatementDetails,
  housingTypeOf,
  initialPropertyDetailsData as initial,
  overviewCards,
  refundRows,
  rowValueText,
  splitAsAtDate,
} from "./propertyDetailsData";

/**
 * The base context, in English and for housing type 0. Tests that need another type, a commercial
 * property or Chinese override single fields of a copy.
 */
const publicHousing: CollectContext = {
  housingType: 0,
  isCommercial: false,
  zh: false,
  // Asks for the translator on each lookup, so a test that switches the locale first gets texts in
  // that language.
  t: (key, params) => translator().t(key, params),
};
const ok = <T>(data: T): ApiResult<T> => ({ success: true, data });
/**
 * Typed with never because a failure carries no data of its own; the same value can then stand for
 * any of the three calls.
 */
const fail = (error: string, message = "Something went wrong"): ApiResult<never> => ({
  success: false,
  data: { error, message },
});

/**
 * Holds both a housing loan and an upgrading loan. The upgrading date is empty, so the upgrading
 * list has two rows where the loan list has three.
 */
const instalment = {
  monthlyQevInstalment: "$1,125.00",
  propertyMrtgeeRef: "Harbour Bank",
  monthlyDeductionDate: "Between 11th and 14th of each month",
  financierNameUpgrading: "ZUB",
  monthlyQEVInstalmentUpgrading: "$85.40",
  monthlyUpgradingPaymentDeductionDate: "",
};

/**
 * The amounts agree with each other: $128,450.00 principal and $14,221.37 interest make
 * $142,671.37. The two list entries cover both shapes, one with its amount in value2 and one with
 * it in value1.
 */
const details = {
  totalAmountUsed: "$142,671.37",
  totalPrincipalAmount: "$128,450.00",
  totalPrincipalAmountNote: "Includes payment of $2,000.00 from Special Account.",
  totalAccruedInterestAmount: "$14,221.37",
  totalAccruedInterestAmountNote: "",
  totalAccruedInterestDate: "JAN 2024",
  voluntaryPledge: "",
  amountAvailableForRefundResale: "$142,671.37",
  otherInfo: "The amount to be refunded is valid as at today.",
  principalAmountWithdrawnList: [
    { itemLabel: "Payment to financier", value1: "Payment for housing loan to Harbour Bank", value2: "$10,000.00" },
    { itemLabel: "Payment for stamp and legal fees", value1: "$3,211.00", value2: "" },
  ],
};

describe("monthly instalment", () => {
  it("gives the payee, the amount applied and the next date, and upgrading rows only for public housing", () => {
    const shown = collectDataMi(initial, ok(instalment), publicHousing);
    expect(shown.list4).toEqual([
      { id: 0, title: "Payable To", value: "Harbour Bank" },
      { id: 1, title: "Monthly Deduction for Housing Loan", list: [{ title: "Amount Applied", value: "$1,125.00" }] },
      { id: 2, title: "Date of Next Deduction", value: "Between 11th and 14th of each month" },
    ]);
    expect(shown.list2.map((row) => row.title)).toEqual(["Payable To", "Monthly Deduction for Upgrading Cost"]);
    expect([shown.showStatementMI, shown.isPROMIResponse]).toEqual([true, true]);
    // The answer is the same as above, upgrading fields included; the housing type alone empties
    // the list.
    for (const housingType of [1, 2])
      expect(collectDataMi(initial, ok(instalment), { ...publicHousing, housingType }).list2).toEqual([]);
  });

  // The numbers are the expected loan rows and upgrading rows. The two lists are independent: an
  // empty loan instalment removes its three rows and leaves the two upgrading rows, while "$0.00"
  // for upgrading does the reverse. A missing date costs just its own row, from 3 to 2.
  it.each([
    ["an empty instalment gives no loan rows", { monthlyQevInstalment: "" }, 0, 2],
    ["an upgrading amount of $0.00 gives no upgrading rows", { monthlyQEVInstalmentUpgrading: "$0.00" }, 3, 0],
    ["no upgrading financier gives no upgrading rows", { financierNameUpgrading: "" }, 3, 0],
    ["no date leaves the date row out", { monthlyDeductionDate: "" }, 2, 2],
  ])("%s", (_, change, loanRows, upgradingRows) => {
    const shown = collectDataMi(initial, ok({ ...instalment, ...change }), publicHousing);
    expect([shown.list4.length, shown.list2.length]).toEqual([loanRows, upgradingRows]);
  });

  it("reads an empty payee as ZUB and rewrites the date in Chinese", () => {
    translator().locale = "zh";
    // The zh flag is set in addition to the locale: the locale selects the table, the flag asks
    // for the back end's English date to be rewritten.
    const shown = collectDataMi(initial, ok({ ...instalment, propertyMrtgeeRef: "" }), { ...publicHousing, zh: true });
    expect(shown.list4[0]?.value).toBe("ZUB");
    expect(shown.list4[2]?.value).toBe("每月11日至14日之间");
  });

  it("a refused call gives the English apology without a dialog; another failure a dialog; rows stay", () => {
    // Starts from a loaded state, since rows that stay after a failure could not be seen from the
    // initial one.
    const loaded = collectDataMi(initial, ok(instalment), publicHousing);
    const refused = collectDataMi(loaded, fail("INELIGIBLE"), publicHousing);
    expect(refused.PROMIMsg).toMatch(/^Monthly QEV deduction:\r\nWe apologise/);
    // A refusal still counts as a response, so isPROMIResponse is true although there is no
    // statement to show, and failure stays null because the message takes the place of a dialog.
    expect([refused.showStatementMI, refused.isPROMIResponse, refused.failure]).toEqual([false, true, null]);
    expect(refused.list4).toHaveLength(3);
    // Again built on loaded and not on refused, so the empty message is not left over from the
    // step before.
    const broken = collectDataMi(loaded, fail("INTERNAL"), publicHousing);
    expect([broken.PROMIMsg, broken.failure?.error]).toEqual(["", "INTERNAL"]);
  });
});

describe("usage statement", () => {
  it("copies the fields, and a commercial property has no usage details", () => {
    // remarks is undefined and hasAmountAllowed is absent, to check that they are read as an empty
    // string and false.
    const statement = { hasAmountUsed: true, amountUsedLabel: "Used", returnCode: "0", remarks: undefined };
    const shown = collectDataStatement(initial, ok(statement), publicHousing);
    expect(shown).toMatchObject({
      hasAmountUsed: true,
      amountUsedLabel: "Used",
      hasAmountAllowed: false,
      remarks: "",
      returnCode: "0",
      hasUsageDetails: true,
      additionalStatusCode: "0",
    });
    expect(collectDataStatement(initial, ok(statement), { ...publicHousing, isCommercial: true }).hasUsageDetails).toBe(
      false,
    );
    // toBe compares identity: a refused call must return the very state object it was given, not
    // an equal copy.
    expect(collectDataStatement(initial, fail("INELIGIBLE"), publicHousing)).toBe(initial);
  });
});

describe("statement details", () => {
  // Two parts split by a space give month and year. A month number is turned into its short name,
  // so "1 2024" gives "JAN", while a name keeps its case, as "Nov" does. Three parts, as in "31
  // JAN 2024", are not taken apart: the whole text goes into year and month is empty.
  it.each([
    ["JAN 2024", "JAN", "2024"],
    ["1 2024", "JAN", "2024"],
    ["Nov 2026", "Nov", "2026"],
    ["31 JAN 2024", "", "31 JAN 2024"],
    ["", "", ""],
  ])("as at %j gives month %j and year %j", (date, month, year) => {
    expect(splitAsAtDate(date)).toEqual({ month, year });
  });

  it("gives the Chinese short month in Chinese", () => {
    translator().locale = "zh";
    expect(splitAsAtDate("JAN 2024")).toEqual({ month: "1月", year: "2024" });
  });

  it("builds the principal rows: an entry with an amount in value2 carries its description", () => {
    const shown = collectDataStatementDetails(initial, ok(details), publicHousing);
    // When the amount comes in value2, value1 is a description, and the row swaps them: value
    // holds "$10,000.00" and value2 the description. With value2 empty, value1 is the amount and
    // the row has no value2.
    expect(shown.list1).toEqual([
      { id: 0, title: "Payment to financier", value: "$10,000.00", value2: "Payment for housing loan to Harbour Bank" },
      { id: 1, title: "Payment for stamp and legal fees", value: "$3,211.00" },
    ]);
    expect(shown).toMatchObject({ ttlAmt: "$142,671.37", accIntMonth: "JAN", accIntYear: "2024", footnoteStar: "" });
    expect(shown.footnoteHash).toBe(details.totalPrincipalAmountNote);
  });

  it("rewrites the labels, descriptions, notes and footnotes in Chinese only", () => {
    translator().locale = "zh";
    const shown = collectDataStatementDetails(initial, ok(details), { ...publicHousing, zh: true });
    // The Chinese texts are written out here, so the rewriting is checked through the collector
    // from end to end, with the financier and the $2,000.00 carried over.
    expect(shown.list1[0]).toMatchObject({ title: "付款给贷款机构", value2: "偿还Harbour Bank的房屋贷款" });
    expect(shown.importantNotes).toBe("须退还的金额以今天为准。");
    expect(shown.footnoteHash).toBe("包括从特别户头支付的$2,000.00。");
  });

  it("takes missing texts as empty and keeps an earlier load on failure", () => {
    const sparse = collectDataStatementDetails(initial, ok({ totalAmountUsed: "$1.00" }), publicHousing);
    expect([sparse.accIntDate, sparse.importantNotes, sparse.list1]).toEqual(["", "", []]);
    // Only failure changes here: the amount from the successful load before it is still shown
    // beside the error.
    const kept = collectDataStatementDetails(sparse, fail("DISCONNECTED"), publicHousing);
    expect([kept.ttlAmt, kept.failure?.error]).toEqual(["$1.00", "DISCONNECTED"]);
  });
});

describe("one load", () => {
  it("shows the dialog of the last failure in the order instalment, statement, details", () => {
    // The third result is a refusal, which opens no dialog and must not clear the one before it.
    // The statement's "second" therefore remains, having replaced the instalment's "first".
    const shown = collectAll(initial, [fail("INTERNAL", "first"), fail("APIFAILURE", "second"), fail("INELIGIBLE")], {
      ...publicHousing,
    });
    expect(shown.failure?.message).toBe("second");
    // Continues from the failed state to show that an earlier failure does not outlive a load in
    // which the three calls succeed.
    expect(collectAll(shown, [ok(instalment), ok({}), ok(details)], publicHousing).failure).toBeNull();
  });

  it("when every call is refused: please-contact in both tabs, the apology only in Breakdown, no dialog", () => {
    const refused = fail("INELIGIBLE");
    // One refusal is passed for each call, so neither tab has data to draw and only the
    // replacement cards remain.
    const shown = collectAll(initial, [refused, refused, refused], publicHousing);
    expect(shown.failure).toBeNull();
    expect(overviewCards(shown, true)).toEqual(["pleaseContact"]);
    expect(breakdownCards(shown, true)).toEqual(["pleaseContact", "apology"]);
  });

  it("a full answer draws every card but the apology", () => {
    const shown = collectAll(initial, [ok(instalment), ok({ returnCode: "0" }), ok(details)], publicHousing);
    expect(overviewCards(shown, true)).toEqual(["total", "principalAndInterest", "housingLoanDeduction"]);
    // The order is part of the expectation, since toEqual compares arrays position by position.
    expect(breakdownCards(shown, true)).toEqual([
      "principalWithdrawn",
      "housingLoanDeduction",
      "upgradingDeduction",
      "usageDetails",
      "refundDetails",
      "otherRefundInformation",
    ]);
    // With false as the second argument the same state loses its housing loan card in the
    // overview.
    expect(overviewCards(shown, false)).toEqual(["total", "principalAndInterest"]);
  });
});

describe("rows", () => {
  // Privacy replaces the digits and commas between "$" and the decimal point with four dots, so
  // the length of the amount is hidden too. Text without a "$" amount is shown as it is, even when
  // it contains digits.
  it.each([
    ["$1,234.56", true, "$••••.56"],
    ["$1,234.56", false, "$1,234.56"],
    ["Harbour Bank", true, "Harbour Bank"],
    ["28th of every month", true, "28th of every month"],
  ])("%s with privacy %s shows %s", (value, privacy, shown) => {
    expect(rowValueText(value, privacy)).toBe(shown);
  });

  // An empty amount leaves its row out, but the ids are fixed: the pledge has id 1 even when it is
  // the only row.
  it.each([
    ["", "", []],
    ["", "$5.00", [{ id: 1, title: "Voluntary Pledge Amount", value: "$5.00" }]],
    ["$7.00", "", [{ id: 0, title: "Amount to be refunded if you sell your property today", value: "$7.00" }]],
  ])("refund %j and pledge %j", (refAmt, pdgAmt, rows) => {
    expect(refundRows({ refAmt, pdgAmt }, translator().t)).toEqual(rows);
  });

  it.each([
    [0, "PUBLICHOUSING", "Public Housing Details"],
    [1, "PRIVATEHOUSING", "Private Housing Details"],
    [2, "COMMERCIALPROPERTIES", "Commercial Housing Details"],
    [3, "ERROR", undefined],
  ])("housing type %i", (type, titleKey, screenType) => {
    // Type 3 is outside the known range and gives the ERROR title with no screen type. toEqual
    // ignores undefined properties, so a screenType that is present but undefined would pass as
    // well.
    expect(housingTypeOf(type)).toEqual(screenType ? { titleKey, screenType } : { titleKey });
  });
});
