import type { AreaScreens } from "../../Routing/library/types";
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
