/** The routes whose screens this area draws. */
export const housingRoutes = ["Property", "PropertyDetails"] as const;
