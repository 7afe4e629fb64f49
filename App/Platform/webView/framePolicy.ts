import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { base64 } from "@scure/base";

/**
 * The frame's one script: its height after each load (after the delay its own element carries), and
 * taps on links handed to the app. It never changes, so the app's page can allow it by one hash: a
 * framed document also answers to the policy of the page around it.
 */
export const frameScript = [
  "(function(){",
  "var delay=Number(document.currentScript&&document.currentScript.getAttribute('data-delay'))||0;",
  "function report(){parent.postMessage(String(document.documentElement.scrollHeight+1),'*');}",
  "addEventListener('load',function(){setTimeout(report,delay);});",
  "document.addEventListener('click',function(e){",
  "var a=e.target&&e.target.closest?e.target.closest('a'):null;if(!a)return;e.preventDefault();",
  "parent.postMessage({kind:'link',url:a.getAttribute('href')||''},'*');},true);",
  "})();",
].join("");

export const frameScriptHash = `'sha256-${base64.encode(sha256(utf8ToBytes(frameScript)))}'`;

/**
 * The frame's policy: no network, no other script than ours (by its hash, so inline handlers and
 * "javascript:" addresses never run), no forms and no base address.
 */
export const framePolicy = [
  "default-src 'none'",
  `script-src ${frameScriptHash}`,
  "style-src 'unsafe-inline'",
  "img-src data:",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-src 'none'",
].join("; ");

/** The frame's document: the policy first, then our script, then the page. */
export function framedDocument(page: string, delayMs: number): string {
  const delay = Math.max(0, Math.round(delayMs));
  // Links open in a new window, which the sandbox refuses: a tap never loads a page in the frame.
  return `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="${framePolicy}"><base target="_blank"><script data-delay="${delay}">${frameScript}</script>${page}`;
}
