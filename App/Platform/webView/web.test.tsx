import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { base64 } from "@scure/base";
import { describe, expect, it } from "vitest";
import { framedDocument } from "./framePolicy";

describe("the web view's document", () => {
  it("allows no network and no script but its own, by hash", () => {
    const page = "<html><body><span>Hi</span></body></html>";
    const document = framedDocument(page, 400);
    const policy = /Content-Security-Policy" content="([^"]+)"/.exec(document)?.[1] ?? "";
    const scripts = [...document.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? "");
    expect(scripts).toHaveLength(1);
    const hash = base64.encode(sha256(utf8ToBytes(scripts[0] ?? "")));
    expect(policy.split("; ")).toEqual([
      "default-src 'none'",
      `script-src 'sha256-${hash}'`,
      "style-src 'unsafe-inline'",
      "img-src data:",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-src 'none'",
    ]);
    expect(document).toContain('<script data-delay="400">');
    expect(document.endsWith(page)).toBe(true);
  });
});
