import { type DrawerDef, screen } from "../library/types";
import {
  AboutStack,
  DashboardStack,
  HealthcareStack,
  HousingStack,
  InvestmentStack,
  NotificationStack,
  ServicesStack,
} from "./AreaStacks";

/** The logged-in app: one area at a time, the menu in the side panel. */
export const DrawerNavigation = {
  kind: "drawer",
  name: "DrawerNavigation",
  initialRouteName: "Home",
  routes: {
    Home: DashboardStack,
    Housing: HousingStack,
    Healthcare: HealthcareStack,
    Investment: InvestmentStack,
    Services: ServicesStack,
    TransactionHistory: screen,
    About: AboutStack,
    ServiceUnavailablePage: screen,
    Notification: NotificationStack,
    Settings: screen,
  },
} as const satisfies DrawerDef;
