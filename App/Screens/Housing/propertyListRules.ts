import { formatAmount, readAmount } from "../../Helpers/CurrencyHelper";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { PropertyListAnswer, PropertyRecord } from "../../Services/Api/housingAnswers";
import { refusedResult } from "../../Services/Api/housingRefundAnswers";
import type { HousingProp } from "../../State/records";

/** One property of the housing answer. */
export type PropertyEntry = PropertyRecord;

export type HousingGroup = 0 | 1 | 2;

export interface PropertyGroups {
  public: PropertyEntry[];
  private: PropertyEntry[];
  commercial: PropertyEntry[];
}

/** The card a property shows in: exactly one flag set, else none. */
export function groupOf(entry: PropertyEntry): HousingGroup | null {
  const sum = (entry.isPublicHousing === true ? 1 : 0) + (entry.isPrivateHousing === true ? 2 : 0);
  const total = sum + (entry.isCommercial === true ? 4 : 0);
  if (total === 1) return 0;
  if (total === 2) return 1;
  if (total === 4) return 2;
  return null;
}

export function groupProperties(list: readonly PropertyEntry[]): PropertyGroups {
  const groups: PropertyGroups = { public: [], private: [], commercial: [] };
  const byGroup = [groups.public, groups.private, groups.commercial] as const;
  for (const entry of list) {
    const group = groupOf(entry);
    if (group !== null) byGroup[group].push(entry);
  }
  return groups;
}

export function housingPropOf(housingType: HousingGroup, entry: PropertyEntry): HousingProp {
  return {
    housingType,
    addr: entry.propertyAddr,
    refNo: entry.propertyRefNumber,
    propertyMITag: entry.activeMiTag,
    schemeType: entry.schemeType,
    isCommercial: entry.isCommercial === true,
  };
}

export interface PropertyListData {
  refundAllowed: boolean;
  oaUsed: string;
  saUsed: string;
  oaInterest: string;
  saInterest: string;
  groups: PropertyGroups;
}

export const emptyPropertyListData: PropertyListData = {
  refundAllowed: false,
  oaUsed: "0.00",
  saUsed: "0.00",
  oaInterest: "0.00",
  saInterest: "0.00",
  groups: { public: [], private: [], commercial: [] },
};

const amountText = (value: unknown) => (typeof value === "string" ? value : "0.00");

/** A successful housing answer read into the screen's data. */
export function propertyListDataOf({ propertyDetails: details }: PropertyListAnswer): PropertyListData {
  const list = details.propertyList ?? [];
  return {
    refundAllowed: details.isHousingRefundAllowed === true,
    oaUsed: amountText(details.propertyOAUsedAmt),
    saUsed: amountText(details.propertySAUsedAmt),
    oaInterest: amountText(details.propertyOAAccIntAmt),
    saInterest: amountText(details.propertySAAccIntAmt),
    groups: groupProperties(list),
  };
}

export const hasNoProperty = (groups: PropertyGroups) =>
  groups.public.length + groups.private.length + groups.commercial.length === 0;

/**
 * "$" and the sum of the two amounts. A part that holds no number counts as 0, and when neither
 * does the total is "-", rather than "$NaN".
 */
export function summaryTotal(value1: string, value2: string): string {
  const first = readAmount(value1, "leadingAfterMarks");
  const second = readAmount(value2, "leadingAfterMarks");
  if (Number.isNaN(first) && Number.isNaN(second)) return "-";
  return `$${formatAmount((Number.isNaN(first) ? 0 : first) + (Number.isNaN(second) ? 0 : second), "grouped")}`;
}

/** The "OA:" and "SA:" lines show when SA savings are involved on either side. */
export function showsBreakdown(value2: string, crossValue: string): boolean {
  const above = (value: string) => Number.parseFloat(value.slice(1).replace(/,/g, "")) > 0;
  return above(value2) || above(crossValue);
}

/** A failed eligible-property request: "no eligible property" (status "1") gets only OK. */
export function isNoEligibleProperty(result: ApiResult | undefined): boolean {
  if (!result || result.success) return false;
  // The status is compared as text, so a number from the back end counts the same.
  return String(refusedResult(result.data?.resultObj).StatusCode ?? "") === "1";
}
