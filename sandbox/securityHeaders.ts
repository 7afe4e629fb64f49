import type { FastifyInstance } from "fastify";
import { frameScriptHash } from "../App/Platform/webView/framePolicy";
import type { SandboxConfig } from "./config";
import { backEndPrefixes } from "./prefixes";

/** The origins of the fund's own pages and links the build names, which the in-app browser frames. */
export function framedOrigins(config: SandboxConfig): string[] {
  const origins = new Set<string>();
  for (const value of Object.values(config.settings)) {
    if (!/^https?:\/\//.test(value)) continue;
    origins.add(new URL(value).origin);
  }
  return [...origins].sort();
}

/**
 * Scripts from the app's own origin only (and the web view's one script, which its framed document
 * answers for to this policy too); the renderer writes its styles into the page at run time.
 */
export function appPolicy(config: SandboxConfig): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${frameScriptHash}`,
    "style-src 'self' 'unsafe-inline'",
    // Announcements and notifications may show any https picture the renderer lets through.
    "img-src 'self' data: blob: https:",
    // Picked files and made PDFs are read back from their blob addresses.
    "connect-src 'self' blob:",
    `frame-src 'self' ${framedOrigins(config).join(" ")}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join("; ");
}

/** A back-end answer that is not one of its own pages: nothing in it runs or loads, and only the app frames it. */
export const backEndAnswerPolicy = "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

const isBackEndPath = (path: string): boolean => backEndPrefixes.some((prefix) => path.startsWith(prefix));

/**
 * Every answer: no type sniffing and no referrer. The app's page and files: the app's policy and the
 * camera for the app alone. Back-end answers are never cached; their pages set their own policy, and
 * any other answer (a tester's one-shot HTML too) gets one that runs nothing.
 */
export function registerSecurityHeaders(app: FastifyInstance, config: SandboxConfig) {
  const policy = appPolicy(config);
  app.addHook("onSend", async (request, reply) => {
    reply.header("x-content-type-options", "nosniff");
    reply.header("referrer-policy", "no-referrer");
    const path = request.url.split("?")[0] ?? "";
    if (isBackEndPath(path)) {
      if (!reply.hasHeader("cache-control")) reply.header("cache-control", "no-store");
      if (!reply.hasHeader("content-security-policy")) reply.header("content-security-policy", backEndAnswerPolicy);
      return;
    }
    if (reply.hasHeader("content-security-policy")) return;
    reply.header("content-security-policy", policy);
    reply.header("permissions-policy", "camera=(self)");
  });
}
