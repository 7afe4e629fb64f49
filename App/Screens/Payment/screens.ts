import type { AreaScreens } from "../../Routing/library/types";
import { PaymentMethodPage } from "./PaymentMethodPage";
import { PaymentPage } from "./PaymentPage";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = {
  HousingRefundPaymentMethodPage: PaymentMethodPage,
  HousingRefundPaymentPage: PaymentPage,
  RetirementTopUpPaymentMethodPage: PaymentMethodPage,
  RetirementTopUpPaymentPage: PaymentPage,
};
