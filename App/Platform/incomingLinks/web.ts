import type { IncomingLinks } from "./contract";

export const linkChannelName = "zorvan-links";

function linkOf(data: unknown): string | undefined {
  const url = (data as { url?: unknown } | null)?.url;
  return typeof url === "string" ? url : undefined;
}

/**
 * The page's own `?link=` is the launch link. Later links come from pages of the same origin (the
 * simulated back end's link page) over the "zorvan-links" broadcast channel, or by `postMessage`
 * with `{ url }` from a window of the same origin.
 */
export function createWebIncomingLinks(search: string = window.location.search) {
  const initial = new URLSearchParams(search).get("link");
  const listeners = new Set<(url: string) => void>();
  const tell = (url: string | undefined) => {
    if (url !== undefined) for (const listener of [...listeners]) listener(url);
  };
  if (typeof BroadcastChannel === "function") {
    new BroadcastChannel(linkChannelName).addEventListener("message", (event) => tell(linkOf(event.data)));
  }
  window.addEventListener("message", (event) => {
    if (event.origin === window.location.origin) tell(linkOf(event.data));
  });
  return {
    getInitialURL: async () => initial,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies IncomingLinks;
}
