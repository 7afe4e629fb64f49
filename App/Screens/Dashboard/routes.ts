/** The routes whose screens this area draws. */
export const dashboardRoutes = ["HomePage"] as const;
