const refusedSchemes = ["javascript", "data", "file", "blob", "vbscript"];

/** Addresses that would run or read something on the device instead of opening a page or an app. */
export function isRefusedUrl(url: string): boolean {
  // Browsers drop leading controls and spaces and ignore tabs and newlines inside the scheme.
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start++;
  const cleaned = url.slice(start).replace(/[\t\n\r]/g, "");
  const colon = cleaned.indexOf(":");
  return colon > 0 && refusedSchemes.includes(cleaned.slice(0, colon).toLowerCase());
}
