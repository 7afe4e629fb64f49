/** The routes whose screens this area draws; the payment steps are the payment area's. */
export const retirementTopUpRoutes = [
  "RetirementTopUpInstructionPage",
  "RetirementTopUpPage",
  "UploadSupportingDocumentPage",
  "RetirementTopUpConfirmationPage",
  "RetirementTopUpAcknowledgementPage",
] as const;
