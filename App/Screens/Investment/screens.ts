import type { AreaScreens } from "../../Navigation/core/types";
import { InvestmentPage } from "./InvestmentPage";
import { InvestmentTransactionHistory } from "./InvestmentTransactionHistory";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { InvestmentPage, InvestmentTransactionHistory };
