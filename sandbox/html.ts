const entities: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

export const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (char) => entities[char] ?? char);

/** JSON safe to put inside a script element. */
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, "\\u003c").replace(/>/g, "\\u003e").replace(/&/g, "\\u0026");

export function page(title: string, body: string, lang = "en"): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:Arial,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1d2733}main{max-width:480px;margin:auto;background:#fff;border-radius:8px;padding:24px}button{display:block;width:100%;padding:12px;margin:8px 0;font-size:16px;border-radius:6px;border:1px solid #0b5cab;background:#0b5cab;color:#fff}button.secondary{background:#fff;color:#0b5cab}small{color:#5b6b7b}@media (max-width:480px){body{padding:12px}main{padding:16px}}</style></head><body><main>${body}</main></body></html>`;
}
