// @vitest-environment node
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * What the unused-code check may find and keep, each with why: names the app offers by name
 * without a caller yet. Anything else it finds is removed, not listed here.
 */
const kept: Readonly<Record<string, string>> = {
  // The client's two encoders, offered by name beside the request options; signing itself runs
  // through `requestSigning`, which the simulated back end shares.
  "exports App/Services/Api/requestObject.ts: sha512HmacHash": "the client's HMAC-SHA-512 encoder",
  "exports App/Services/Api/requestObject.ts: base64": "the client's Base64 encoder",
  // One version rule under its two names: the back end's version and the store's.
  "duplicates App/Containers/updateRules.ts: isApiBigger|isAppStoreBigger": "one rule, two names",
};

interface KnipIssue {
  file: string;
  [kind: string]: unknown;
}

const named = (item: unknown): string =>
  Array.isArray(item) ? item.map(named).join("|") : String((item as { name?: unknown }).name ?? item);

/** Every finding of the check, one line each: its kind, the file and the name. */
function findings(): string[] {
  const knip = join(process.cwd(), "node_modules/knip/bin/knip.js");
  const run = spawnSync(process.execPath, [knip, "--no-progress", "--reporter", "json"], { encoding: "utf8" });
  if (run.error) throw run.error;
  const { issues } = JSON.parse(run.stdout) as { issues: KnipIssue[] };
  return issues.flatMap((issue) =>
    Object.entries(issue)
      .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
      .flatMap(([kind, items]) => items.map((item) => `${kind} ${issue.file}: ${named(item)}`)),
  );
}

describe("the unused-code check", () => {
  it("finds no unused file, export, type or dependency beyond those kept on purpose, and each kept one is still unused", () => {
    const found = findings();
    expect(found.filter((line) => !Object.hasOwn(kept, line))).toEqual([]);
    expect(Object.keys(kept).filter((line) => !found.includes(line))).toEqual([]);
  }, 120_000);
});
