import type { RadioButtonItem } from "../../Components/RadioButtonList";

/** One eligible property as the form offers it. */
export interface PropertyChoice extends RadioButtonItem {
  schemeType: string;
  refundLimit: number | string;
}

const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** One choice per eligible property of the answer, in its order. */
export function propertyChoices(propertyList: readonly unknown[]): PropertyChoice[] {
  return propertyList.map((entry) => {
    const property = (typeof entry === "object" && entry !== null ? entry : {}) as Record<string, unknown>;
    const limit = property.RefundLimit;
    return {
      id: textOf(property.HousingReferenceNumber),
      title: textOf(property.PropertyAddress),
      schemeType: textOf(property.PropertySchemeType),
      refundLimit: typeof limit === "number" ? limit : textOf(limit),
    };
  });
}
