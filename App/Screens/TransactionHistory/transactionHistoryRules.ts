import { amountInputOf, formatAmount, readAmount } from "../../Helpers/CurrencyHelper";
import { formatEnDate, getZhDate } from "../../Helpers/DateHelper";
import { getMonthShortString_l } from "../../I18n/monthNames";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { TransactionHistory, TransactionRecord } from "../../Services/Api/investmentAnswers";
import { AppColors } from "../../Theme/AppColors";

type Translate = (key: string, params?: Record<string, string>) => string;

/** One transaction type of the filter, with the member's choice. */
export interface FilterTagEntry {
  filterTag: string;
  filterTagValue: string;
  isSelected: boolean;
  [field: string]: unknown;
}

/**
 * The filter's entries from the back end's list. A type the member had chosen before keeps its
 * choice, found by its code, so a reload after filtering shows the filter that the list follows.
 */
export function filterTagEntriesOf(list: unknown, previous: readonly FilterTagEntry[]): FilterTagEntry[] {
  if (!Array.isArray(list)) return [];
  const chosen = new Set(previous.filter((entry) => entry.isSelected).map((entry) => entry.filterTagValue));
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null)
    .map((entry) => {
      const filterTagValue = String(entry.filterTagValue ?? "");
      return {
        ...entry,
        filterTag: String(entry.filterTag ?? ""),
        filterTagValue,
        isSelected: chosen.has(filterTagValue),
      };
    });
}

export const selectedCodes = (types: readonly FilterTagEntry[]): string[] =>
  types.filter((entry) => entry.isSelected).map((entry) => entry.filterTagValue);

/** The filter button's count: 1 and one more for each chosen type. */
export const badgeOf = (types: readonly FilterTagEntry[]): number => 1 + selectedCodes(types).length;

/** The event item of an applied filter, by the employment ("01") and self-employed ("02") codes. */
export function filterTypeEvent(codes: readonly string[]): string {
  const employment = codes.includes("01");
  const selfEmployed = codes.includes("02");
  if (employment && selfEmployed) return "TranHist_EandSECon";
  if (employment) return "TranHist_ECon";
  if (selfEmployed) return "TranHist_SECon";
  return "TranHist_AllTransactions";
}

/** The label of a type: the server's, but the app's own Chinese words for "01" and "02". */
export function filterTagLabel(entry: FilterTagEntry, lang: string, t: Translate): string {
  if (lang === "zh" && entry.filterTagValue === "01") return t("EmploymentContri");
  if (lang === "zh" && entry.filterTagValue === "02") return t("SelfEmployedContri");
  return entry.filterTag;
}

export type HistoryOutcome =
  | { kind: "records"; records: TransactionRecord[]; footer: string }
  | { kind: "empty"; trailer: string }
  | { kind: "error"; trailerHtml: string }
  | { kind: "dialog" };

const chineseMessages: Readonly<Record<string, string>> = {
  T001: "NoRecord_T001",
  T002: "TransHist_T002",
  T003: "TransHist_T003",
};

/** What a history answer leads to: records, the empty state, the error state, or the error dialog. */
export function historyOutcome(result: ApiResult<TransactionHistory>, lang: string, t: Translate): HistoryOutcome {
  if (result.success) {
    return { kind: "records", records: result.data.contrhDetails, footer: result.data.interestCreditingNote ?? "" };
  }
  if (result.data?.error !== "realError") return { kind: "dialog" };
  const code = result.data.messageCode ?? "";
  const key = lang === "zh" && Object.hasOwn(chineseMessages, code) ? chineseMessages[code] : undefined;
  const message = key ? t(key) : (result.data.message ?? "");
  if (code === "T001") return { kind: "empty", trailer: message };
  return { kind: "error", trailerHtml: `<div>${message}</div>` };
}

/** Control characters, which no file name of ours may hold. */
const hasControlCharacter = (name: string): boolean =>
  [...name].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });

/**
 * The name to save a downloaded file under: the last component of what the server sent, split at
 * "/" and "\". A name that is empty, a dot, two dots or holds a control character is refused (null),
 * so a download can never be written outside its folder.
 */
export function downloadFileName(sent: unknown): string | null {
  if (typeof sent !== "string") return null;
  const name = sent.split(/[/\\]/).pop() ?? "";
  if (name === "" || name === "." || name === ".." || hasControlCharacter(name)) return null;
  return name;
}

