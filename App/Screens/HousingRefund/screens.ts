import type { AreaScreens } from "../../Navigation/core/types";
import { HousingRefundAcknowledgmentPage } from "./HousingRefundAcknowledgmentPage";
import { HousingRefundConfirmationPage } from "./HousingRefundConfirmationPage";
import { HousingRefundInstructionPage } from "./HousingRefundInstructionPage";
import { HousingRefundPage } from "./HousingRefundPage";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = {
  HousingRefundInstructionPage,
  HousingRefundPage,
  HousingRefundConfirmationPage,
  HousingRefundAcknowledgmentPage,
};
