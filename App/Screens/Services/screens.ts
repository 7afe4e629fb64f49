import type { AreaScreens } from "../../Routing/library/types";
import { Calculate } from "./Calculate";
import { ContributionCalculator } from "./ContributionCalculator";
import { ServicesListPage } from "./ServicesListPage";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { ServicesListPage, ContributionCalculator, Calculate };
