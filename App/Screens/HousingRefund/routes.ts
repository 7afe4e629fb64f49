/** The routes whose screens this area draws. */
export const housingRefundRoutes = ["HousingRefundInstructionPage"] as const;
