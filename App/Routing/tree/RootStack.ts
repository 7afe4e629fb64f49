import type { RouteNamesOf } from "../library/routeTypes";
import { type StackDef, screen } from "../library/types";
import { AboutStack, ContributionCalculatorStack, NotificationStack } from "./AreaStacks";
import { DrawerNavigation } from "./DrawerNavigation";

/** The root of the tree; the logged-out mounts sit above `LandingPage`, the logged-in app in the drawer. */
export const RootStack = {
  kind: "stack",
  name: "RootStack",
  initialRouteName: "LandingPage",
  routes: {
    DrawerNavigation,
    LoginPage: screen,
    LandingPage: screen,
    ContributionCalculatorNav: ContributionCalculatorStack,
    AboutNav: AboutStack,
    NotificationNav: NotificationStack,
    OnBoarding: screen,
  },
} as const satisfies StackDef;

/** Every route name the tree declares: navigating to any other name fails the type check. */
export type AppRouteName = RouteNamesOf<typeof RootStack>;

declare module "../library/routeTypes" {
  interface RegisteredRoutes {
    names: AppRouteName;
  }
}
