/** The routes whose screens this area draws. */
export const onboardingRoutes = ["OnBoarding"] as const;
