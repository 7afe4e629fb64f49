import { createHash } from "node:crypto";
import type { FastifyReply } from "fastify";

const entities: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

export const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (char) => entities[char] ?? char);

/** JSON safe to put inside a script element. */
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, "\\u003c").replace(/>/g, "\\u003e").replace(/&/g, "\\u0026");

const pageStyle =
  "body{font-family:Arial,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1d2733}main{max-width:480px;margin:auto;background:#fff;border-radius:8px;padding:24px}button{display:block;width:100%;padding:12px;margin:8px 0;font-size:16px;border-radius:6px;border:1px solid #0b5cab;background:#0b5cab;color:#fff}button.secondary{background:#fff;color:#0b5cab}small{color:#5b6b7b}@media (max-width:480px){body{padding:12px}main{padding:16px}}";

export interface SandboxPage {
  title: string;
  /** Markup only; the page's scripts go in `scripts`, so the policy can name each by its hash. */
  body: string;
  lang?: string;
  scripts?: readonly string[];
  /** The page's scripts call back to its own origin. */
  callsBack?: boolean;
}

const sha256 = (text: string): string => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

export function page({ title, body, lang = "en", scripts = [] }: SandboxPage): string {
  const tags = scripts.map((script) => `<script>${script}</script>`).join("");
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${pageStyle}</style></head><body><main>${body}${tags}</main></body></html>`;
}

/** Nothing runs or loads but the page's own style and scripts; forms post home; only the app may frame it. */
export function pagePolicy({ scripts = [], callsBack = false }: SandboxPage): string {
  return [
    "default-src 'none'",
    ...(scripts.length > 0 ? [`script-src ${scripts.map(sha256).join(" ")}`] : []),
    `style-src ${sha256(pageStyle)}`,
    ...(callsBack ? ["connect-src 'self'"] : []),
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'self'",
  ].join("; ");
}

export function sendPage(reply: FastifyReply, status: number, sandboxPage: SandboxPage) {
  return reply
    .code(status)
    .type("text/html")
    .header("content-security-policy", pagePolicy(sandboxPage))
    .header("permissions-policy", "camera=()")
    .send(page(sandboxPage));
}
