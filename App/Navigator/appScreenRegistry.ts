import { appInstance } from "../Platform/appInstance";
import type { AppScreenRegistry } from "./screenRegistry";

const instance = appInstance<AppScreenRegistry>("The screen registry");

/** Holds the app's one registry, made from the wiring's table: the entry installs it at start, each test afresh. */
export const installScreenRegistry = (registry: AppScreenRegistry): AppScreenRegistry => instance.install(registry);
export const screenRegistry = (): AppScreenRegistry => instance.get();

/** Fetches ahead the code of what an entry leads to, through the app's registry. */
export const prefetchRoute = (routeName: string): void => screenRegistry().prefetch(routeName);
