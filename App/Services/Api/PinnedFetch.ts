import { BuildConfig } from "../../Config/BuildConfig";
import { platform } from "../../Platform";
import type { HttpRequest } from "../../Platform/pinnedHttp/contract";

export const sessionCookieName = ".AspNet.Cookies";

export interface ResponseRecord {
  status: number;
  headers: Record<string, string>;
  bodyString: string;
  url: string;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export type FetchOptions = Omit<HttpRequest, "url">;

/** A full address of the fund's back ends: the base URL ends with "/", the paths have none in front. */
export function backEndUrl(path: string): string {
  return BuildConfig.QEV_BASE_URL + path;
}

function cookiePair(setCookie: string): { name: string; value: string } | undefined {
  const pair = setCookie.split(";", 1)[0] ?? "";
  const at = pair.indexOf("=");
  if (at < 0) return undefined;
  return { name: pair.slice(0, at).trim(), value: pair.slice(at + 1).trim() };
}

/**
 * Keeps the session cookie of an answer. Only a cookie named exactly ".AspNet.Cookies" counts, and
 * one that repeats the cookie just sent is not saved again.
 */
async function captureSessionCookie(setCookies: readonly string[], sentCookie: string | undefined): Promise<void> {
  for (const header of setCookies) {
    const cookie = cookiePair(header);
    if (cookie?.name !== sessionCookieName || `${cookie.name}=${cookie.value}` === sentCookie) continue;
    try {
      await platform().cookieStore.set(BuildConfig.QEV_BASE_URL, cookie.name, cookie.value);
    } catch {
      // The answer still counts; the next housing-refund request then goes without the new session.
    }
  }
}

/** The one transport of all back-end traffic, over the pinned client. */
export const PinnedFetch = {
  /** Sends one request. HTTP error statuses are answers; transport failures reject. */
  async fetch(url: string, options: FetchOptions): Promise<ResponseRecord> {
    const answer = await platform().pinnedHttp.send({ url, ...options });
    // Saved before the answer is delivered, so a request that follows at once carries the new cookie.
    await captureSessionCookie(answer.setCookies, options.cookie);
    return {
      status: answer.status,
      headers: answer.headers,
      bodyString: answer.bodyString,
      url,
      text: async () => answer.bodyString,
      json: async () => JSON.parse(answer.bodyString),
    };
  },
};

/** The session cookie text for a housing-refund request, or nothing when no session cookie is stored. */
export async function getSessionCookieString(): Promise<string | undefined> {
  const cookies = await platform().cookieStore.get(BuildConfig.QEV_BASE_URL);
  const value = cookies[sessionCookieName];
  return value === undefined ? undefined : `${sessionCookieName}=${value}`;
}
