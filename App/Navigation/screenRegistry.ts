import type { ComponentType } from "react";
import { LandingPage } from "../Screens/Landing/LandingPage";
import { LoginPage } from "../Screens/Login/LoginPage";
import { PlaceholderPage } from "../Screens/PlaceholderPage";
import type { ScreenProps, ScreenRegistry } from "./core/types";
import { DrawerMenu } from "./DrawerMenu";

// Kept apart from the tree so the store's reducer never imports screens (and through them the
// back-end client, which imports the store).
const screens: Readonly<Record<string, ComponentType<ScreenProps>>> = { LandingPage, LoginPage };

/** The component of each route: the screens built so far, the stand-in page for the rest. */
export const screenRegistry: ScreenRegistry = {
  screen: (routeName) => screens[routeName] ?? PlaceholderPage,
  panel: DrawerMenu,
};
