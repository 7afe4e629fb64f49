import type { Middleware, Reducer } from "redux";

/**
 * The navigation slice. Until the navigation library lands this is a fixed root stack showing the
 * landing page; the library replaces both the reducer and the middleware below.
 */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: Readonly<Record<string, unknown>>;
}

export interface NavState {
  index: number;
  routes: NavRoute[];
}

const initialNavState: NavState = { index: 0, routes: [{ key: "LandingPage", routeName: "LandingPage" }] };

export const navReducer: Reducer<NavState> = (state = initialNavState) => state;

export const navMiddleware: Middleware = () => (next) => (action) => next(action);
