/** The routes whose screens this area draws: both payment flows show the same two pages. */
export const paymentRoutes = [
  "HousingRefundPaymentMethodPage",
  "HousingRefundPaymentPage",
  "RetirementTopUpPaymentMethodPage",
  "RetirementTopUpPaymentPage",
] as const;
