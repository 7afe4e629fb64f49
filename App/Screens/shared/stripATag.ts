/** The PayNow note cleaned for the PDF: no links, line breaks as tags, no backslashes, PDF sizes. */
export function stripATag(text: string): string {
  return text
    .replace(/<a[^>]+>|<a[^>]*$/g, "")
    .replaceAll("</a>", "")
    .replace(/\r\n|\r|\n/g, "<br />")
    .replaceAll("\\", "")
    .replace("<strong>Note:</strong>", "<strong style='font-size:11px; padding:1.5%'>Note:</strong>")
    .replace("padding-left: 0", "font-size:11px")
    .replaceAll("list-style-position:inside", "");
}
