/** Where each stand-in screen leads, until the real screen lands. */
export const placeholderLinks: Readonly<Record<string, readonly string[]>> = {
  InvestmentPage: ["InvestmentTransactionHistory"],
  NotificationListing: ["NotificationDetails"],
};
