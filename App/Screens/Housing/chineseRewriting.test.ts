/*
 * Pins the Chinese rewriting of English statement texts, with tables of inputs for each kind of
 * text. The rewriters are built once, over a lookup into the app's shared translator, which is
 * switched to Chinese before each test. Expected texts mostly come from a second translator, so a
 * changed wording in the table does not break these tests, while a wrong key or amount does. Near
 * misses, such as a missing amount, check that the input comes back unchanged; unknown remarks are
 * the exception and become empty.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import { setUpTranslator } from "../../I18n/setUpTranslator";
import { amounts, chineseRewriting, firstAmount } from "./chineseRewriting";

/**
 * The lookup calls translator() anew for each text instead of holding on to one result, so
 * rewriters built here at load time still follow the locale set later in beforeEach.
 */
const {
  rewriteAllowedDescription,
  rewriteDeductionDate,
  rewriteFootnoteHash,
  rewriteFootnoteStar,
  rewriteLoanDescription,
  rewriteNotes,
  rewritePrincipalLabel,
  rewriteRemainingDescription,
  rewriteRemainingValue,
  rewriteRemarks,
  rewriteUsageLabel,
  rewriteUsageStatement,
} = chineseRewriting((key, params) => translator().t(key, params));

beforeEach(() => {
  translator().locale = "zh";
});

// The expected texts, read from the Chinese table itself.
const chinese = setUpTranslator("zh");
const zh = (key: string, params?: Record<string, string>) => chinese.t(key, params);

describe("amount patterns", () => {
  // The two patterns differ on purpose in these rows. "$12,34.50" is taken whole by firstAmount,
  // which allows commas anywhere, but amounts stops at "$12" because ",34" is not a group of three
  // digits. "$500" has no decimals, so only amounts finds it.
  it.each([
    ["Of $1,234.56 and $7.00", "$1,234.56", ["$1,234.56", "$7.00"]],
    ["$12,34.50 odd grouping", "$12,34.50", ["$12"]],
    ["no decimals $500", undefined, ["$500"]],
    ["nothing here", undefined, []],
  ])("%s", (text, first, all) => {
    expect(firstAmount(text)).toBe(first);
    expect(amounts(text)).toEqual(all);
  });
});

describe("deduction dates, principal labels and loan descriptions", () => {
  // Only the opening of a date decides: "First", "Sunday" or "Between". "28th of every month"
  // starts with none of them and comes back as it was.
  it.each([
    ["First working day of the month", zh("FirstOrLastWorkingDay")],
    ["Sunday between 6th and 12th", zh("SunBetween6thAnd12th")],
    ["Between 11th and 14th of each month", zh("Between11thAnd14th")],
    ["28th of every month", "28th of every month"],
  ])("date %s", (text, shown) => expect(rewriteDeductionDate(text)).toBe(shown));

  // Labels must match in full. The row with a trailing space shows that nothing is trimmed, and %j
  // prints the quotes that make that space visible in the test name.
  it.each([
    ["Payment to financier", zh("PaymentToFinancier")],
    ["Payment for stamp and legal fees", zh("PaymentForStampAndLegal")],
    ["Withdrawal from Academic Staff Provident Fund", zh("WithdrawalForAcadStaff")],
    ["Payment to financier ", "Payment to financier "],
    ["Downpayment", "Downpayment"],
  ])("label %j", (label, shown) => expect(rewritePrincipalLabel(label)).toBe(shown));

  it("names the financier of a housing-loan description and keeps any other description", () => {
    // Written out instead of read from the table, so this also checks that the financier's name
    // lands in the right place in the sentence.
    expect(rewriteLoanDescription("Payment for housing loan to Harbour Bank")).toBe("偿还Harbour Bank的房屋贷款");
    expect(rewriteLoanDescription("Loan from Harbour Bank")).toBe("Loan from Harbour Bank");
  });
});

