/** The routes whose screens this area draws. */
export const aboutRoutes = ["AboutPage", "ContactUs"] as const;
