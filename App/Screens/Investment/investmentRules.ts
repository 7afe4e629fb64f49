/*
 * Turns investment answers into what the screens show: the newest transaction, the month cards,
 * the request window and the error text. investmentMonths does the most: it parses each record's
 * date once through dated, groups by a numeric year-and-month key, sorts, and then builds labels
 * and rows. Missing fields become empty strings on the way, so the results hold no undefined. The
 * functions keep no state and leave the lists they are given unchanged.
 */
import { formatAmount, parseNegativeValue } from "../../Helpers/CurrencyHelper";
import type { RequestMonthRange } from "../../Helpers/MonthHelper";
import { getIntMonthFromString } from "../../Helpers/MonthHelper";
import { getMonthShortString_l } from "../../I18n/monthNames";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { InvestmentProfile, InvestmentTxnRecord } from "../../Services/Api/investmentAnswers";

export interface MostRecentTransaction {
  bank: string;
  date: string;
  amount: string;
}

/** The entry numbered 1; the last such entry wins. None numbered 1 gives null. */
export function latestTransaction(list: readonly InvestmentTxnRecord[]): MostRecentTransaction | null {
  // The loop runs to the end without breaking, which is what lets a later match replace an earlier
  // one.
  let found: MostRecentTransaction | null = null;
  for (const entry of list) {
    // The count may arrive as a number or as text, so it is compared as text.
    if (String(entry.investmentTxnCount) !== "1") continue;
    // An empty amount skips parseNegativeValue and stays "", while "-2,300.00" becomes
    // "-$2,300.00".
    const amount = entry.transactionAmt ?? "";
    found = {
      bank: entry.companyCode ?? "",
      date: entry.transactionDate ?? "",
      amount: amount === "" ? "" : parseNegativeValue(amount),
    };
  }
  return found;
}

/**
 * Gives undefined for a success, for a failure without data and for an error that is not text, so
 * callers can compare the code directly.
 */
const failureCode = (result: ApiResult<unknown>): string | undefined =>
  result.success ? undefined : typeof result.data?.error === "string" ? result.data.error : undefined;

/** No investment account and no transaction in the window: the most-recent card is left out. */
export function isNoHistory(profile: ApiResult<InvestmentProfile>, transactions: ApiResult<unknown>): boolean {
  // A failed profile gives no status, so the answer is then false whatever the transactions say.
  const statusCode = profile.success ? profile.data.statusCode : undefined;
  return failureCode(transactions) === "NOQEVIFTRANSHISTORY" && statusCode === "1";
}

/** {startDate, endDate} as "YYYYMM" of a request window. */
export function windowRequest([fromMonth, fromYear, toMonth, toYear]: RequestMonthRange): {
  startDate: string;
  endDate: string;
} {
  // Padding gives the month two digits: "3" of "2024" becomes "202403". The tuple runs month
  // before year, the reverse of the text built here.
  return {
    startDate: `${fromYear.padStart(4, "0")}${fromMonth.padStart(2, "0")}`,
    endDate: `${toYear.padStart(4, "0")}${toMonth.padStart(2, "0")}`,
  };
}

/** "OCT" and "october" as "Oct" and "October". */
export const formatMonthAbbreviation = (word: string): string => word.charAt(0) + word.slice(1).toLowerCase();

/**
 * One of amt1 and amt2 carries the record's amount and the other is "0", a value for which
 * amountShows answers false.
 */
export interface InvestmentMonthRow {
  day: number | "";
  desc: string;
  amt1: string;
  amt2: string;
}

export interface InvestmentMonth {
  key: number;
  label: string;
  rows: InvestmentMonthRow[];
}

const wholeNumber = (word: string | undefined): number | "" => {
  // parseInt gives NaN for a missing or wordy part; turning it into "" keeps "NaN" out of labels
  // and rows.
  const value = Number.parseInt(word ?? "", 10);
  return Number.isNaN(value) ? "" : value;
};

interface DatedRecord {
  record: InvestmentTxnRecord;
  day: number | "";
  monthWord: string;
  year: number | "";
  /**
   * The grouping key: 100 times the year plus the month number, so plain numeric order is date
   * order.
   */
  yearMonth: number;
  /**
   * The record's index in the input, the last tie-break when day and count are equal.
   */
  position: number;
}

function dated(record: InvestmentTxnRecord, position: number): DatedRecord {
  // Expects day, month and year split by single spaces. A missing date gives an empty day and year
  // and the key 0, which sorts after the dated months.
  const [dayWord, monthWord = "", yearWord] = (record.transactionDate ?? "").split(" ");
  const day = wholeNumber(dayWord);
  const year = wholeNumber(yearWord);
  const month = monthWord === "" ? 0 : getIntMonthFromString(monthWord);
  return { record, day, monthWord, year, yearMonth: 100 * Number(year) + month, position };
}

const countOf = (record: InvestmentTxnRecord): number => Number(record.investmentTxnCount ?? 0);

/** The month cards: newest month first, latest day first, then by sequence number. */
export function investmentMonths(
  records: readonly InvestmentTxnRecord[],
  lang: string,
  t: (key: string) => string,
): InvestmentMonth[] {
  const all = records.map(dated);
  // The Set leaves one key per month, so each key has at least one record below.
  const keys = [...new Set(all.map((entry) => entry.yearMonth))].sort((a, b) => b - a);
  return keys.map((key) => {
    const inMonth = all
      .filter((entry) => entry.yearMonth === key)
      .sort(
        (a, b) => Number(b.day) - Number(a.day) || countOf(a.record) - countOf(b.record) || a.position - b.position,
      );
    // The label takes the month's spelling from the top row after sorting, so "28 Oct" on top of
    // "14 OCT" gives "Oct".
    const first = inMonth[0];
    const label =
      lang === "zh"
        ? `${first?.year ?? ""}${t("Year")}${getMonthShortString_l(first?.monthWord) ?? ""}`
        : `${formatMonthAbbreviation(first?.monthWord ?? "")} ${first?.year ?? ""}`;
    const rows = inMonth.map(({ record, day }) => {
      const isOA = record.accountType === "OA";
      const amount = record.transactionAmt ?? "";
      return { day, desc: record.transactionDescription ?? "", amt1: isOA ? amount : "0", amt2: isOA ? "0" : amount };
    });
    return { key, label, rows };
  });
}

/** Whether an amount line shows: not empty, not "0" and not zero once formatted. */
export function amountShows(amount: string): boolean {
  // "0.00" gets past the two text checks and is caught by its formatted value "$0.00".
  return amount !== "" && amount !== "0" && formatAmount(amount, "signed") !== "$0.00";
}

/**
 * Compared whole, so a message worded differently is shown as it came.
 */
const noHistoryEnglish = "Sorry, there are currently no QEVIS transaction history for the period selected.";

/** The error view's HTML for a failure that carries a message. */
export function historyErrorHtml(message: string, lang: string, t: (key: string) => string): string {
  if (lang === "zh" && message === noHistoryEnglish) return t("NoInvTransWithinRange");
  return `<div>${message}</div>`;
}
