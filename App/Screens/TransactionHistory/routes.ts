/** The routes whose screens this area draws. */
export const transactionHistoryRoutes = ["DashboardTransactionHistory", "TransactionHistory"] as const;

export type HistoryRoute = (typeof transactionHistoryRoutes)[number];
