/*
 * Takes apart the string that `framedDocument` builds and checks the parts as text. One page with
 * a script of its own is framed once, `read` pulls out the policy and the scripts, and every case
 * looks at that same result. No script runs here, so the cases show what the policy says, not how
 * a browser applies it.
 */
import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { base64 } from "@scure/base";
import { describe, expect, it } from "vitest";
import { framedDocument } from "./framePolicy";

/**
 * Worked out again from the script text found in the document, so a script that differs by one
 * character from the hashed one fails the comparison.
 */
const hashOf = (script: string) => `'sha256-${base64.encode(sha256(utf8ToBytes(script)))}'`;

/** The document's policy as directives and their sources, and the scripts it carries. */
function read(document: string) {
  const policy = /Content-Security-Policy" content="([^"]+)"/.exec(document)?.[1] ?? "";
  // "img-src data:" becomes the name "img-src" with the sources ["data:"].
  const directives = new Map(
    policy.split(";").map((directive) => {
      const [name = "", ...sources] = directive.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
  // The lazy match ends at the first closing tag, so the two scripts stay apart and keep their
  // order: the frame's own, then the page's.
  const scripts = [...document.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? "");
  return { directives, scripts, policyAt: document.indexOf("Content-Security-Policy") };
}

describe("the web view's document", () => {
  const page = "<html><body><span>Hi</span><script>parent.postMessage('999','*')</script></body></html>";
  const document = framedDocument(page, 400);
  const { directives, scripts, policyAt } = read(document);

  it("states its policy before anything else can load, and ends with the page itself", () => {
    expect(policyAt).toBeGreaterThan(-1);
    expect(policyAt).toBeLessThan(document.indexOf("<script"));
    expect(document.endsWith(page)).toBe(true);
  });

  it("lets only its own height script run, by that script's hash, and not the page's", () => {
    const [own, pages] = scripts;
    expect(document).toContain('<script data-delay="400">');
    expect(own).toContain("report");
    expect(directives.get("script-src")).toEqual([hashOf(own ?? "")]);
    expect(directives.get("script-src")).not.toContain(hashOf(pages ?? ""));
  });

  it("reaches no network: nothing falls back to a source, and no directive names a host, a scheme but data: or 'self'", () => {
    expect(directives.get("default-src")).toEqual(["'none'"]);
    for (const name of ["base-uri", "form-action", "frame-src"]) expect(directives.get(name)).toEqual(["'none'"]);
    const sources = [...directives.values()].flat();
    const allowed = /^('none'|'sha256-[A-Za-z0-9+/=]+'|'unsafe-inline'|data:)$/;
    // Filtering first makes a failure list the sources that were not allowed.
    expect(sources.filter((source) => !allowed.test(source))).toEqual([]);
    expect(directives.get("script-src")).not.toContain("'unsafe-inline'");
  });
});
