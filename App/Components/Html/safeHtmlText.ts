import { type SafeNode, sanitizeHtml } from "./sanitizeHtml";

const escapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const escapeText = (text: string) => text.replace(/[&<>"']/g, (mark) => escapes[mark] ?? mark);

const inlineTags = { bold: "b", italic: "i", underline: "u", plain: "span" } as const;

function write(nodes: readonly SafeNode[]): string {
  return nodes
    .map((node) => {
      switch (node.kind) {
        case "text":
          return escapeText(node.text);
        case "break":
          return "<br>";
        case "inline": {
          const tag = inlineTags[node.style];
          return `<${tag}>${write(node.children)}</${tag}>`;
        }
        case "link":
          // A new-window target that the view's sandbox refuses: a tap can never load a page in place.
          return node.href === null
            ? write(node.children)
            : `<a href="${escapeText(node.href)}" target="_blank" rel="noopener noreferrer">${write(node.children)}</a>`;
        case "block":
          return `<${node.tag}>${write(node.children)}</${node.tag}>`;
        case "list": {
          const tag = node.ordered ? "ol" : "ul";
          return `<${tag}>${node.items.map((item) => `<li>${write(item)}</li>`).join("")}</${tag}>`;
        }
        case "image":
          // Only pictures carried in the text itself; a web view with no network fetches nothing.
          return node.src.startsWith("data:") ? `<img src="${escapeText(node.src)}" alt="">` : "";
        default:
          return "";
      }
    })
    .join("");
}

/** HTML from outside rewritten from the safe tree: allowed tags only, no attributes but safe links. */
export function safeHtmlText(html: string): string {
  return write(sanitizeHtml(html));
}
