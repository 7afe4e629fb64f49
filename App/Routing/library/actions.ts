import type { Params } from "./params";
import type { ParamsOf, RouteName } from "./routeTypes";

// `source` is the key of the route whose handle dispatched the action: the search for a navigator
// that can apply it starts there. Without it, it starts at the screen shown.
interface Sourced {
  source?: string;
}

export interface NavigateAction extends Sourced {
  type: "Navigation/NAVIGATE";
  routeName: string;
  params?: Params;
  /** Applied by the target's own navigator. */
  action?: NavigationAction;
}

export interface BackAction extends Sourced {
  type: "Navigation/BACK";
}

export interface PopAction extends Sourced {
  type: "Navigation/POP";
  n: number;
}

export interface ReplaceAction extends Sourced {
  type: "Navigation/REPLACE";
  routeName: string;
  params?: Params;
  /** The route to replace; the top of the stack when absent. */
  key?: string;
}

export interface ResetAction extends Sourced {
  type: "Navigation/RESET";
  index: number;
  actions: NavigateAction[];
}

export interface SetParamsAction extends Sourced {
  type: "Navigation/SET_PARAMS";
  key: string;
  params: Params;
}

export interface DrawerAction extends Sourced {
  type: "Navigation/OPEN_DRAWER" | "Navigation/CLOSE_DRAWER" | "Navigation/TOGGLE_DRAWER";
}

export type NavigationAction =
  NavigateAction | BackAction | PopAction | ReplaceAction | ResetAction | SetParamsAction | DrawerAction;

/** What a move to `R` takes after the name: its parameters (required when `R` needs some), then an inner action. */
export type NavigateArgs<R extends RouteName> =
  // biome-ignore lint/complexity/noBannedTypes: the empty record, which only parameters all optional take
  {} extends ParamsOf<R>
    ? [params?: ParamsOf<R>, action?: NavigationAction]
    : [params: ParamsOf<R>, action?: NavigationAction];

/** What a replacement by `R` takes after the name: its parameters, required when `R` needs some. */
export type ReplaceArgs<R extends RouteName> =
  // biome-ignore lint/complexity/noBannedTypes: as above
  {} extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

export function isNavigationAction(action: unknown): action is NavigationAction {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === "string" && type.startsWith("Navigation/");
}

export const NavigationActions = {
  navigate: <R extends RouteName>(routeName: R, ...[params, action]: NavigateArgs<R>): NavigateAction => ({
    type: "Navigation/NAVIGATE",
    routeName,
    ...(params ? { params } : {}),
    ...(action ? { action } : {}),
  }),
  back: (): BackAction => ({ type: "Navigation/BACK" }),
  pop: (n = 1): PopAction => ({ type: "Navigation/POP", n }),
  replace: <R extends RouteName>(routeName: R, params?: ReplaceArgs<R>[0], key?: string): ReplaceAction => ({
    type: "Navigation/REPLACE",
    routeName,
    ...(params ? { params } : {}),
    ...(key ? { key } : {}),
  }),
  reset: (actions: NavigateAction[], index: number): ResetAction => ({ type: "Navigation/RESET", index, actions }),
  setParams: (key: string, params: Params): SetParamsAction => ({ type: "Navigation/SET_PARAMS", key, params }),
  openDrawer: (): DrawerAction => ({ type: "Navigation/OPEN_DRAWER" }),
  closeDrawer: (): DrawerAction => ({ type: "Navigation/CLOSE_DRAWER" }),
  toggleDrawer: (): DrawerAction => ({ type: "Navigation/TOGGLE_DRAWER" }),
};