export type { TransactionRecord };

const monthWords = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The month's number from a number or an English month word in any letter case; 0 for neither. */
function monthNumber(month: string): number {
  if (/^\d{1,2}$/.test(month)) return Number(month);
  const word = month.trim().toLowerCase();
  return word.length < 3 ? 0 : monthWords.findIndex((each) => word.startsWith(each.toLowerCase())) + 1;
}

// Reading a date costs more than drawing the rest of a card, and a long history repeats its days.
const dateLabels = new Map<string, string>();
const dateLabelsKept = 1000;

/**
 * The record's day as "05 Jan 2024", or the long Chinese date; a month sent as a number is read too.
 * A day the calendar does not have ("31 Feb") shows "-" rather than rolling into the next month.
 */
export function recordDateLabel(record: TransactionRecord, lang: string): string {
  const day = Number(String(record.dtlTrnDd ?? "").trim() || Number.NaN);
  const month = monthNumber(String(record.dtlTrnMth ?? ""));
  const year = Number(String(record.dtlTrnCc ?? "").trim() || Number.NaN);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    Number.isInteger(day) &&
    Number.isInteger(year) &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day;
  if (!real) return "-";
  const text = `${lang === "zh" ? "zh" : "en"} ${day} ${monthWords[month - 1]} ${year}`;
  let label = dateLabels.get(text);
  if (label === undefined) {
    const date = text.slice(3);
    label = lang === "zh" ? getZhDate(date) : formatEnDate(date);
    if (dateLabels.size >= dateLabelsKept) dateLabels.clear();
    dateLabels.set(text, label);
  }
  return label;
}

/** The reference line, or null when it is not shown (no reference, or "SE"). */
export function referenceLine(record: TransactionRecord, t: Translate): string | null {
  const refCode = record.dtlRefNo ?? "";
  if (refCode === "" || refCode === "SE") return null;
  const parts = (record.dtlAmlacctOrRm ?? "").split(" ");
  const [first = "", second = ""] = parts;
  const period =
    parts.length === 2
      ? { month: getMonthShortString_l(first) ?? "", year: second }
      : { month: "", year: record.dtlAmlacctOrRm ?? "" };
  const company = record.dtlRefNoDesc ?? "";
  return company === "" ? t("monthYearWhenCompanyNameIsEmpty", period) : `${company}${t("monthYear", period)}`;
}

export type AccountRowCode = "OA" | "SA" | "MA" | "RA";

const accountFields: readonly [AccountRowCode, keyof TransactionRecord][] = [
  ["OA", "dtlOrdCb"],
  ["SA", "dtlScaCb"],
  ["MA", "dtlMedCb"],
  ["RA", "dtlMssCb"],
];

/** Whether an account's amount gets a row: an absent, empty or zero one does not. */
function isShownAmount(amount: TransactionRecord[keyof TransactionRecord]): boolean {
  if (amount === undefined || amount === null || amount === "" || amount === "0") return false;
  // A cent or more always shows; only a smaller amount needs formatting to tell whether it reads "$0.00".
  if (Math.abs(readAmount(amount, "wholeText")) >= 0.01) return true;
  return formatAmount(amount, "signed") !== "$0.00";
}

/** The account rows that show, with their amount texts before masking. */
export function accountRows(record: TransactionRecord): { code: AccountRowCode; text: string }[] {
  const rows: { code: AccountRowCode; text: string }[] = [];
  for (const [code, field] of accountFields) {
    const amount = record[field];
    if (isShownAmount(amount)) rows.push({ code, text: formatAmount(amount, "signed") });
  }
  return rows;
}

/** How many account rows a record's card shows. */
export const accountRowCount = (record: TransactionRecord): number =>
  accountFields.filter(([, field]) => isShownAmount(record[field])).length;

/** Green for a total of zero or more, dark for a negative one or one that reads as no number. */
export function totalColour(total: unknown): string {
  const value = readAmount(amountInputOf(total), "wholeText");
  return -1 * value <= 0 ? AppColors.salemGreen : AppColors.darkBlack;
}

/** A month and its year, as the window's ends. */
export interface WindowEnd {
  month: number | string;
  year: number | string;
}

/** The request's "YYYYMM" of a window end. */
export const requestMonth = ({ month, year }: WindowEnd): string =>
  `${String(year).padStart(4, "0")}${String(month).padStart(2, "0")}`;
