import type { Content, TDocumentDefinitions } from "pdfmake/interfaces";

/** Elements that never reach the converter: nothing of a page may run, load or submit anything. */
const droppedElements =
  "script, style, iframe, frame, frameset, object, embed, link, meta, base, form, input, button, select, textarea, audio, video, canvas, svg, math, template, noscript";
const embeddedPicture = /^data:image\/(png|jpe?g);base64,[a-z0-9+/=\s]+$/i;

/** The page as the converter may see it: no active content, no handlers, pictures only embedded ones. */
export function inertHtml(html: string, parser: DOMParser): string {
  const page = parser.parseFromString(html, "text/html");
  for (const element of page.querySelectorAll(droppedElements)) element.remove();
  for (const element of page.querySelectorAll("*")) {
    for (const attribute of [...element.attributes])
      if (attribute.name.toLowerCase().startsWith("on")) element.removeAttribute(attribute.name);
    if (element.tagName === "IMG" && !embeddedPicture.test(element.getAttribute("src") ?? "")) element.remove();
  }
  return page.body.innerHTML;
}

type Node = Record<string, unknown>;

/** Drops anything the PDF library would fetch; only embedded pictures and web links stay. */
function inertContent(content: unknown): unknown {
  if (Array.isArray(content)) return content.map(inertContent);
  if (content === null || typeof content !== "object") return content;
  const node: Node = {};
  for (const [key, value] of Object.entries(content as Node)) {
    if (key === "image" && !(typeof value === "string" && embeddedPicture.test(value))) return { text: "" };
    if (key === "link" && !(typeof value === "string" && /^https?:\/\//i.test(value))) continue;
    if (key === "font") continue;
    node[key] = inertContent(value);
  }
  return node;
}

const pointsPerPixel = 0.75;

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
  const content = htmlToPdfmake(inertHtml(html, new window.DOMParser()), {
    window,
    ignoreStyles: ["font-family"],
    removeExtraBlanks: true,
  });
  const margin = padding * pointsPerPixel;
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
