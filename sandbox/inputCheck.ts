import { limits } from "./bounded";

// With the u flag a paired surrogate is one code point, so only a lone one matches.
const loneSurrogate = /\p{Cs}/u;

/** Deeper than any request the app sends; deeper input is an attack, not a request. */
export const maxInputDepth = 16;

/**
 * Whether a parsed body is one the back ends could have been sent: nested at most `maxInputDepth`
 * deep, and every text well-formed (no lone surrogates, which break encoding further on).
 */
export function isSoundInput(value: unknown, depth = 0): boolean {
  if (typeof value === "string") return !loneSurrogate.test(value);
  if (value === null || typeof value !== "object") return true;
  if (depth >= maxInputDepth) return false;
  const children = Array.isArray(value) ? value : Object.entries(value).flat();
  return children.every((child) => isSoundInput(child, depth + 1));
}

export type FieldKind = "text" | "code" | "flag" | "deviceId";

const fitsKind: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === "string",
  code: (value) => typeof value === "string" || (typeof value === "number" && Number.isFinite(value)),
  flag: (value) => typeof value === "boolean",
  deviceId: (value) => typeof value === "string" && value.length <= limits.deviceIdChars,
};

/** The first field whose value is present but of the wrong kind, if any. */
export function wrongField(body: object, fields: Readonly<Record<string, FieldKind>>) {
  return Object.entries(fields).find(([name, kind]) => {
    const value: unknown = Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
    return value !== undefined && value !== null && !fitsKind[kind](value);
  })?.[0];
}

/** A dollar amount as the app sends one: up to nine whole digits (grouping commas allowed) and two decimals. */
export function isAmountText(value: unknown): value is string {
  return typeof value === "string" && /^(?:\d{1,9}|\d{1,3}(?:,\d{3}){1,2})(?:\.\d{1,2})?$/.test(value);
}
