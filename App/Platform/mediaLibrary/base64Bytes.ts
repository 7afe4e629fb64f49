import { base64 } from "@scure/base";

/** Decodes Base64 data, tolerating the white space that wrapped data carries; throws on anything else. */
export function base64Bytes(data: string): Uint8Array {
  const compact = data.replace(/\s+/g, "");
  const padded = compact.padEnd(compact.length + ((4 - (compact.length % 4)) % 4), "=");
  return base64.decode(padded);
}

/** The MIME type of a data URI ("data:image/png;base64,..." gives "image/png"), or undefined. */
export function dataUriMimeType(dataUri: string): string | undefined {
  return /^data:([a-z]+\/[a-z0-9.+-]+);base64,/i.exec(dataUri)?.[1]?.toLowerCase();
}
