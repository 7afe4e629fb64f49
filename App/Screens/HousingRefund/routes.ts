/** The routes whose screens this area draws; its payment steps are the payment area's. */
export const housingRefundRoutes = [
  "HousingRefundInstructionPage",
  "HousingRefundPage",
  "HousingRefundConfirmationPage",
  "HousingRefundAcknowledgmentPage",
] as const;
