import type { AreaScreens } from "../../Routing/library/types";
import { HealthcarePage } from "./HealthcarePage";
import { HealthcareWithdrawalDetails } from "./HealthcareWithdrawalDetails";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { HealthcarePage, HealthcareWithdrawalDetails };
