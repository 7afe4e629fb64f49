/** What the app asks the platform's HTML-to-PDF converter for. */
export interface HtmlToPdfOptions {
  html: string;
  /** The file's name without ".pdf". */
  fileName: string;
  /** A folder under the document folder (Android). */
  directory?: string;
  padding?: number;
  bgColor?: string;
  /** iOS: the page links to `url`. */
  hasURL?: boolean;
  url?: string;
}

export interface HtmlToPdf {
  /** Writes the PDF into the app's document folder; resolves to its path. */
  convert(options: HtmlToPdfOptions): Promise<{ filePath: string }>;
}
