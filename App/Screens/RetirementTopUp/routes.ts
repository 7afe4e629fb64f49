/** The routes whose screens this area draws. */
export const retirementTopUpRoutes = ["RetirementTopUpInstructionPage"] as const;