describe("notes", () => {
  // An opening alone is not enough where the text carries an amount: "You have used some SA."
  // stays English. "Of the" needs exactly two amounts and one of the two account names, and "After
  // you" exactly one amount, so the row with $3,000.00 and $4,000.00 is kept as sent.
  it.each([
    ["Find out how much to refund.", zh("FindOutTheAmtToRefund")],
    ["You have used $2,000.00 of SA.", zh("YouHaveUsedSASavings", { value: "$2,000.00" })],
    ["You have used some SA.", "You have used some SA."],
    ["As you have set aside $9.00", zh("SetAsideFullRetirementSum", { value: "$9.00" })],
    ["You will need to refund $10,500.25.", zh("YouWillNeedToRefund", { value: "$10,500.25" })],
    [
      "Of the $5,000.00, $1,000.00 goes to your Retirement Account.",
      zh("RA_AmtToRefund", { value1: "$5,000.00", value2: "$1,000.00" }),
    ],
    [
      "Of the $5,000.00, $1,000.00 goes to your Special Account.",
      zh("SA_AmtToRefund", { value1: "$5,000.00", value2: "$1,000.00" }),
    ],
    [
      "Of the $5,000.00 most goes to your Retirement Account.",
      "Of the $5,000.00 most goes to your Retirement Account.",
    ],
    ["Of the $5,000.00, $1,000.00 goes elsewhere.", "Of the $5,000.00, $1,000.00 goes elsewhere."],
    ["After you refund $3,000.00 you may", zh("AftYouMadeRefunds", { value: "$3,000.00" })],
    ["After you refund $3,000.00 or $4,000.00", "After you refund $3,000.00 or $4,000.00"],
    ["The refund tops up.", zh("RefundUsedToTopUpRA")],
    ["The remaining refund goes on.", zh("RemainingRefundUsedToTopUpRA")],
    ["The amount is valid today.", zh("AmtToBeRefundedIsValidToday")],
    ["Something new.", "Something new."],
  ])("paragraph %j", (paragraph, shown) => expect(rewriteNotes(paragraph)).toBe(shown));

  it("rewrites each paragraph and keeps the separators; empty stays empty", () => {
    // The unknown middle paragraph stays in its place between two rewritten ones, which shows that
    // paragraphs are judged one at a time.
    expect(rewriteNotes("The refund tops up.<br/><br/>Unknown.<br/><br/>The amount is valid.")).toBe(
      `${zh("RefundUsedToTopUpRA")}<br/><br/>Unknown.<br/><br/>${zh("AmtToBeRefundedIsValidToday")}`,
    );
    expect(rewriteNotes("")).toBe("");
  });
});

describe("footnotes", () => {
  // Both footnotes follow one rule: exactly one amount, or the note is returned untouched. The
  // rewriter is itself a column of the table, so the title uses the row's index instead of
  // printing the function.
  it.each([
    [rewriteFootnoteHash, "Includes $1,200.00 from SA.", zh("FootnoteHash", { value: "$1,200.00" })],
    [rewriteFootnoteStar, "Includes $80.10 of SA interest.", zh("FootnoteStar", { value: "$80.10" })],
    [rewriteFootnoteHash, "Includes $1.00 and $2.00.", "Includes $1.00 and $2.00."],
    [rewriteFootnoteStar, "No amount.", "No amount."],
  ])("%#: %s", (rewrite, note, shown) => expect(rewrite(note)).toBe(shown));
});

