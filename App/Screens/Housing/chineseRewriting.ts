/*
 * Turns English sentences into texts from a lookup function given by the caller. chineseRewriting
 * closes over that lookup and hands back rewriters that keep no state between calls. They
 * recognise a sentence by its exact wording, its opening, its ending or a phrase inside it, and
 * pull out the amounts, financier or date that the new text needs. Unrecognised wording falls back
 * to the input, except in remarks, where it becomes an empty string. rewriteUsageStatement applies
 * the usage rewriters field by field to one statement.
 */
import { getMonthLongString } from "../../I18n/monthNames";

/*
 * The back end writes a property's statement in English. In Chinese the sentences we know are
 * replaced by our own texts with their amounts carried over; anything unknown stays as sent.
 */

/** A text of the app's tables by key, with its placeholders filled. */
export type TextLookup = (key: string, params?: Record<string, string>) => string;

/**
 * Commas may stand anywhere, but the two decimals are required: "$12,34.50" matches whole and
 * "$500" does not match.
 */
const firstAmountPattern = /\$[\d,]+\.\d{2}/;
/**
 * Stricter about commas, which must be followed by three digits, but the decimals are optional:
 * "$500" matches, and "$12,34.50" yields just "$12". The g flag makes match return the full
 * matches instead of the first one with its groups.
 */
const amountPattern = /\$\d+(?:,\d{3})*(?:\.\d{2})?/g;

/** The first "$" amount with two decimals, "$" and commas included. */
export function firstAmount(text: string): string | undefined {
  return firstAmountPattern.exec(text)?.[0];
}

/** Every well-formed "$" amount, left to right. */
export function amounts(text: string): string[] {
  // match gives null when nothing is found; the empty array lets callers test length directly.
  return text.match(amountPattern) ?? [];
}

/**
 * Pairs of an English opening and a text key. The first pair whose opening fits wins, so a longer
 * opening would have to stand before a shorter one that it begins with.
 */
const deductionDates: readonly [string, string][] = [
  ["First", "FirstOrLastWorkingDay"],
  ["Sunday", "SunBetween6thAnd12th"],
  ["Between", "Between11thAnd14th"],
];

/**
 * Looked up by the complete label, so a difference in case or spacing leaves the label in English.
 */
const principalLabels: Readonly<Record<string, string>> = {
  "Payment to financier": "PaymentToFinancier",
  "Down payment and payment for housing loan to ZUB": "DownPaymentAndHousingLoan",
  "Payment to ZUB or Developer": "PaymentToZUBOrDev",
  "Payment for ZUB upgrading": "PaymentForZUBUpgrade",
  "Payment for property made before 1 January 2013": "PaymentForProperty",
  "Payment to Developer or Seller": "PaymentToDevOrSeller",
  "Payment for stamp and legal fees": "PaymentForStampAndLegal",
  "Withdrawal from Academic Staff Provident Fund": "WithdrawalForAcadStaff",
};

/**
 * Used both to split and to join, so a rewritten text has as many paragraphs as the one that came
 * in.
 */
const paragraphBreak = "<br/><br/>";

const usageLabels = {
  amountUsedLabel: ["Amount used by you and your co-owners", "AmntUsedByYouAndCoOwners"],
  amountAllowedLabel: ["Total amount allowed for property", "TotalAmtAllowedForProperty"],
  remainingAmountAllowedLabel: ["Remaining amount allowed for property", "RemainingAmtForProperty"],
} as const;

const allowedDescriptions: readonly [string, string][] = [
  ["You cannot", "YouCannotUseAnyMoreSavings"],
  ["You and your co-owners can use the full", "CanUseFullBalanceInOA"],
  ["You and your co-owners can use the balance", "YouCanUseAHigherAmt"],
];

/**
 * Remarks are recognised by how they end, markup included: the Basic Retirement Sum entry expects
 * the closing tag of a link before the full stop, the Full Retirement Sum entry does not.
 */
const remarkEndings: readonly [string, string][] = [
  ["ZUB upgrading, stamp duty and legal fees.", "AllFiguresExcludeQEVSavings"],
  ["for stamp duty and legal fees.", "AllFiguresExcludeQEVSavings_NoZUBUpgrading"],
  ["Basic Retirement Sum</a>.", "SetAsideApplicableBasicRetirementSum"],
  ["Full Retirement Sum.", "SetAsideApplicableFullRetirementSum"],
];

