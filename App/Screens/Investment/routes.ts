/** The routes whose screens this area draws. */
export const investmentRoutes = ["InvestmentPage", "InvestmentTransactionHistory"] as const;
