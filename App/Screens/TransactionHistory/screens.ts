import type { AreaScreens } from "../../Routing/library/types";
import { TransactionHistory } from "./TransactionHistory";

/** The area's screens, loaded on its first visit: the drawer's route and the dashboard's draw the same screen. */
export const screens: AreaScreens = { TransactionHistory, DashboardTransactionHistory: TransactionHistory };
