import type { ComponentType, ReactNode } from "react";
import type { NavigateAction, NavigateArgs, NavigationAction, ReplaceArgs } from "./actions";
import type { Params } from "./params";
import type { ParamsOf, RouteName } from "./routeTypes";

export type { NavigateArgs } from "./actions";
export type { NoParams, ParamsOf, RouteName } from "./routeTypes";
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

/** What a screen (or the drawer's panel) is given to move around with; `Here` is the route it draws. */
export interface NavigationHandle<Here extends RouteName = RouteName> {
  readonly state: NavRoute;
  readonly params: ParamsOf<Here>;
  navigate<R extends RouteName>(routeName: R, ...args: NavigateArgs<R>): void;
  goBack(): void;
  pop(count?: number): void;
  replace<R extends RouteName>(routeName: R, ...args: ReplaceArgs<R>): void;
  reset(actions: NavigateAction[], index: number): void;
  setParams(params: Partial<ParamsOf<Here>>): void;
  dispatch(action: NavigationAction): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  isFocused(): boolean;
  getParam<Name extends keyof ParamsOf<Here> & string>(
    name: Name,
    fallback?: ParamsOf<Here>[Name],
  ): ParamsOf<Here>[Name] | undefined;
  addListener(event: NavigationEvent, listener: () => void): () => void;
}

export interface ScreenProps<Here extends RouteName = RouteName> {
  navigation: NavigationHandle<Here>;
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

/** The screens of one area, by route name, each given the handle of its own route. */
export type AreaScreens = { readonly [R in RouteName]?: (props: ScreenProps<R>) => ReactNode };

/** The components that draw the tree: one per screen route name, and the drawer's side panel. */
export interface ScreenRegistry {
  screen(routeName: string): ComponentType<ScreenProps>;
  panel: ComponentType<DrawerPanelProps>;
  /** Shown while a screen's code is still arriving. */
  loading: ComponentType;
}
