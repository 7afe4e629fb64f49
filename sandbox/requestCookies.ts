/*
 * Parses the Cookie header afresh on each call, for one lookup or the whole map.
 */
import type { FastifyRequest } from "fastify";

/** All cookies the request carries, by name. */
export function requestCookies(request: FastifyRequest): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (request.headers.cookie ?? "").split(";")) {
    const at = pair.indexOf("=");
    // Cutting at the first `=` keeps later ones: `a=b=c` gives `b=c`.
    if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return cookies;
}

export const readCookie = (request: FastifyRequest, name: string): string | undefined =>
  requestCookies(request).get(name);
