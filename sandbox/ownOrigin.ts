import type { FastifyReply, FastifyRequest } from "fastify";

const hostOf = (origin: string): string | undefined => {
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
};

/**
 * Whether a post comes from a page of the back end's own origin, as the browser tells (by
 * `Sec-Fetch-Site`, else by `Origin`), or as JSON, which a page of another origin cannot send
 * without asking first. A post that says neither is refused.
 */
export function isOwnOriginPost(request: FastifyRequest): boolean {
  if (/^application\/json\b/i.test(request.headers["content-type"] ?? "")) return true;
  const site = request.headers["sec-fetch-site"];
  if (site !== undefined) return site === "same-origin";
  const origin = request.headers.origin;
  return origin !== undefined && hostOf(origin) === hostOf(`${request.protocol}://${request.host}`);
}

/**
 * The app's browser sheet shows the back end's pages without an origin of their own, so the identity
 * page's own call home (made to leave no history behind) counts as one from elsewhere. Such a page may
 * read the answer: it carries nothing the page could not have by posting the same form anywhere, and
 * no cookie goes with it.
 */
export function letOriginlessPageRead(request: FastifyRequest, reply: FastifyReply): void {
  if (request.headers.origin === "null") reply.header("access-control-allow-origin", "null");
}

/** Hooks before a state-changing post: a post from another origin ends here with 403. */
export async function ownOriginOnly(request: FastifyRequest, reply: FastifyReply) {
  if (isOwnOriginPost(request)) return;
  return reply.code(403).send({ statusCode: "403", statusMessage: "Posts from another origin are refused" });
}
