import type { AreaScreens } from "../../Routing/library/types";
import { InvestmentPage } from "./InvestmentPage";
import { InvestmentTransactionHistory } from "./InvestmentTransactionHistory";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { InvestmentPage, InvestmentTransactionHistory };