describe("usage details", () => {
  // The comparison is with the whole label, so one wrapped in markup is not recognised. The const
  // assertion keeps the field names as literal types, which rewriteUsageLabel needs for its first
  // parameter.
  it.each([
    ["amountUsedLabel", "Amount used by you and your co-owners", zh("AmntUsedByYouAndCoOwners")],
    ["amountAllowedLabel", "Total amount allowed for property", zh("TotalAmtAllowedForProperty")],
    ["remainingAmountAllowedLabel", "Remaining amount allowed for property", zh("RemainingAmtForProperty")],
    ["amountUsedLabel", "<b>Amount used</b>", "<b>Amount used</b>"],
  ] as const)("%s %j", (field, label, shown) => expect(rewriteUsageLabel(field, label)).toBe(shown));

  // "You cannot" gives one sentence, or two joined by a space when an amount with decimals
  // follows. An amount without a known opening changes nothing, as "Something else $1.00" shows.
  it.each([
    ["You cannot use more.", zh("YouCannotUseAnyMoreSavings")],
    [
      "You cannot use more than $1,000.00.",
      `${zh("YouCannotUseAnyMoreSavings")} ${zh("CanUseAmtInOrdAcc", { value: "$1,000.00" })}`,
    ],
    ["You and your co-owners can use the full balance.", zh("CanUseFullBalanceInOA")],
    ["You and your co-owners can use the balance and more.", zh("YouCanUseAHigherAmt")],
    ["Something else $1.00", "Something else $1.00"],
    ["", ""],
  ])("allowed description %j", (text, shown) => expect(rewriteAllowedDescription(text)).toBe(shown));

  // Both halves are needed: the opening "Up to" and an amount with two decimals. Each of the last
  // two rows lacks one of them.
  it.each([
    ["Up to $48,000.00", zh("UpTo", { value: "$48,000.00" })],
    ["Up to", "Up to"],
    ["At most $48,000.00", "At most $48,000.00"],
  ])("remaining value %j", (text, shown) => expect(rewriteRemainingValue(text)).toBe(shown));

  // The rows starting with "</b> If you" need a month, a year and an amount after "You can use";
  // if one is missing the whole text is kept. The DECEMBER 2030 row is cut at "You can use " into
  // two pieces, each rewritten by itself and joined with a space. In the row "You can use a higher
  // amount later." the piece before the cut is empty and must not leave a leading space.
  it.each([
    [
      "</b> If you set aside the BRS, you can use a higher amount by JUNE 2031. You can use $60,000.00 then.",
      zh("SetAsideBasicRetirementSum", { monthYear: "2031年6月", value: "$60,000.00" }),
    ],
    ["</b> If you set aside the BRS, you can use more.", "</b> If you set aside the BRS, you can use more."],
    [
      "</b> If you set aside, you can use a higher amount by JUNE 2031. You can use more then.",
      "</b> If you set aside, you can use a higher amount by JUNE 2031. You can use more then.",
    ],
    [
      "You and your co-owners are likely to use up this amount by DECEMBER 2030. You can use $50,000.00 in your Ordinary Account.",
      `${zh("YouAndCoworkerLikelyToUseAmt", { monthYear: "2030年12月" })} ${zh("YouCanUseAmtInOrdAcc", { value: "$50,000.00" })}`,
    ],
    ["You can use a higher amount later.", zh("YouCanUseAHigherAmt")],
    ["Nothing we know.", "Nothing we know."],
    ["", ""],
  ])("remaining description %#", (text, shown) => expect(rewriteRemainingDescription(text)).toBe(shown));

  it("replaces known remarks by their ending and empties unknown ones, keeping the separators", () => {
    const remarks = [
      "All figures exclude savings used for ZUB upgrading, stamp duty and legal fees.",
      "An unknown remark.",
      'Set aside the <a href="https://example.sg">Basic Retirement Sum</a>.',
    ].join("<br/><br/>");
    // The unknown remark becomes an empty string between its two separators, which is why four
    // line breaks stand in a row here.
    expect(rewriteRemarks(remarks)).toBe(
      `${zh("AllFiguresExcludeQEVSavings")}<br/><br/><br/><br/>${zh("SetAsideApplicableBasicRetirementSum")}`,
    );
    // This ending has "for" directly before "stamp duty", whereas the first remark above has
    // "upgrading," there. That difference selects the text that leaves out the upgrading.
    expect(rewriteRemarks("Figures exclude savings for stamp duty and legal fees.")).toBe(
      zh("AllFiguresExcludeQEVSavings_NoZUBUpgrading"),
    );
    expect(rewriteRemarks("You can use more above the Full Retirement Sum.")).toBe(
      zh("SetAsideApplicableFullRetirementSum"),
    );
    expect(rewriteRemarks("")).toBe("");
  });
});

describe("usage statement copy", () => {
  it("rewrites the card's texts and leaves the rest as it came", () => {
    // Mixes known, unknown and empty texts, and adds returnMessage, a field that no rewriter
    // handles, to show that it is carried through.
    const statement = {
      amountUsedLabel: "Amount used by you and your co-owners",
      amountAllowedLabel: "Total amount allowed for property",
      remainingAmountAllowedLabel: "New label",
      amountAllowedValueDesc: "You cannot use more.",
      remainingAmountAllowedValue: "Up to $1,000.00",
      remainingAmountAllowedValueDesc: "",
      remarks: "Unknown.",
      returnMessage: "Kept.",
    };
    expect(rewriteUsageStatement(statement)).toEqual({
      amountUsedLabel: zh("AmntUsedByYouAndCoOwners"),
      amountAllowedLabel: zh("TotalAmtAllowedForProperty"),
      remainingAmountAllowedLabel: "New label",
      amountAllowedValueDesc: zh("YouCannotUseAnyMoreSavings"),
      remainingAmountAllowedValue: zh("UpTo", { value: "$1,000.00" }),
      remainingAmountAllowedValueDesc: "",
      remarks: "",
      returnMessage: "Kept.",
    });
  });
});
