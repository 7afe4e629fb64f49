import type { CookieStore } from "./contract";

/** Where the simulated back end clears the cookies the page cannot reach (the HttpOnly session). */
export const sandboxCookieClearPath = "__sandbox/cookies/clear";

function pageCookies(): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of document.cookie.split(";")) {
    const at = pair.indexOf("=");
    if (at > 0) cookies[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return cookies;
}

/**
 * The browser keeps the cookies; the page sees only those that are not HttpOnly. Clearing expires
 * those and asks the back end of the page's origin to expire the rest.
 */
export function createWebCookieStore(baseUrl: string) {
  return {
    async get() {
      return pageCookies();
    },
    async set(_url, name, value) {
      // biome-ignore lint/suspicious/noDocumentCookie: the page's own cookie jar is what this store stands for.
      document.cookie = `${name}=${value}; path=/`;
    },
    async clearAll() {
      for (const name of Object.keys(pageCookies())) {
        // biome-ignore lint/suspicious/noDocumentCookie: the page's own cookie jar is what this store stands for.
        document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
      }
      await fetch(`${baseUrl}${sandboxCookieClearPath}`, { method: "POST", credentials: "same-origin" });
    },
  } satisfies CookieStore;
}
