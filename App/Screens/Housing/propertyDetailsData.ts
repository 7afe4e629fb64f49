/*
 * Turns the results of three housing requests into one flat record, then works out from it which
 * cards the two property tabs draw. collectAll passes the record through the collectors one after
 * another, and each returns a changed copy instead of editing its input. A missing back-end field
 * becomes an empty string, and the card rules read an empty string as nothing to show. A failed
 * request leaves the fields it would have filled as they were, so a tab can still draw what the
 * other requests brought. Masking and the refund rows are worked out from the record at drawing
 * time.
 */
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { getMonthShortString } from "../../I18n/monthNames";
import type { TextKey } from "../../I18n/textKeys";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import type {
  HousingInstalment,
  HousingStatement,
  HousingStatementDetails,
  PrincipalWithdrawal,
} from "../../Services/Api/housingAnswers";
import { chineseRewriting, type TextLookup } from "./chineseRewriting";

/** One row of a detail card; `list` rows are drawn indented under the title. */
export interface PropertyDetailRow {
  /**
   * Position in the source order, not in the finished list: refundRows filters after numbering, so
   * ids can have gaps.
   */
  id: number;
  title: string;
  value?: string | null;
  /**
   * Filled by principalRows alone, when the back end sends two values for one item.
   */
  value2?: string;
  list?: { title: string; value: string }[];
}

/** The usage statement's fields, as the usage-details card takes them. */
export interface UsageStatement {
  hasAmountUsed: boolean;
  amountUsedLabel: string;
  amountUsedValue: string;
  hasAmountAllowed: boolean;
  amountAllowedLabel: string;
  amountAllowedValue: string;
  amountAllowedValueDesc: string;
  hasRemainingAmountAllowed: boolean;
  remainingAmountAllowedLabel: string;
  remainingAmountAllowedValue: string;
  remainingAmountAllowedValueDesc: string;
  remarks: string;
  returnCode: string | number;
  returnMessage: string;
}

/**
 * Strings use "" for absent, so a new text field needs an empty starting value in
 * initialPropertyDetailsData for the card rules to hold.
 */
export interface PropertyDetailsData extends UsageStatement {
  ttlAmt: string;
  wdrAmt: string;
  accIntAmt: string;
  accIntDate: string;
  accIntMonth: string;
  accIntYear: string;
  footnoteHash: string;
  footnoteStar: string;
  importantNotes: string;
  refAmt: string;
  pdgAmt: string;
  list1: PropertyDetailRow[];
  list4: PropertyDetailRow[];
  list2: PropertyDetailRow[];
  /**
   * Both deduction cards need this as well as their rows; a failed instalment request turns it
   * off.
   */
  showStatementMI: boolean;
  /**
   * Set on success and on failure alike, so it tells that an answer was processed, not that it was
   * good. The apology card needs PROMIMsg as well.
   */
  isPROMIResponse: boolean;
  PROMIMsg: string;
  hasUsageDetails: boolean;
  /**
   * Becomes "0" when a usage statement succeeds; the usage card stays hidden for other values,
   * including the starting "".
   */
  additionalStatusCode: string;
  /** The last failure, other than "INELIGIBLE", that the error dialog shows. */
  failure: ApiFailure | null;
}

export const emptyUsageStatement: UsageStatement = {
  hasAmountUsed: false,
  amountUsedLabel: "",
  amountUsedValue: "",
  hasAmountAllowed: false,
  amountAllowedLabel: "",
  amountAllowedValue: "",
  amountAllowedValueDesc: "",
  hasRemainingAmountAllowed: false,
  remainingAmountAllowedLabel: "",
  remainingAmountAllowedValue: "",
  remainingAmountAllowedValueDesc: "",
  remarks: "",
  returnCode: 0,
  returnMessage: "",
};

/**
 * Nothing here counts as content, so the card rules give only "pleaseContact" for this record.
 */
