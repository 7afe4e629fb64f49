// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compressFolder } from "../web/precompress";
import { createSandbox } from "./server";

const page = `<!doctype html><html><body>${"<p>Zorvan</p>".repeat(50)}<script src="/assets/app-4f9a2c.js"></script></body></html>`;
const script = `export const greeting = "${"hello ".repeat(200)}";`;
let app: FastifyInstance;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "zorvan-static-"));
  mkdirSync(join(root, "assets"));
  writeFileSync(join(root, "index.html"), page);
  writeFileSync(join(root, "assets/app-4f9a2c.js"), script);
  writeFileSync(join(root, "assets/logo-77ab01.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await compressFolder(root);
  app = await createSandbox({ webRoot: root });
});
afterAll(async () => app.close());

const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: "GET", url, headers });

describe("the built app as served", () => {
  it.each([
    ["br", (body: Buffer) => brotliDecompressSync(body)],
    ["gzip", (body: Buffer) => gunzipSync(body)],
  ])("sends the build's %s copy to a client that takes it", async (encoding, decode) => {
    for (const [url, text] of [
      ["/", page],
      ["/assets/app-4f9a2c.js", script],
    ] as const) {
      const answer = await get(url, { "accept-encoding": encoding });
      expect(answer.headers["content-encoding"]).toBe(encoding);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(String(answer.headers["content-type"])).toMatch(url === "/" ? /text\/html/ : /javascript/);
      expect(decode(answer.rawPayload).toString()).toBe(text);
      expect(answer.rawPayload.length).toBeLessThan(text.length);
    }
  });

  it("sends the file itself to a client that takes no compression, and never compresses a picture", async () => {
    const plain = await get("/assets/app-4f9a2c.js");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body).toBe(script);
    const picture = await get("/assets/logo-77ab01.png", { "accept-encoding": "br, gzip" });
    expect(picture.headers["content-encoding"]).toBeUndefined();
    expect(picture.rawPayload.length).toBe(4);
  });

  it("caches hashed assets for good and has the page revalidated, answering an unchanged page with 304", async () => {
    for (const url of ["/assets/app-4f9a2c.js", "/assets/logo-77ab01.png"])
      expect((await get(url, { "accept-encoding": "br" })).headers["cache-control"]).toBe(
        "public, max-age=31536000, immutable",
      );
    const first = await get("/", { "accept-encoding": "br" });
    expect(first.headers["cache-control"]).toBe("no-cache");
    const etag = String(first.headers.etag);
    const again = await get("/", { "accept-encoding": "br", "if-none-match": etag });
    expect(again.statusCode).toBe(304);
  });
});
