import type { FeatureListItem } from "../Services/Api/models";
import { featureListIdentifier } from "./FeatureListHelper";

/**
 * How a gate reads its entry's `enabled`. Most close only on false, so an entry that leaves it out
 * stays open; the housing list's two gates also close on an entry that does not say true.
 */
export type GateReading = "closedWhenFalse" | "closedUnlessTrue";

export interface FeatureGate {
  service: string;
  reading: GateReading;
}

const whenFalse = (service: string): FeatureGate => ({ service, reading: "closedWhenFalse" });

/** Every place the feature list can close, with the service it looks up and how it reads the entry. */
export const featureGates = {
  dashboardHealthcareTab: whenFalse("MyHealthCare"),
  dashboardHousingTab: whenFalse("MyHousing"),
  dashboardInvestmentTab: whenFalse("MyInvestment"),
  dashboardHistoryLink: whenFalse("TransactionHistory"),
  dashboardTopUpLink: whenFalse("KIVOTopUp"),
  healthcarePage: whenFalse("MyHealthCare"),
  investmentPage: whenFalse("MyInvestment"),
  transactionHistory: whenFalse("TransactionHistory"),
  propertyList: { service: "MyHousing", reading: "closedUnlessTrue" },
  propertyRefund: { service: "HousingRefund", reading: "closedUnlessTrue" },
  servicesTopUp: whenFalse("KIVOTopUp"),
  servicesRefund: whenFalse("HousingRefund"),
  servicesCalculator: whenFalse("ContributionCalculator"),
} as const satisfies Record<string, FeatureGate>;

/** The entry that closes the gate, or null while it is open; a list without the service leaves it open. */
export function closingEntry(
  featureList: readonly FeatureListItem[] | undefined,
  gate: FeatureGate,
): FeatureListItem | null {
  const entry = featureListIdentifier(featureList, gate.service);
  if (entry === false) return null;
  const closed = gate.reading === "closedWhenFalse" ? entry.enabled === false : entry.enabled !== true;
  return closed ? entry : null;
}