export const initialPropertyDetailsData: PropertyDetailsData = {
  ...emptyUsageStatement,
  ttlAmt: "",
  wdrAmt: "",
  accIntAmt: "",
  accIntDate: "",
  accIntMonth: "",
  accIntYear: "",
  footnoteHash: "",
  footnoteStar: "",
  importantNotes: "",
  refAmt: "",
  pdgAmt: "",
  list1: [],
  list4: [],
  list2: [],
  showStatementMI: false,
  isPROMIResponse: false,
  PROMIMsg: "",
  hasUsageDetails: false,
  additionalStatusCode: "",
  failure: null,
};

/** What of the opened property the collectors need. */
export interface CollectContext {
  /**
   * Compared strictly with the numbers 0, 1 and 2, so the text "0" matches no type.
   */
  housingType: unknown;
  /**
   * Only the boolean true hides the usage-details card; a missing value leaves it shown.
   */
  isCommercial: unknown;
  /** Chinese mode: the back end's known English texts are rewritten. */
  zh: boolean;
  t: TextLookup;
}

/** A field as text; a missing one counts as empty. */
function text(value: unknown): string {
  // Only undefined and null become empty: the number 0 gives "0", which then counts as content.
  if (value === undefined || value === null) return "";
  return String(value);
}

const isIneligible = (failure: ApiFailure | null) => failure?.error === "INELIGIBLE";

/**
 * An ineligible answer is not recorded. A null failure is stored as {}, because null in the record
 * means that nothing failed. A later failure replaces an earlier one.
 */
function failed(data: PropertyDetailsData, failure: ApiFailure | null): PropertyDetailsData {
  return isIneligible(failure) ? data : { ...data, failure: failure ?? {} };
}

const apology =
  "Monthly QEV deduction:\r\nWe apologise that we are unable to process your request at the moment. You can contact us if you need any assistance.";

/**
 * Shared by the housing-loan and upgrading cards, which differ only in payee, title key, amount
 * and date. Amounts and dates arrive as text already, with "" for missing.
 */
function deductionRows(
  payee: string,
  titleKey: string,
  amount: string,
  date: string,
  { zh, t }: CollectContext,
): PropertyDetailRow[] {
  const rows: PropertyDetailRow[] = [
    { id: 0, title: t("PayableTo"), value: payee },
    { id: 1, title: t(titleKey), list: [{ title: t("AmtApplied"), value: amount }] },
  ];
  // Without a date the third row is left out, so the card has two rows instead of an empty line.
  if (date !== "")
    rows.push({
      id: 2,
      title: t("DateOfNextDeduction"),
      value: zh ? chineseRewriting(t).rewriteDeductionDate(date) : date,
    });
  return rows;
}

/** The monthly instalment answer: the housing-loan and upgrading deduction rows. */
export function collectDataMi(
  data: PropertyDetailsData,
  result: ApiResult<HousingInstalment>,
  context: CollectContext,
): PropertyDetailsData {
  // The deduction lists in data are kept on failure; showStatementMI set to false is what hides
  // their cards.
  if (!result.success) {
    const next = { ...data, showStatementMI: false, isPROMIResponse: true };
    // Ineligible members get the apology as a card inside the tab, while other failures go to the
    // dialog through failed.
    if (isIneligible(result.data)) return { ...next, PROMIMsg: apology };
    return failed(next, result.data);
  }
  const mi = result.data;
  const instalment = text(mi.monthlyQevInstalment);
  // A blank instalment gives no rows and therefore no card. A zero amount such as "0.00" still
  // gives rows here, unlike the upgrading deduction below. A blank payee falls back to "ZUB".
  const list4 =
    instalment === ""
      ? []
      : deductionRows(
          text(mi.propertyMrtgeeRef) || "ZUB",
          "MonDeductForHousing",
          instalment,
          text(mi.monthlyDeductionDate),
          context,
        );
  const upgrading = text(mi.monthlyQEVInstalmentUpgrading);
  const financier = text(mi.financierNameUpgrading);
  // Needs an amount, a financier, housing type 0 and a non-zero sum. Parsing stops at the first
  // grouping comma, so "1,234.00" reads as 1; that is enough, since only zero matters. A text that
  // parses to NaN also passes, because NaN differs from 0.
  const upgradingDue =
    upgrading !== "" &&
    financier !== "" &&
    context.housingType === 0 &&
    Number.parseFloat(formatAmount(upgrading, "grouped")) !== 0;
  const list2 = upgradingDue
    ? deductionRows(
        financier,
        "MonthlyDeductForUpgradeCost",
        upgrading,
        text(mi.monthlyUpgradingPaymentDeductionDate),
        context,
      )
    : [];
  return { ...data, list4, list2, showStatementMI: true, isPROMIResponse: true };
}

