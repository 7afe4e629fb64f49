/** The routes whose screens this area draws. */
export const paymentRoutes = [] as const;
