import { pdfLogoBase64 } from "./PdfLogo";

/** The fund's logo as the acknowledgement page's image element, drawn 71px high. */
export function logoFactory(): string {
  return `<img src="data:image/png;base64,${pdfLogoBase64}" style="height:71px;" height="71" />`;
}

/** The body inside the html and body elements, both without margin or padding. */
export function skeletonFactory(body: string): string {
  return `<html style="margin:0;padding:0;"><body style="margin:0;padding:0;">${body}</body></html>`;
}
