/*
 * Parses HTML and rebuilds it as a small tree from a fixed set of node kinds. convert walks the
 * parsed nodes recursively and copies over only text, chosen tags and checked addresses, so other
 * attributes never reach the tree. Link and picture addresses each pass their own check on the
 * way.
 */
import { type ChildNode, isTag, isText } from "domhandler";
import { parseDocument } from "htmlparser2";

/** HTML from outside reduced to what the app draws; nothing else of it survives. */
export type SafeNode =
  | { kind: "text"; text: string }
  | { kind: "break" }
  | { kind: "inline"; style: InlineStyle; children: SafeNode[] }
  | { kind: "link"; href: string | null; children: SafeNode[] }
  | { kind: "block"; tag: "p" | "div"; children: SafeNode[] }
  | { kind: "list"; ordered: boolean; items: SafeNode[][] }
  | { kind: "image"; src: string };

export type InlineStyle = "bold" | "italic" | "underline" | "plain";

/**
 * These lose their whole content, text included. A tag in no list is treated differently: it
 * becomes a plain inline node and keeps its children.
 */
const dropped = new Set([
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "noscript",
  "template",
  "svg",
  "math",
  "form",
  "input",
  "button",
  "select",
  "textarea",
  "link",
  "meta",
  "base",
  "head",
  "title",
  "audio",
  "video",
  "canvas",
]);

const inlineStyles: Readonly<Record<string, InlineStyle>> = {
  b: "bold",
  strong: "bold",
  i: "italic",
  em: "italic",
  u: "underline",
};

/**
 * Each of these becomes a div; left out, a heading would count as inline and run into the text
 * after it.
 */
const blocks = new Set([
  "div",
  "section",
  "article",
  "header",
  "footer",
  "center",
  "blockquote",
  "table",
  "tbody",
  "tr",
  "td",
  "th",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
]);

/**
 * The colons are needed because URL.protocol includes one.
 */
const linkSchemes = ["http:", "https:", "tel:", "mailto:"];

/** The link's address when it is one the app may act on, else null (the text stays, inert). */
export function safeLinkHref(href: string | undefined): string | null {
  const trimmed = href?.trim();
  if (!trimmed) return null;
  try {
    // URL parsing lowercases the scheme, so capitals make no difference; the trimmed original is
    // returned, not the parsed form.
    return linkSchemes.includes(new URL(trimmed).protocol) ? trimmed : null;
  } catch {
    // A relative address has no base here, so the URL constructor throws and the link is refused.
    return null;
  }
}

function safeImageSource(src: string | undefined): string | null {
  const trimmed = src?.trim() ?? "";
  if (/^https:\/\//i.test(trimmed)) return trimmed;
  // Embedded pictures must be base64 in one of the listed formats, so an SVG data address gives
  // null.
  return /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i.test(trimmed) ? trimmed : null;
}

function convert(nodes: readonly ChildNode[]): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) {
    if (isText(node)) {
      if (node.data !== "") out.push({ kind: "text", text: node.data });
      continue;
    }
    // Comments and directives are not tags and end here.
    if (!isTag(node)) continue;
    const name = node.name.toLowerCase();
    if (dropped.has(name)) continue;
    // A function, so that br, img and lists do not convert children they would not use.
    const children = () => convert(node.children);
    if (name === "br") out.push({ kind: "break" });
    else if (name === "img") {
      const src = safeImageSource(node.attribs.src);
      if (src) out.push({ kind: "image", src });
    } else if (name === "a") out.push({ kind: "link", href: safeLinkHref(node.attribs.href), children: children() });
    else if (name === "ul" || name === "ol") {
      // Only direct li children become items; white space between them is left out.
      const items = node.children.filter((child) => isTag(child) && child.name.toLowerCase() === "li");
      out.push({
        kind: "list",
        ordered: name === "ol",
        items: items.map((item) => convert(isTag(item) ? item.children : [])),
      });
    } else if (name === "p") out.push({ kind: "block", tag: "p", children: children() });
    else if (name === "div" || name === "li" || blocks.has(name))
      out.push({ kind: "block", tag: "div", children: children() });
    else out.push({ kind: "inline", style: inlineStyles[name] ?? "plain", children: children() });
  }
  return out;
}

/** Parses HTML into the safe tree: entities decoded as text, no DTD, nothing executable. */
export function sanitizeHtml(html: string): SafeNode[] {
  return convert(parseDocument(html, { decodeEntities: true }).children);
}
