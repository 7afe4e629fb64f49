import type { Middleware } from "redux";
import { focusedKeys } from "./focusedPath";
import type { NavigationEvent, RootNavState } from "./types";

export interface NavigationEvents {
  addListener(routeKey: string, event: NavigationEvent, listener: () => void): () => void;
}

/**
 * Focus and blur for the routes whose shown state changed, told synchronously after each change and
 * before anything renders, so a screen can act when it is about to gain focus.
 */
export function createNavigationEvents(navOf: (state: unknown) => RootNavState) {
  const listeners = new Set<{ routeKey: string; event: NavigationEvent; listener: () => void }>();
  const tell = (routeKey: string, event: NavigationEvent) => {
    for (const entry of [...listeners]) if (entry.routeKey === routeKey && entry.event === event) entry.listener();
  };
  const events: NavigationEvents = {
    addListener(routeKey, event, listener) {
      const entry = { routeKey, event, listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
  const middleware: Middleware = (api) => (next) => (action) => {
    const before = navOf(api.getState());
    const result = next(action);
    const after = navOf(api.getState());
    if (before !== after) {
      const was = focusedKeys(before);
      const now = focusedKeys(after);
      for (const key of was) if (!now.includes(key)) tell(key, "blur");
      for (const key of now) if (!was.includes(key)) tell(key, "focus");
    }
    return result;
  };
  return { events, middleware };
}
