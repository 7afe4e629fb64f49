/*
 * Supplies PDF tools that do nothing: no path, no file opened.
 */
import type { PdfTools } from "./acknowledgementPdf";

export const pdfTools: PdfTools = {
  generatePDF: async () => null,
  openFile: async () => undefined,
};
