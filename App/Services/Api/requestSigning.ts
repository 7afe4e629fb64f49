import { hmac } from "@noble/hashes/hmac.js";
import { sha512 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { base64 } from "@scure/base";

/** HMAC-SHA-512 of the UTF-8 bytes of `text` under the bytes of `key` as written, in lower-case hex. */
export function hmacSha512Hex(key: string, text: string): string {
  return bytesToHex(hmac(sha512, utf8ToBytes(key), utf8ToBytes(text)));
}

/** Standard padded Base64 of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  return base64.encode(utf8ToBytes(text));
}