/** The usage statement: copied whole for the usage-details card. */
export function collectDataStatement(
  data: PropertyDetailsData,
  result: ApiResult<HousingStatement>,
  context: CollectContext,
): PropertyDetailsData {
  // The usage fields and hasUsageDetails stay as they were, so from the initial record the usage
  // card remains hidden.
  if (!result.success) return failed(data, result.data);
  const statement = result.data;
  // Strict comparison: a missing flag or the text "true" counts as false.
  const flag = (name: keyof HousingStatement) => statement[name] === true;
  const field = (name: keyof HousingStatement) => text(statement[name]);
  // A number stays a number and other values become text. A missing code becomes "", which
  // isZeroCode does not accept, so the card then draws the return message instead of the amounts.
  const code = statement.returnCode;
  return {
    ...data,
    hasAmountUsed: flag("hasAmountUsed"),
    amountUsedLabel: field("amountUsedLabel"),
    amountUsedValue: field("amountUsedValue"),
    hasAmountAllowed: flag("hasAmountAllowed"),
    amountAllowedLabel: field("amountAllowedLabel"),
    amountAllowedValue: field("amountAllowedValue"),
    amountAllowedValueDesc: field("amountAllowedValueDesc"),
    hasRemainingAmountAllowed: flag("hasRemainingAmountAllowed"),
    remainingAmountAllowedLabel: field("remainingAmountAllowedLabel"),
    remainingAmountAllowedValue: field("remainingAmountAllowedValue"),
    remainingAmountAllowedValueDesc: field("remainingAmountAllowedValueDesc"),
    remarks: field("remarks"),
    returnCode: typeof code === "number" ? code : text(code),
    returnMessage: field("returnMessage"),
    hasUsageDetails: context.isCommercial !== true,
    additionalStatusCode: "0",
  };
}

/** "JAN 2024" gives the month and the year apart; any other shape is all year. */
export function splitAsAtDate(date: string): { month: string; year: string } {
  // Exactly two pieces are needed. "JAN 2024" splits into "JAN", looked up as a month name, and
  // "2024". "1 JAN 2024" has three pieces and comes back whole as the year with an empty month, as
  // does "JAN  2024" with two spaces.
  const pieces = date.split(" ");
  if (pieces.length === 2) return { month: String(getMonthShortString(pieces[0] ?? "")), year: pieces[1] ?? "" };
  return { month: "", year: date };
}

/**
 * Rows keep the back end's order and take their index as id. Labels and loan descriptions are
 * rewritten in Chinese mode only.
 */
function principalRows(list: readonly PrincipalWithdrawal[], { zh, t }: CollectContext): PropertyDetailRow[] {
  const rewrite = chineseRewriting(t);
  return list.map((item, id) => {
    const label = text(item.itemLabel);
    const title = zh ? rewrite.rewritePrincipalLabel(label) : label;
    const value1 = text(item.value1);
    const value2 = text(item.value2);
    // With a single value, value1 is the row's main value.
    if (value2 === "") return { id, title, value: value1 };
    // With two values they change places: value2 becomes the main value and value1 the description
    // beside it. For example, value1 "Loan A" and value2 "$500.00" give value "$500.00" and value2
    // "Loan A".
    return { id, title, value: value2, value2: zh ? rewrite.rewriteLoanDescription(value1) : value1 };
  });
}

