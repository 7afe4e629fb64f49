import type { AreaScreens } from "../../Navigation/core/types";
import { ContributionCalculator } from "./ContributionCalculator";
import { ServicesListPage } from "./ServicesListPage";

/** The area's screens, loaded on its first visit; a route not listed yet shows the stand-in page. */
export const screens: AreaScreens = { ServicesListPage, ContributionCalculator };
