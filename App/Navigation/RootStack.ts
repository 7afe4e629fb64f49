import { LandingPage } from "../Screens/Landing/LandingPage";
import { LoginPage } from "../Screens/Login/LoginPage";
import { PlaceholderPage } from "../Screens/PlaceholderPage";
import { AboutStack, ContributionCalculatorStack, NotificationStack } from "./AreaStacks";
import { type StackDef, screen } from "./core/types";
import { DrawerNavigation } from "./DrawerNavigation";

const page = screen(PlaceholderPage);

/** The root of the tree; the logged-out mounts sit above `LandingPage`, the logged-in app in the drawer. */
export const RootStack: StackDef = {
  kind: "stack",
  name: "RootStack",
  initialRouteName: "LandingPage",
  routes: {
    DrawerNavigation,
    LoginPage: screen(LoginPage),
    LandingPage: screen(LandingPage),
    ContributionCalculatorNav: ContributionCalculatorStack,
    AboutNav: AboutStack,
    NotificationNav: NotificationStack,
    OnBoarding: page,
  },
};