/** The statement details: the amounts, the "as at" date, the notes and the principal rows. */
export function collectDataStatementDetails(
  data: PropertyDetailsData,
  result: ApiResult<HousingStatementDetails>,
  context: CollectContext,
): PropertyDetailsData {
  // From the initial record the amounts stay blank on failure, which is what makes both tabs show
  // "pleaseContact".
  if (!result.success) return failed(data, result.data);
  const details = result.data;
  const accIntDate = text(details.totalAccruedInterestDate);
  // The whole date is kept next to its parts, because the card rules test accIntDate and not the
  // month or year.
  const asAt = splitAsAtDate(accIntDate);
  const otherInfo = text(details.otherInfo);
  const hash = text(details.totalPrincipalAmountNote);
  const star = text(details.totalAccruedInterestAmountNote);
  const rewrite = chineseRewriting(context.t);
  return {
    ...data,
    ttlAmt: text(details.totalAmountUsed),
    wdrAmt: text(details.totalPrincipalAmount),
    accIntDate,
    accIntMonth: asAt.month,
    accIntYear: asAt.year,
    accIntAmt: text(details.totalAccruedInterestAmount),
    pdgAmt: text(details.voluntaryPledge),
    refAmt: text(details.amountAvailableForRefundResale),
    importantNotes: context.zh ? rewrite.rewriteNotes(otherInfo) : otherInfo,
    footnoteHash: context.zh ? rewrite.rewriteFootnoteHash(hash) : hash,
    footnoteStar: context.zh ? rewrite.rewriteFootnoteStar(star) : star,
    list1: principalRows(details.principalAmountWithdrawnList ?? [], context),
  };
}

/** The three answers, processed in this order whatever order they arrived in. */
export function collectAll(
  data: PropertyDetailsData,
  answers: readonly [ApiResult<HousingInstalment>, ApiResult<HousingStatement>, ApiResult<HousingStatementDetails>],
  context: CollectContext,
): PropertyDetailsData {
  const [mi, statement, details] = answers;
  // Clears the failure of an earlier load; otherwise it would survive three successful answers.
  const start = { ...data, failure: null };
  // The innermost call runs first: instalment, statement, details. If the instalment and the
  // details both fail, the details failure is the one left for the dialog.
  return collectDataStatementDetails(
    collectDataStatement(collectDataMi(start, mi, context), statement, context),
    details,
    context,
  );
}

/** The refund rows, rebuilt at each drawing of the Breakdown tab. */
export function refundRows(data: RefundAmounts, t: TextLookup): PropertyDetailRow[] {
  // Ids are given before blank rows are dropped, so a row keeps its id whichever others show: with
  // refAmt blank, the pledge row is alone and still has id 1.
  return refundFields
    .map(([field, key], id) => ({ id, title: t(key), value: data[field] }))
    .filter((row) => row.value !== "");
}

type RefundAmounts = Pick<PropertyDetailsData, "refAmt" | "pdgAmt">;
/**
 * The order here is the order of the rows. Adding a field means widening RefundAmounts too.
 */
const refundFields: readonly [keyof RefundAmounts, TextKey][] = [
  ["refAmt", "AmtToBeRefunded"],
  ["pdgAmt", "VoluntaryPledgeAmt"],
];
/**
 * Uses the same blank test as refundRows, so the card appears exactly when it has a row to draw.
 */
const hasRefundRows = (data: RefundAmounts): boolean => refundFields.some(([field]) => data[field] !== "");

/**
 * Looks at the first character only: "" and "-$5.00" both count as not currency.
 */
export const isNotCurrency = (value: string): boolean => value.charAt(0) !== "$";

