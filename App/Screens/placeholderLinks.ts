/** Where each stand-in screen leads, until the real screen lands. */
export const placeholderLinks: Readonly<Record<string, readonly string[]>> = {
  Property: ["PropertyDetails", "PropertyHousingRefund"],
  ServicesListPage: ["ServicesRetirementTopUp", "ServicesHousingRefund", "ServicesContributionCalculator"],
  AboutPage: ["ContactUs"],
  NotificationListing: ["NotificationDetails"],
  ContributionCalculator: ["Calculate"],
};
