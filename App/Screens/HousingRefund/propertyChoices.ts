import type { RadioButtonItem } from "../../Components/forms/RadioButtonList";
import type { EligibleProperty } from "../../Services/Api/housingRefundAnswers";

/** One eligible property as the form offers it. */
export interface PropertyChoice extends RadioButtonItem {
  schemeType: string;
  refundLimit: number | string;
}

const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** One choice per eligible property of the answer, in its order. */
export function propertyChoices(propertyList: readonly EligibleProperty[]): PropertyChoice[] {
  return propertyList.map((property) => {
    const limit = property.RefundLimit;
    return {
      id: textOf(property.HousingReferenceNumber),
      title: textOf(property.PropertyAddress),
      schemeType: textOf(property.PropertySchemeType),
      refundLimit: typeof limit === "number" ? limit : textOf(limit),
    };
  });
}
