import { type SafeNode, sanitizeHtml } from "./sanitizeHtml";

/** Text made safe to stand in HTML, as text. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

const inlineTags = { bold: "strong", italic: "em", underline: "u", plain: "span" } as const;

function markup(nodes: readonly SafeNode[]): string {
  return nodes
    .map((node) => {
      switch (node.kind) {
        case "text":
          return escapeHtml(node.text);
        case "break":
          return "<br />";
        case "inline":
          return `<${inlineTags[node.style]}>${markup(node.children)}</${inlineTags[node.style]}>`;
        case "link":
          return node.href === null
            ? markup(node.children)
            : `<a href="${escapeHtml(node.href)}">${markup(node.children)}</a>`;
        case "block":
          return `<${node.tag}>${markup(node.children)}</${node.tag}>`;
        case "list": {
          const tag = node.ordered ? "ol" : "ul";
          return `<${tag}>${node.items.map((item) => `<li>${markup(item)}</li>`).join("")}</${tag}>`;
        }
        case "image":
          return `<img src="${escapeHtml(node.src)}" />`;
        default:
          return "";
      }
    })
    .join("");
}

/**
 * HTML from outside rewritten as HTML again, keeping only what the safe tree keeps: for documents
 * the app builds (a PDF), where the kit's renderer does not draw it.
 */
export function safeHtmlMarkup(html: string): string {
  return markup(sanitizeHtml(html));
}