/** The rewriters, each text looked up through `t`. */
export function chineseRewriting(t: TextLookup) {
  /** The year, the language's year word, then the month's long name: "2030年12月" in Chinese. */
  function monthYear(monthWord: string, yearWord: string): string {
    // "JUNE" and "2031" give "2031年6月" in Chinese. If the month has no long name, the year and its
    // word still appear, without a month.
    return `${yearWord}${t("Year")}${getMonthLongString(monthWord) ?? ""}`;
  }

  function rewriteDeductionDate(text: string): string {
    const match = deductionDates.find(([opening]) => text.startsWith(opening));
    return match ? t(match[1]) : text;
  }

  function rewritePrincipalLabel(label: string): string {
    // hasOwn keeps inherited names out: a label such as "constructor" would otherwise find a
    // function on the object's prototype and pass it to t as a key.
    const key = Object.hasOwn(principalLabels, label) ? principalLabels[label] : undefined;
    return key ? t(key) : label;
  }

  function rewriteLoanDescription(description: string): string {
    // The name is whatever follows the phrase: "Payment for housing loan to Harbour Bank" splits
    // into an empty string and "Harbour Bank". A single piece means the phrase did not occur.
    const pieces = description.split("Payment for housing loan to ");
    return pieces.length > 1 ? t("PaymentForHousingLoanTo", { financier: pieces[1] ?? "" }) : description;
  }

  function rewriteNoteParagraph(paragraph: string): string {
    // The two readings serve different branches. first needs decimals and supplies the value where
    // one amount is quoted; found also counts amounts without decimals and guards the branches
    // that need an exact number of them.
    const first = firstAmount(paragraph);
    const found = amounts(paragraph);
    if (paragraph.startsWith("Find out")) return t("FindOutTheAmtToRefund");
    if (paragraph.startsWith("You have") && first) return t("YouHaveUsedSASavings", { value: first });
    if (paragraph.startsWith("As you") && first) return t("SetAsideFullRetirementSum", { value: first });
    if (paragraph.startsWith("You will") && first) return t("YouWillNeedToRefund", { value: first });
    if (paragraph.startsWith("Of the") && found.length === 2) {
      // The order in the sentence matters: value1 is the amount named first, value2 the one after
      // it. With "Of the $5,000.00, $1,000.00" they are "$5,000.00" and "$1,000.00". The defaults
      // only satisfy the type, since the length is already known to be two.
      const [value1 = "", value2 = ""] = found;
      if (paragraph.includes("Retirement Account")) return t("RA_AmtToRefund", { value1, value2 });
      if (paragraph.includes("Special Account")) return t("SA_AmtToRefund", { value1, value2 });
      return paragraph;
    }
    if (paragraph.startsWith("After you") && found.length === 1)
      return t("AftYouMadeRefunds", { value: found[0] ?? "" });
    if (paragraph.startsWith("The refund")) return t("RefundUsedToTopUpRA");
    if (paragraph.startsWith("The remaining")) return t("RemainingRefundUsedToTopUpRA");
    if (paragraph.startsWith("The amount")) return t("AmtToBeRefundedIsValidToday");
    return paragraph;
  }

  /** The notes, paragraph by paragraph. */
  function rewriteNotes(otherInfo: string): string {
    if (otherInfo === "") return otherInfo;
    return otherInfo.split(paragraphBreak).map(rewriteNoteParagraph).join(paragraphBreak);
  }

  function rewriteFootnote(note: string, key: string): string {
    // With two amounts there is no telling which one belongs in the text, and with none there is
    // nothing to fill in, so both cases keep the note.
    const found = amounts(note);
    return found.length === 1 ? t(key, { value: found[0] ?? "" }) : note;
  }

  const rewriteFootnoteHash = (note: string): string => rewriteFootnote(note, "FootnoteHash");
  const rewriteFootnoteStar = (note: string): string => rewriteFootnote(note, "FootnoteStar");

  // The field picks the one English wording that is accepted, so a label known for another field
  // is not rewritten here.
  function rewriteUsageLabel(field: keyof typeof usageLabels, label: string): string {
    const [english, key] = usageLabels[field];
    return label === english ? t(key) : label;
  }

  function rewriteAllowedDescription(description: string): string {
    if (description === "") return description;
    const match = allowedDescriptions.find(([opening]) => description.startsWith(opening));
    if (!match) return description;
    const base = t(match[1]);
    const value = firstAmount(description);
    // The amount adds a second sentence instead of changing the first. "You cannot use more than
    // $1,000.00." becomes the base text, a space, and the text with "$1,000.00".
    return value ? `${base} ${t("CanUseAmtInOrdAcc", { value })}` : base;
  }

  function rewriteRemainingValue(value: string): string {
    const amount = firstAmount(value);
    return value.startsWith("Up to") && amount ? t("UpTo", { value: amount }) : value;
  }

  function rewriteRetirementSumSentence(text: string): string {
    // Cuts in two steps. "… a higher amount by JUNE 2031. You can use $60,000.00 then." first
    // leaves "JUNE 2031. You can use $60,000.00 then.", then "JUNE 2031" and "$60,000.00 then.". A
    // missing phrase shows up as undefined, and the whole text is returned.
    const afterAmount = text.split(" amount by ")[1];
    if (afterAmount === undefined) return text;
    const [datePiece = "", amountPiece] = afterAmount.split(". You can use ");
    if (amountPiece === undefined) return text;
    // Relies on the date being a month word, one space and the year, in that order.
    const [monthWord, yearWord] = datePiece.split(" ");
    const value = firstAmount(amountPiece);
    if (monthWord === undefined || yearWord === undefined || !value) return text;
    return t("SetAsideBasicRetirementSum", { monthYear: monthYear(monthWord, yearWord), value });
  }

  // Takes one piece of a description already cut at "You can use ", so a piece opens with what
  // followed that phrase, such as "a higher amount" or "$50,000.00". Only text before the first
  // cut, or after a sentence end, can open with "You and".
  function rewriteYouCanUsePiece(piece: string): string {
    if (piece.startsWith("You and")) {
      const afterBy = piece.split(" by ")[1];
      if (afterBy === undefined) return piece;
      // From "DECEMBER 2030. " this takes what stands before the full stop and splits it into
      // month and year.
      const [monthWord, yearWord] = (afterBy.split(".")[0] ?? "").split(" ");
      if (monthWord === undefined || yearWord === undefined) return piece;
      return t("YouAndCoworkerLikelyToUseAmt", { monthYear: monthYear(monthWord, yearWord) });
    }
    if (piece.startsWith("a higher amount")) return t("YouCanUseAHigherAmt");
    const value = firstAmount(piece);
    return piece !== "" && value ? t("YouCanUseAmtInOrdAcc", { value }) : piece;
  }

  function rewriteRemainingDescription(description: string): string {
    if (description === "") return description;
    if (description.startsWith("</b> If you")) return rewriteRetirementSumSentence(description);
    // A description that opens with "You can use " yields an empty first piece. The reduce drops
    // it, where a plain join would put a space in front of the result.
    return description
      .split("You can use ")
      .map(rewriteYouCanUsePiece)
      .reduce((joined, piece) => (joined === "" ? piece : `${joined} ${piece}`), "");
  }

  /** Known remarks are replaced; an unknown one is left out rather than shown in English. */
  function rewriteRemarks(remarks: string): string {
    if (remarks === "") return remarks;
    return remarks
      .split(paragraphBreak)
      .map((paragraph) => {
        const match = remarkEndings.find(([ending]) => paragraph.endsWith(ending));
        return match ? t(match[1]) : "";
      })
      .join(paragraphBreak);
  }

  /** Chinese copies of the statement texts the usage-details card shows; the statement itself stays English. */
  function rewriteUsageStatement<S extends UsageTexts>(statement: S): S {
    // The spread comes first so that the rewritten fields replace the English ones; the other
    // fields pass through, and the statement given is not modified.
    return {
      ...statement,
      amountUsedLabel: rewriteUsageLabel("amountUsedLabel", statement.amountUsedLabel),
      amountAllowedLabel: rewriteUsageLabel("amountAllowedLabel", statement.amountAllowedLabel),
      remainingAmountAllowedLabel: rewriteUsageLabel(
        "remainingAmountAllowedLabel",
        statement.remainingAmountAllowedLabel,
      ),
      amountAllowedValueDesc: rewriteAllowedDescription(statement.amountAllowedValueDesc),
      remainingAmountAllowedValue: rewriteRemainingValue(statement.remainingAmountAllowedValue),
      remainingAmountAllowedValueDesc: rewriteRemainingDescription(statement.remainingAmountAllowedValueDesc),
      remarks: rewriteRemarks(statement.remarks),
    };
  }

  // These are plain closures over t and do not use this, so callers can destructure them.
  return {
    rewriteDeductionDate,
    rewritePrincipalLabel,
    rewriteLoanDescription,
    rewriteNotes,
    rewriteFootnoteHash,
    rewriteFootnoteStar,
    rewriteUsageLabel,
    rewriteAllowedDescription,
    rewriteRemainingValue,
    rewriteRemainingDescription,
    rewriteRemarks,
    rewriteUsageStatement,
  };
}

/**
 * The least a statement must have to be rewritten. The texts must be strings, possibly empty,
 * because the rewriters call string methods on them without a check.
 */
interface UsageTexts {
  amountUsedLabel: string;
  amountAllowedLabel: string;
  remainingAmountAllowedLabel: string;
  amountAllowedValueDesc: string;
  remainingAmountAllowedValue: string;
  remainingAmountAllowedValueDesc: string;
  remarks: string;
}