/** An amount as shown, masked in privacy mode. */
export const amountText = (value: string, privacyOn: boolean): string =>
  String(generatePrivacyText(privacyOn, value, "decimal") ?? "");

/** A row value as shown: amounts go through privacy mode, names and dates never do. */
export function rowValueText(value: string, privacyOn: boolean): string {
  // Relies on amounts starting with "$"; one sent without it would be shown unmasked in privacy
  // mode.
  return isNotCurrency(value) ? value : amountText(value, privacyOn);
}

/**
 * Only "" is empty; a single space counts as content.
 */
const hasContent = (value: string) => value !== "";

/** Which cards each tab shows, in order. */
export type DetailsCard =
  | "pleaseContact"
  | "total"
  | "principalAndInterest"
  | "housingLoanDeduction"
  | "principalWithdrawn"
  | "upgradingDeduction"
  | "usageDetails"
  | "apology"
  | "refundDetails"
  | "otherRefundInformation";

/**
 * The order of the pushes is the order on the screen. The loaded flag holds back only the
 * deduction card; the others depend on the record alone.
 */
export function overviewCards(data: PropertyDetailsData, loaded: boolean): DetailsCard[] {
  const cards: DetailsCard[] = [];
  // All three are required together, so an amount without its "as at" date does not bring up the
  // card.
  const amountBlock = hasContent(data.wdrAmt) && hasContent(data.accIntAmt) && hasContent(data.accIntDate);
  if (noStatement(data)) cards.push("pleaseContact");
  if (hasContent(data.ttlAmt)) cards.push("total");
  if (amountBlock) cards.push("principalAndInterest");
  if (loaded && data.showStatementMI && data.list4.length > 0) cards.push("housingLoanDeduction");
  return cards;
}

/**
 * Takes the same record as overviewCards and repeats its tests for the shared cards, so a changed
 * condition for one of those belongs in both functions.
 */
export function breakdownCards(data: PropertyDetailsData, loaded: boolean): DetailsCard[] {
  const cards: DetailsCard[] = [];
  if (noStatement(data)) cards.push("pleaseContact");
  if (hasContent(data.wdrAmt) && hasContent(data.accIntAmt) && hasContent(data.accIntDate))
    cards.push("principalWithdrawn");
  if (loaded && data.showStatementMI && data.list4.length > 0) cards.push("housingLoanDeduction");
  if (loaded && data.showStatementMI && data.list2.length > 0) cards.push("upgradingDeduction");
  // Both come from a successful statement; for a commercial property hasUsageDetails is false and
  // the card is left out.
  if (data.hasUsageDetails && data.additionalStatusCode === "0") cards.push("usageDetails");
  if (data.isPROMIResponse && hasContent(data.PROMIMsg)) cards.push("apology");
  if (hasRefundRows(data)) cards.push("refundDetails");
  if (hasContent(data.importantNotes)) cards.push("otherRefundInformation");
  return cards;
}

/**
 * True only when all five texts are blank, so important notes alone are enough to keep
 * "pleaseContact" away.
 */
function noStatement(data: PropertyDetailsData): boolean {
  return ![data.ttlAmt, data.wdrAmt, data.accIntAmt, data.accIntDate, data.importantNotes].some(hasContent);
}

/** The header's title key and the analytics screen name's kind, by housing type. */
export function housingTypeOf(housingType: unknown): { titleKey: TextKey; screenType?: string } {
  // Unknown types, null and the text "0" fall through to the "ERROR" title, which has no
  // screenType; callers must allow for that.
  if (housingType === 0) return { titleKey: "PUBLICHOUSING", screenType: "Public Housing Details" };
  if (housingType === 1) return { titleKey: "PRIVATEHOUSING", screenType: "Private Housing Details" };
  if (housingType === 2) return { titleKey: "COMMERCIALPROPERTIES", screenType: "Commercial Housing Details" };
  return { titleKey: "ERROR" };
}
