/** The routes whose screens this area draws. */
export const servicesRoutes = ["ServicesListPage", "ContributionCalculator", "Calculate"] as const;
