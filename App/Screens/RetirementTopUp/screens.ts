import type { AreaScreens } from "../../Routing/library/types";
import { RetirementTopUpAcknowledgementPage } from "./RetirementTopUpAcknowledgementPage";
import { RetirementTopUpConfirmationPage } from "./RetirementTopUpConfirmationPage";
import { RetirementTopUpInstructionPage } from "./RetirementTopUpInstructionPage";
import { RetirementTopUpPage } from "./RetirementTopUpPage";
import { UploadSupportingDocumentPage } from "./UploadSupportingDocumentPage";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = {
  RetirementTopUpInstructionPage,
  RetirementTopUpPage,
  UploadSupportingDocumentPage,
  RetirementTopUpConfirmationPage,
  RetirementTopUpAcknowledgementPage,
};
