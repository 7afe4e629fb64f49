import { createContext } from "react";
import type { NavigationAction } from "./actions";
import type { NavigationEvents } from "./navigationEvents";
import type { RootNavState, ScreenRegistry } from "./types";

/** What every navigation handle reaches the store by. */
export interface NavigationBinding {
  dispatch(action: NavigationAction): void;
  getState(): RootNavState;
  events: NavigationEvents;
}

export const NavigationContext = createContext<NavigationBinding | null>(null);

export const ScreenRegistryContext = createContext<ScreenRegistry | null>(null);
