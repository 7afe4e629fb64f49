import type { ComponentType } from "react";
import type { NavigateAction, NavigationAction } from "./actions";
import type { Params } from "./params";

export type { Params };

/** One route of a navigator; a route that shows a navigator carries that navigator's state. */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: Params;
  state?: NavigatorState;
}

export interface StackNavState {
  type: "stack";
  key: string;
  index: number;
  routes: NavRoute[];
}

/** Every declared route is listed; only the active one holds state. */
export interface DrawerNavState {
  type: "drawer";
  key: string;
  index: number;
  routes: NavRoute[];
  isDrawerOpen: boolean;
}

export type NavigatorState = StackNavState | DrawerNavState;

/** The root stack as the store keeps it; `nextKey` makes route keys deterministic. */
export type RootNavState = StackNavState & { nextKey: number };

export type NavigationEvent = "focus" | "blur";

/** What a screen (or the drawer's panel) is given to move around with. */
export interface NavigationHandle {
  readonly state: NavRoute;
  readonly params: Params;
  navigate(routeName: string, params?: Params, action?: NavigationAction): void;
  goBack(): void;
  pop(count?: number): void;
  replace(routeName: string, params?: Params): void;
  reset(actions: NavigateAction[], index: number): void;
  setParams(params: Params): void;
  dispatch(action: NavigationAction): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  isFocused(): boolean;
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  addListener(event: NavigationEvent, listener: () => void): () => void;
}

export interface ScreenProps {
  navigation: NavigationHandle;
}

export interface DrawerPanelProps {
  navigation: NavigationHandle;
  /** The route name of the active drawer route. */
  activeItemKey: string;
  isDrawerOpen: boolean;
}

/** A screen route; which component draws it is the view's business, not the router's. */
export interface ScreenDef {
  kind: "screen";
}

export interface StackDef {
  kind: "stack";
  name: string;
  initialRouteName: string;
  routes: Readonly<Record<string, RouteDef>>;
}

export interface DrawerDef {
  kind: "drawer";
  name: string;
  initialRouteName: string;
  routes: Readonly<Record<string, RouteDef>>;
}

export type NavigatorDef = StackDef | DrawerDef;
export type RouteDef = ScreenDef | NavigatorDef;

export const screen: ScreenDef = { kind: "screen" };

/** The screens of one area, by route name. */
export type AreaScreens = Readonly<Record<string, ComponentType<ScreenProps>>>;

/** The components that draw the tree: one per screen route name, and the drawer's side panel. */
export interface ScreenRegistry {
  screen(routeName: string): ComponentType<ScreenProps>;
  panel: ComponentType<DrawerPanelProps>;
  /** Shown while a screen's code is still arriving. */
  loading: ComponentType;
}
