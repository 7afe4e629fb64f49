import { type ComponentType, createContext, type ReactNode, useContext } from "react";
import type { StyleProp, ViewStyle } from "react-native";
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

/**
 * Whether the screens inside lie under another screen of their stack, out of sight, asked at the
 * moment it matters: covering a screen redraws nothing of it.
 */
export const ScreenCoveredContext = createContext<() => boolean>(() => false);

export const useScreenCovered = (): (() => boolean) => useContext(ScreenCoveredContext);

/** A view shown or hidden by an animation the device runs itself, as the drawer uses it. */
export interface ToggleProps {
  active: boolean;
  kind: "fade" | "slideFromLeft" | "presence";
  durationMs: number;
  easing: "linear" | "easeInOut" | "easeOutCubic";
  style?: StyleProp<ViewStyle>;
  pointerEvents?: "auto" | "none";
  "aria-hidden"?: boolean;
  children?: ReactNode;
}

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
  /** What a screen reader calls the dimmed backdrop that closes the drawer, in the app's language. */
  closeDrawerLabel(): string;
  /** Shows or hides its content by the device's own animation, never a render per frame. */
  Toggle: ComponentType<ToggleProps>;
}

export const NavigationHostContext = createContext<NavigationHost | null>(null);

export function useNavigationHost(): NavigationHost {
  const host = useContext(NavigationHostContext);
  if (!host) throw new Error("A navigator is shown outside AppNavigation");
  return host;
}
