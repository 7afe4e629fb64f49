/** The routes whose screens this area draws. */
export const notificationRoutes = ["NotificationListing", "NotificationDetails", "Settings"] as const;
