import { refusedResult } from "../../Services/Api/housingRefundAnswers";
import type { FeatureListItem } from "../../Services/Api/models";
import { closingEntry, type FeatureGate, featureGates } from "../../State/featureGates";

export type ServiceCard = "kivo" | "vhr" | "calculator";

const cardGates: Readonly<Record<ServiceCard, FeatureGate>> = {
  kivo: featureGates.servicesTopUp,
  vhr: featureGates.servicesRefund,
  calculator: featureGates.servicesCalculator,
};

/** Open, or the message of a service the back end has switched off (undefined: the generic text). */
export type GateAnswer = { open: true } | { open: false; message: string | undefined };

/**
 * A card's feature check. In Chinese the housing refund
 * says the generic ineligible text, since its server message comes in English only.
 */
export function serviceGate(
  featureList: readonly FeatureListItem[] | undefined,
  card: ServiceCard,
  languageType: string,
  t: (key: string) => string,
): GateAnswer {
  const entry = closingEntry(featureList, cardGates[card]);
  if (entry === null) return { open: true };
  if (card === "vhr" && languageType === "zh") return { open: false, message: t("GenericError_Ineligible") };
  return { open: false, message: entry.dialogBody };
}

/** The card an in-app target opens, or none. */
export function cardOfTarget(target: unknown): ServiceCard | undefined {
  return target === "kivo" || target === "vhr" || target === "calculator" ? target : undefined;
}

/** The eligible-property failure a member can do nothing about: not eligible, with the answer's message. */
export const isIneligibleAnswer = (resultObj: unknown): boolean => refusedResult(resultObj).StatusCode === "1";
