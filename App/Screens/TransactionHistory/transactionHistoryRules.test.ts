/*
 * Checks the pure rules behind the transaction history: filter choices, the outcome of an answer,
 * download names and the texts, rows and colour of a record card. Nothing is mocked or rendered.
 * Tables of inputs go straight into the rule functions, and the wording is looked up through the
 * app's own translator, so a changed translation can fail a case here as well as a changed rule.
 */
import { describe, expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { TransactionHistory } from "../../Services/Api/investmentAnswers";
import { AppColors } from "../../Theme/AppColors";
import {
  accountRowCount,
  accountRows,
  badgeOf,
  downloadFileName,
  type FilterTagEntry,
  filterTagEntriesOf,
  filterTagLabel,
  filterTypeEvent,
  historyOutcome,
  recordDateLabel,
  referenceLine,
  totalColour,
} from "./transactionHistoryRules";

/**
 * The label is built from the code ("type 03"), so a test can tell the server's label from one the
 * app supplies.
 */
const tag = (value: string, isSelected = false): FilterTagEntry => ({
  filterTag: `type ${value}`,
  filterTagValue: value,
  isSelected,
});

/**
 * The locale is set before t is handed out, so texts looked up through it come out in Chinese.
 */
const chinese = () => {
  const t = translator();
  t.locale = "zh";
  return t.t;
};

describe("filter tags", () => {
  // Code 03 stays chosen although its place in the list changed, 01 stays unchosen, and 99 is
  // dropped with its choice because the new list lacks it. One chosen type then makes the badge 1
  // + 1 = 2.
  it("keeps each type's choice by its code across a reload", () => {
    const previous = [tag("03", true), tag("01"), tag("99", true)];
    const list = [
      { filterTag: "Employment", filterTagValue: "01" },
      { filterTag: "Interest", filterTagValue: "03" },
    ];
    const entries = filterTagEntriesOf(list, previous);
    expect(entries.map((entry) => [entry.filterTagValue, entry.isSelected])).toEqual([
      ["01", false],
      ["03", true],
    ]);
    expect(badgeOf(entries)).toBe(2);
  });

  it.each([[undefined], [null], ["x"]])("an absent list %j gives no types", (list) => {
    expect(filterTagEntriesOf(list, [])).toEqual([]);
  });

  // Codes other than 01 and 02 do not affect the event: 01 with 03 logs as employment alone, and
  // 03 with 04 logs the same as no choice.
  it.each([
    [["01", "02"], "TranHist_EandSECon"],
    [["01", "03"], "TranHist_ECon"],
    [["02"], "TranHist_SECon"],
    [["03", "04"], "TranHist_AllTransactions"],
    [[], "TranHist_AllTransactions"],
  ])("codes %j log %s", (codes, event) => {
    expect(filterTypeEvent(codes)).toBe(event);
  });

  // Code 03 has no Chinese wording in the app, so even in Chinese it falls back to the server's
  // label.
  it.each([
    ["en", "01", "type 01"],
    ["zh", "01", "就业缴交额"],
    ["zh", "02", "自雇人士缴交额"],
    ["zh", "03", "type 03"],
  ])("in %s code %s is labelled %s", (lang, code, label) => {
    const t = lang === "zh" ? chinese() : translator().t;
    expect(filterTagLabel(tag(code), lang, t)).toBe(label);
  });
});

describe("historyOutcome", () => {
  // A failure carries no history data, so ApiResult<never> lets it stand wherever a history result
  // is expected.
  const realError = (messageCode: string, message: string): ApiResult<never> => ({
    success: false,
    data: { error: "realError", messageCode, message },
  });
  // A successful answer with no records is still "records", with an empty footer when the note is
  // absent; only code T001 gives "empty". An empty trailer is the bare message, while an error's
  // is wrapped in a div. A failure other than "realError" leads to the dialog.
  it.each([
    [
      "records",
      { success: true, data: { contrhDetails: [{ dtlTrnDd: "1" }], interestCreditingNote: "<p>n</p>" } },
      "en",
      { kind: "records", records: [{ dtlTrnDd: "1" }], footer: "<p>n</p>" },
    ],
    ["no list", { success: true, data: { contrhDetails: [] } }, "en", { kind: "records", records: [], footer: "" }],
    ["T001 in English", realError("T001", "None here."), "en", { kind: "empty", trailer: "None here." }],
    [
      "T002 in English",
      realError("T002", "Cannot show."),
      "en",
      { kind: "error", trailerHtml: "<div>Cannot show.</div>" },
    ],
    ["disconnected", { success: false, data: { error: "DISCONNECTED" } }, "en", { kind: "dialog" }],
  ] as [string, ApiResult<TransactionHistory>, string, unknown][])("%s", (_name, result, lang, outcome) => {
    expect(historyOutcome(result, lang, translator().t)).toEqual(outcome);
  });

  it.each([
    ["T001", "NoRecord_T001", "empty"],
    ["T003", "TransHist_T003", "error"],
  ])("in Chinese %s shows the app's text of %s", (code, key, kind) => {
    const t = chinese();
    const outcome = historyOutcome(realError(code, "English"), "zh", t);
    expect(outcome.kind).toBe(kind);
    // Both sides are compared as JSON so that escapes match. The slice skips the opening quote and
    // takes at most nine characters, so the start of the text is found with or without the div
    // around it.
    expect(JSON.stringify(outcome)).toContain(JSON.stringify(t(key)).slice(1, 10));
  });
});

describe("downloadFileName", () => {
  // Only the part after the last slash or backslash counts: "folder/" leaves an empty name and
  // "a/.." leaves two dots, so both are refused.
  it.each([
    ["TransactionHistory_202401_202403.pdf", "TransactionHistory_202401_202403.pdf"],
    ["../../etc/history.pdf", "history.pdf"],
    ["C:\\Users\\x\\history.pdf", "history.pdf"],
    ["folder/", null],
    ["", null],
    [".", null],
    ["a/..", null],
    ["bad\u0000name.pdf", null],
    ["line\nbreak.pdf", null],
    [undefined, null],
  ])("%j is saved as %j", (sent, name) => {
    expect(downloadFileName(sent)).toBe(name);
  });
});

describe("record card texts", () => {
  // Two words are read as month and year. "Year 2024 bonus" has three, so the month is empty and
  // the whole text takes the year's place, which leaves the double space after "For".
  it.each([
    [{ dtlRefNo: "C", dtlRefNoDesc: "ACME PTE LTD", dtlAmlacctOrRm: "JAN 2024" }, "en", "ACME PTE LTD, for Jan 2024"],
    [{ dtlRefNo: "C", dtlRefNoDesc: "", dtlAmlacctOrRm: "JAN 2024" }, "en", "For Jan 2024"],
    [{ dtlRefNo: "C", dtlRefNoDesc: "", dtlAmlacctOrRm: "Year 2024 bonus" }, "en", "For  Year 2024 bonus"],
    [{ dtlRefNo: "SE", dtlRefNoDesc: "ACME PTE LTD", dtlAmlacctOrRm: "JAN 2024" }, "en", null],
    [{ dtlRefNo: "", dtlRefNoDesc: "ACME PTE LTD", dtlAmlacctOrRm: "JAN 2024" }, "en", null],
    [{ dtlRefNo: "C", dtlRefNoDesc: "ACME PTE LTD", dtlAmlacctOrRm: "JAN 2024" }, "zh", "ACME PTE LTD, 2024年1月份"],
    [{ dtlRefNo: "C", dtlRefNoDesc: "", dtlAmlacctOrRm: "JAN 2024" }, "zh", "2024年1月份"],
  ])("%j in %s reads %j", (record, lang, line) => {
    expect(referenceLine(record, lang === "zh" ? chinese() : translator().t)).toBe(line);
  });

  // An impossible day is caught because Date.UTC rolls over: 31 Feb 2024 becomes 2 March, whose
  // month no longer matches. Month 13 lands in the next year, and "Foo" reads as month 0, which
  // lands in the year before.
  it.each([
    [{ dtlTrnDd: "5", dtlTrnMth: "JAN", dtlTrnCc: "2024" }, "en", "05 Jan 2024"],
    [{ dtlTrnDd: "11", dtlTrnMth: "05", dtlTrnCc: "2026" }, "en", "11 May 2026"],
    [{ dtlTrnDd: 5, dtlTrnMth: 1, dtlTrnCc: 2024 }, "zh", "2024年1月5日"],
    [{ dtlTrnDd: "29", dtlTrnMth: "Feb", dtlTrnCc: "2024" }, "en", "29 Feb 2024"],
    [{ dtlTrnDd: "31", dtlTrnMth: "Feb", dtlTrnCc: "2024" }, "en", "-"],
    [{ dtlTrnDd: "29", dtlTrnMth: "FEB", dtlTrnCc: "2023" }, "zh", "-"],
    [{ dtlTrnDd: "5", dtlTrnMth: "13", dtlTrnCc: "2024" }, "en", "-"],
    [{ dtlTrnDd: "5", dtlTrnMth: "Foo", dtlTrnCc: "2024" }, "en", "-"],
    [{}, "en", "-"],
  ])("%j in %s is dated %s", (record, lang, label) => {
    expect(recordDateLabel(record, lang)).toBe(label);
  });

  // Amounts that would read "$0.00" get no row, so 0.004 is hidden while 0.005 rounds up to a cent
  // and shows. Text that is no number still gets a row, reading "-".
  it.each([
    [{ dtlOrdCb: "", dtlScaCb: "0", dtlMedCb: "0.00", dtlMssCb: undefined }, []],
    [{ dtlMssCb: "12.5" }, [{ code: "RA", text: "$12.50" }]],
    [{ dtlOrdCb: "0.004", dtlScaCb: "-0.004", dtlMedCb: "0.005" }, [{ code: "MA", text: "$0.01" }]],
    [{ dtlOrdCb: "n/a" }, [{ code: "OA", text: "-" }]],
    [
      { dtlOrdCb: 917.6, dtlScaCb: "-236.80" },
      [
        { code: "OA", text: "$917.60" },
        { code: "SA", text: "-$236.80" },
      ],
    ],
  ])("%j shows rows %j", (record, rows) => {
    expect(accountRows(record)).toEqual(rows);
    // The count is worked out without building the rows, so it is held to the same cases to keep
    // the two in step.
    expect(accountRowCount(record)).toBe(rows.length);
  });

  // Zero counts as green. A total that cannot be read fails the comparison in totalColour and so
  // falls to the dark colour.
  it.each([
    ["0.00", AppColors.salemGreen],
    ["1,480.00", AppColors.salemGreen],
    ["-1,125.00", AppColors.darkBlack],
    ["abc", AppColors.darkBlack],
    [undefined, AppColors.darkBlack],
  ])("a total of %j is drawn in %s", (total, colour) => {
    expect(totalColour(total)).toBe(colour);
  });
});
