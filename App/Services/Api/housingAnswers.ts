import type { AmountValue } from "./answerReaders";

/** One property of the property list. */
export interface PropertyRecord {
  propertyAddr: string;
  propertyRefNumber: string;
  activeMiTag: string;
  schemeType: string;
  isPublicHousing?: boolean;
  isPrivateHousing?: boolean;
  isCommercial?: boolean;
}

/** The property list's `propertyDetails`: the totals and the member's properties. */
export interface PropertyDetails {
  statusCode?: AmountValue;
  statusMessage?: string;
  isHousingRefundAllowed?: boolean;
  propertyOAAccIntAmt?: AmountValue;
  propertyOAUsedAmt?: AmountValue;
  propertySAAccIntAmt?: AmountValue;
  propertySAUsedAmt?: AmountValue;
  propertyList?: PropertyRecord[];
}

/** The property-list answer; failures carry the whole answer in `resultObj`. */
export interface PropertyListAnswer {
  propertyDetails: PropertyDetails;
}

type Texts<K extends string> = Partial<Record<K, string>>;

/** The monthly instalment, the answer's `propertyMi`. */
export type HousingInstalment = Texts<
  | "statusMessage"
  | "monthlyQevInstalment"
  | "propertyMrtgeeRef"
  | "monthlyDeductionDate"
  | "monthlyUpgradingPaymentDeductionDate"
  | "financierNameUpgrading"
  | "monthlyQEVInstalmentUpgrading"
>;

export const statementTextFields = [
  "amountUsedLabel",
  "amountUsedValue",
  "amountAllowedLabel",
  "amountAllowedValue",
  "amountAllowedValueDesc",
  "remainingAmountAllowedLabel",
  "remainingAmountAllowedValue",
  "remainingAmountAllowedValueDesc",
  "remarks",
  "returnMessage",
] as const;

/** The usage statement, the answer's `propertyList` (one record, despite its name). */
export type HousingStatement = Texts<(typeof statementTextFields)[number]> & {
  hasAmountUsed?: boolean;
  hasAmountAllowed?: boolean;
  hasRemainingAmountAllowed?: boolean;
  returnCode?: AmountValue;
};

export const statementDetailsTextFields = [
  "statusMessage",
  "totalAmountUsed",
  "totalPrincipalAmount",
  "totalPrincipalAmountNote",
  "totalAccruedInterestAmount",
  "totalAccruedInterestAmountNote",
  "totalAccruedInterestDate",
  "voluntaryPledge",
  "amountAvailableForRefundResale",
  "otherInfo",
] as const;

/** One row of the principal amounts withdrawn. */
export type PrincipalWithdrawal = Texts<"itemLabel" | "value1" | "value2">;

/** The statement details, the answer's `propertyStatementDetails`. */
export type HousingStatementDetails = Texts<(typeof statementDetailsTextFields)[number]> & {
  principalAmountWithdrawnList?: PrincipalWithdrawal[];
};
