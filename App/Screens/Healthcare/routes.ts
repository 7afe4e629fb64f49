/** The routes whose screens this area draws. */
export const healthcareRoutes = ["HealthcarePage", "HealthcareWithdrawalDetails"] as const;
