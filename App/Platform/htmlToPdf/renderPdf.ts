import type { Content, TDocumentDefinitions } from "pdfmake/interfaces";

/** Elements that never reach the converter: nothing of a page may run, load or submit anything. */
const droppedElements =
  "script, style, iframe, frame, frameset, object, embed, link, meta, base, form, input, button, select, textarea, audio, video, canvas, svg, math, template, noscript";
const embeddedPicture = /^data:image\/(png|jpe?g);base64,[a-z0-9+/=\s]+$/i;

// The page's width in CSS pixels: A4 at 96 dots to the inch.
const pageWidthPx = 794;

/** Margins and paddings given in percent, which the PDF library cannot place, in pixels of the page's width. */
export function absoluteSpacing(style: string): string {
  return style.replace(
    /((?:margin|padding)(?:-(?:top|right|bottom|left))?\s*:\s*)(\d+(?:\.\d+)?)%/gi,
    (_match, property: string, percent: string) => `${property}${((Number(percent) / 100) * pageWidthPx).toFixed(1)}px`,
  );
}

/** The page as the converter may see it: no active content, no handlers, pictures only embedded ones. */
export function inertHtml(html: string, parser: DOMParser): string {
  const page = parser.parseFromString(html, "text/html");
  for (const element of page.querySelectorAll(droppedElements)) element.remove();
  for (const element of page.querySelectorAll("*")) {
    for (const attribute of [...element.attributes])
      if (attribute.name.toLowerCase().startsWith("on")) element.removeAttribute(attribute.name);
    const style = element.getAttribute("style");
    if (style) element.setAttribute("style", absoluteSpacing(style));
    if (element.tagName === "IMG" && !embeddedPicture.test(element.getAttribute("src") ?? "")) element.remove();
  }
  return page.body.innerHTML;
}

type Node = Record<string, unknown>;

const spacingKeys = new Set(["margin", "padding"]);
const finiteOrZero = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * Drops anything the PDF library would fetch (only embedded pictures and web links stay), and any
 * size it could not draw: a measure that came out as no number is left out.
 */
function inertContent(content: unknown): unknown {
  if (Array.isArray(content)) return content.map((item) => (Number.isNaN(item) ? 0 : inertContent(item)));
  if (content === null || typeof content !== "object") return content;
  const node: Node = {};
  for (const [key, value] of Object.entries(content as Node)) {
    if (key === "image" && !(typeof value === "string" && embeddedPicture.test(value))) return { text: "" };
    if (key === "link" && !(typeof value === "string" && /^https?:\/\//i.test(value))) continue;
    if (key === "font" || Number.isNaN(value)) continue;
    if (spacingKeys.has(key) && Array.isArray(value)) {
      node[key] = value.map(finiteOrZero);
      continue;
    }
    node[key] = inertContent(value);
  }
  return node;
}

const pointsPerPixel = 0.75;
const pageWidthPt = 595.28;

/** The declarations of an element's style attribute, as written (the converter rewrites the live style). */
function declarations(element: Element): Map<string, string> {
  const map = new Map<string, string>();
  for (const part of (element.getAttribute("style") ?? "").split(";")) {
    const colon = part.indexOf(":");
    if (colon > 0) map.set(part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim());
  }
  return map;
}

const pixels = (style: Map<string, string>, property: string) => Number.parseFloat(style.get(property) ?? "") || 0;

const sides = ["margin-left", "margin-top", "margin-right", "margin-bottom"];

/**
 * What the converter leaves out of the page's layout: the margins of a division holding blocks,
 * the column widths of a table (its colgroup's, else equal shares of the width), and the fill of
 * a table row's cells.
 */
function asLaidOut(element: HTMLElement, ret: Record<string, unknown>): Record<string, unknown> {
  const style = declarations(element);
  if (element.tagName === "DIV" && ret.stack && ret.margin === undefined) {
    const margin = sides.map((side) => pixels(style, side) * pointsPerPixel);
    if (margin.some((value) => value !== 0)) ret.margin = margin;
  }
  const table = ret.table as { body?: unknown[][]; widths?: unknown[] } | undefined;
  if (element.tagName === "TABLE" && table && !table.widths && style.has("width")) {
    const columns = [...element.querySelectorAll("colgroup > col")].map(
      (column) => declarations(column).get("width") || "*",
    );
    const count = table.body?.[0]?.length ?? 0;
    table.widths = columns.length === count ? columns : Array.from({ length: count }, () => "*");
  }
  if ((element.tagName === "TD" || element.tagName === "TH") && typeof ret.background === "string") {
    ret.fillColor = ret.background;
    delete ret.background;
  }
  return ret;
}

/**
 * An empty division with a fill and at most a few pixels of height is a rule: the PDF library
 * draws no empty box, so it becomes a line across what its parents leave of the page's width.
 */
function ruleOf(element: HTMLElement, parents: HTMLElement[], padding: number): Record<string, unknown> | null {
  const style = declarations(element);
  const height = pixels(style, "height");
  const colour = style.get("background-color");
  if (element.tagName !== "DIV" || element.textContent !== "" || !colour || height <= 0 || height > 4) return null;
  const taken = parents.reduce(
    (sum, parent) => sum + pixels(declarations(parent), "margin-left") + pixels(declarations(parent), "margin-right"),
    0,
  );
  const width = pageWidthPt - 2 * padding - taken * pointsPerPixel;
  return { canvas: [{ type: "rect", x: 0, y: 0, w: width, h: height * pointsPerPixel, color: colour }] };
}

/** Renders the page as a PDF with the PDF library, loaded on first use. */
export async function renderPdf(
  html: string,
  window: { DOMParser: new () => DOMParser },
  { padding = 0, bgColor = "#FFFFFF" }: { padding?: number; bgColor?: string },
): Promise<Uint8Array> {
  const [pdfMakeModule, helveticaModule, htmlToPdfmakeModule] = await Promise.all([
    import("pdfmake/build/pdfmake"),
    import("pdfmake/build/standard-fonts/Helvetica"),
    import("html-to-pdfmake"),
  ]);
  const pdfMake = pdfMakeModule.default;
  const helvetica = helveticaModule.default;
  const htmlToPdfmake = htmlToPdfmakeModule.default;
  pdfMake.addFontContainer(helvetica);
  pdfMake.setUrlAccessPolicy(() => false);
  const margin = padding * pointsPerPixel;
  const content = htmlToPdfmake(inertHtml(html, new window.DOMParser()), {
    window,
    ignoreStyles: ["font-family"],
    removeExtraBlanks: true,
    customTag: ({ element, parents, ret }) => ruleOf(element, parents, margin) ?? asLaidOut(element, ret),
  });
  const definition: TDocumentDefinitions = {
    pageSize: "A4",
    pageMargins: [margin, 24 + margin, margin, 24 + margin],
    background: (_page, size) => ({
      canvas: [{ type: "rect", x: 0, y: 0, w: size.width, h: size.height, color: bgColor }],
    }),
    defaultStyle: { font: "Helvetica", fontSize: 9 },
    content: inertContent(content) as Content,
  };
  const buffer = await pdfMake.createPdf(definition).getBuffer();
  return new Uint8Array(buffer);
}
