import type { SupportingDocument } from "../topUpRecords";

export type DocumentType = "application/pdf" | "image/png" | "image/jpeg";

const signatures: readonly { type: DocumentType; bytes: readonly number[] }[] = [
  { type: "application/pdf", bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  { type: "image/png", bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: "image/jpeg", bytes: [0xff, 0xd8, 0xff] },
];

/** The file's kind by its leading bytes, whatever its name or reported type claims; null for any other kind. */
export function documentTypeOf(head: Uint8Array): DocumentType | null {
  const match = signatures.find(({ bytes }) => bytes.every((byte, index) => head[index] === byte));
  return match?.type ?? null;
}

// The marks the fund refuses, and those that would break the submission's file descriptor or a path.
const refusedMarks = new Set([..."#$&'^*@!", '"', "\\", "/", "<", ">"]);

export function hasRefusedCharacter(name: string): boolean {
  for (const char of name) {
    const code = char.codePointAt(0) ?? 0;
    if (refusedMarks.has(char) || code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** The name without its last "." and what follows; a name without "." has an empty base name. */
export function baseName(name: string): string {
  const point = name.lastIndexOf(".");
  return point < 0 ? "" : name.slice(0, point);
}

export const maxDocumentBytes = 5120 * 1024;

/** A picked file as the rules see it. */
export type DocumentCandidate = { filename: string; size: number; head: Uint8Array };

export type DocumentVerdict = { ok: true; type: DocumentType } | { ok: false; messageKey: string };

/** The rules in their order; the first that fails gives its message. */
export function checkDocument(candidate: DocumentCandidate, kept: readonly SupportingDocument[]): DocumentVerdict {
  const type = documentTypeOf(candidate.head);
  if (!type) return { ok: false, messageKey: "KIVO_UploadDoc_Error_Type" };
  if (hasRefusedCharacter(candidate.filename)) return { ok: false, messageKey: "KIVO_UploadDoc_Error_Filename" };
  if (baseName(candidate.filename).length > 50) return { ok: false, messageKey: "KIVO_UploadDoc_Error_Filelength" };
  if (candidate.size > maxDocumentBytes) return { ok: false, messageKey: "KIVO_UploadDoc_Error_Size" };
  if (kept.some((file) => file.filename === candidate.filename))
    return { ok: false, messageKey: "KIVO_UploadDoc_Error_SameFileName" };
  return { ok: true, type };
}

/** The name a picker reports, or the last segment of the file's location. */
export function pickedName(name: string | null | undefined, uri: string): string {
  return name || uri.slice(uri.lastIndexOf("/") + 1);
}

/** A name of at most 21 characters whole; a longer one as its first 7, "...", and its end from 7 before the extension. */
export function truncatedFilename(name: string): string {
  if (name.length <= 21) return name;
  const point = name.lastIndexOf(".");
  const tailStart = point < 0 ? 0 : Math.max(0, point - 7);
  return `${name.slice(0, 7)}...${name.slice(tailStart)}`;
}

/** A name safe to use as a file name in the app's cache: letters, digits, ".", "-" and "_" only. */
export function cacheFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "_");
  return cleaned.slice(-100) || "document";
}
