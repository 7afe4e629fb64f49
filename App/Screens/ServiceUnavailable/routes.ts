/** The routes whose screens this area draws. */
export const serviceUnavailableRoutes = ["ServiceUnavailablePage"] as const;
