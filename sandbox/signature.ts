import { createHmac, timingSafeEqual } from "node:crypto";

const singaporeOffsetMs = 8 * 3_600_000;
const timestampPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;

/** The MAC of timestamp "." text under the signing key, keyed by the key text's own bytes. */
export function requestMac(signingKey: string, timestamp: string, signedText: string | Buffer): Buffer {
  const hmac = createHmac("sha512", Buffer.from(signingKey, "utf8"));
  hmac.update(`${timestamp}.`, "utf8");
  hmac.update(signedText);
  return hmac.digest();
}

function sameBytes(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The app writes the MAC as lower-case hex; the Base64 form of the same MAC is accepted too, since
 * both spell the same bytes.
 */
export function signatureMatches(expected: Buffer, signature: string): boolean {
  const asHex = /^[0-9a-f]{128}$/.test(signature) ? Buffer.from(signature, "hex") : Buffer.alloc(0);
  const asBase64 = /^[A-Za-z0-9+/]{86}==$/.test(signature) ? Buffer.from(signature, "base64") : Buffer.alloc(0);
  return sameBytes(expected, asHex) || sameBytes(expected, asBase64);
}

/** Reads a request timestamp: Singapore wall time despite its trailing "Z". Null when malformed. */
export function readTimestamp(text: string): number | null {
  const match = timestampPattern.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  return utc - singaporeOffsetMs;
}

/** Writes a time as the app does: Singapore wall time with a literal "Z". */
export function writeTimestamp(epochMs: number): string {
  return `${new Date(epochMs + singaporeOffsetMs).toISOString().slice(0, 19)}Z`;
}

export type SignatureVerdict = "ok" | "missing" | "malformed-timestamp" | "stale" | "mismatch";

export interface SignatureCheck {
  signingKey: string;
  timestamp: string | undefined;
  signature: string | undefined;
  signedText: string | Buffer;
  now: number;
  windowMs: number | null;
}

export function verifySignature(check: SignatureCheck): SignatureVerdict {
  if (!check.timestamp || !check.signature) return "missing";
  const time = readTimestamp(check.timestamp);
  if (time === null) return "malformed-timestamp";
  if (check.windowMs !== null && Math.abs(check.now - time) > check.windowMs) return "stale";
  const expected = requestMac(check.signingKey, check.timestamp, check.signedText);
  return signatureMatches(expected, check.signature) ? "ok" : "mismatch";
}
