/*
 * Defines the logged-in app as a drawer whose areas are mostly stacks, with the menu as its panel.
 * The keys of `routes` are shared knowledge: the panel gets the active one as `activeItemKey` and
 * compares it with its entries, and the bell opens `Notification` by name.
 */
import { PlaceholderPage } from "../Screens/PlaceholderPage";
import {
  AboutStack,
  DashboardStack,
  HealthcareStack,
  HousingStack,
  InvestmentStack,
  NotificationStack,
  ServicesStack,
} from "./AreaStacks";
import { type DrawerDef, screen } from "./core/types";
import { DrawerMenu } from "./DrawerMenu";

const page = screen(PlaceholderPage);

/** The logged-in app: one area at a time, the menu in the side panel. */
export const DrawerNavigation: DrawerDef = {
  kind: "drawer",
  name: "DrawerNavigation",
  initialRouteName: "Home",
  panel: DrawerMenu,
  routes: {
    Home: DashboardStack,
    Housing: HousingStack,
    Healthcare: HealthcareStack,
    Investment: InvestmentStack,
    Services: ServicesStack,
    TransactionHistory: page,
    About: AboutStack,
    ServiceUnavailablePage: page,
    Notification: NotificationStack,
    Settings: page,
  },
};
