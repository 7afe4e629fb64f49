import { createNavReducer } from "../library/createNavReducer";
import type { RootNavState } from "../library/types";
import { RootStack } from "./RootStack";

/** The `nav` slice: the state of the root stack. */
export type NavState = RootNavState;

const rootNavigation = createNavReducer(RootStack);

export const navReducer = rootNavigation.reducer;
export const initialNavState = rootNavigation.initialState;
export const rootRouter = rootNavigation.router;
