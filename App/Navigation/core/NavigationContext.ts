import { createContext, useContext } from "react";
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

/** What the navigators need of the device. The app hands it in, so the core imports nothing of the app. */
export interface NavigationHost {
  /** Runs `run` once, `ms` later by the app's clock (which tests move on); the answer cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Asked first about a hardware back press while added; answers true when it dealt with it. */
  addBackListener(handler: () => boolean): () => void;
  /** The screen's smaller side, in points. */
  screenWidth(): number;
  /** Notes what has focus now; the answer gives focus back to it. */
  rememberFocus(): () => void;
  /** Props that take a part of the screen out of reach of Tab, pointer and screen reader while covered. */
  unreachableWhile(covered: boolean): Record<string, boolean>;
}

export const NavigationHostContext = createContext<NavigationHost | null>(null);

export function useNavigationHost(): NavigationHost {
  const host = useContext(NavigationHostContext);
  if (!host) throw new Error("A navigator is shown outside AppNavigation");
  return host;
}
