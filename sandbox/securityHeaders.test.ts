// @vitest-environment node
import { createHash } from "node:crypto";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createApiEndpoints } from "../App/Services/Api/endpointTable";
import { createSandbox } from "./server";
import { memberSession } from "./testing/memberSession";
import { pendingPayment } from "./testing/pendingPayment";
import { memberHeaders } from "./testing/signRequest";

const endpoints = createApiEndpoints("zorvan");
let app: FastifyInstance;

// One sandbox serves the whole file. The web root must exist for static serving to be switched on,
// so a bare page and script are written first; `testControls` opens the one-shot answers queued
// further down.
beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), "sandbox-web-"));
  writeFileSync(join(webRoot, "index.html"), '<!doctype html><script type="module" src="/app.js"></script>');
  writeFileSync(join(webRoot, "app.js"), "export {};");
  app = await createSandbox({ testControls: true, webRoot });
});
afterAll(async () => app.close());

/**
 * Turns a policy into directive name and source list: `default-src 'none'; base-uri 'none'` gives
 * `default-src` the list `["'none'"]`. A missing header becomes the text "undefined", so every
 * directive looked up is then undefined and the expectation fails instead of throwing.
 */
const directives = (policy: unknown): Map<string, string[]> =>
  new Map(
    String(policy)
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .map(([name = "", ...sources]) => [name, sources]),
  );

/**
 * Gives the hash as a policy writes it, single quotes included, so it compares directly with a
 * parsed source.
 */
const sha256 = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

describe("the app's page and files", () => {
  it.each(["/", "/app.js"])("%s: scripts from the app's origin only, framed by nobody else", async (url) => {
    const answer = await app.inject({ method: "GET", url });
    expect(answer.statusCode).toBe(200);
    const policy = directives(answer.headers["content-security-policy"]);
    const scripts = policy.get("script-src") ?? [];
    // The position counts: `appPolicy` writes `'self'` first and the script hash second, and the
    // slice below relies on that.
    expect(scripts[0]).toBe("'self'");
    // Beside the app's own files, only the web view's one script, by its hash.
    expect(scripts.slice(1)).toEqual([expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/)]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'none'"]);
    expect(policy.get("frame-ancestors")).toEqual(["'self'"]);
    expect(policy.get("frame-src")).toEqual(expect.arrayContaining(["'self'", "https://www.qev.example"]));
    // `framedOrigins` takes http settings as well as https ones, so this check is what holds the
    // configured addresses to https.
    expect(policy.get("frame-src")?.every((source) => source === "'self'" || source.startsWith("https://"))).toBe(true);
    // The https pictures the renderer lets through, and nothing over plain http.
    expect(policy.get("img-src")).toEqual(["'self'", "data:", "blob:", "https:"]);
    expect(answer.headers).toMatchObject({
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
      "permissions-policy": "camera=(self)",
    });
  });
});

/**
 * Each row is a name for the test title and an address; redirect targets are encoded so that their
 * own punctuation stays inside one query value.
 */
const pages: [string, string][] = [
  [
    "identity page",
    `/eservices/broker/ma/sp/auth?client_id=moprp&response_type=code&redirect_uri=${encodeURIComponent("zorvan://oauth2redirect/kestrid/login")}&state=s`,
  ],
  ["link page", `/__sandbox/link?url=${encodeURIComponent("zorvan://about")}`],
  ["unknown address", "/no/such/page"],
  ["fund's page", "/site/faq"],
];

describe("the back ends' own pages", () => {
  it.each(pages)(
    "%s: runs only its own scripts and styles, by hash, and only the app frames it",
    async (_name, url) => {
      const answer = await app.inject({ method: "GET", url, headers: { accept: "text/html" } });
      const policy = directives(answer.headers["content-security-policy"]);
      // A browser hashes the exact text between the tags, white space included, so the capture is
      // not trimmed. Just tags without attributes match, and the hashes come in page order, which
      // the policy must follow too.
      const scripts = [...answer.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => sha256(match[1] ?? ""));
      const styles = [...answer.body.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => sha256(match[1] ?? ""));
      expect(policy.get("default-src")).toEqual(["'none'"]);
      // A page without scripts must leave the directive out, so that `default-src 'none'` covers
      // scripts. Styles have no such branch: each page listed has to send `style-src`.
      expect(policy.get("script-src")).toEqual(scripts.length > 0 ? scripts : undefined);
      expect(policy.get("style-src")).toEqual(styles);
      expect(policy.get("frame-ancestors")).toEqual(["'self'"]);
      expect(policy.get("base-uri")).toEqual(["'none'"]);
      expect(answer.headers).toMatchObject({ "x-content-type-options": "nosniff", "referrer-policy": "no-referrer" });
    },
  );

  it("the bank's page, for the payment's own member, runs no script and posts only home", async () => {
    const { cookie } = await memberSession(app, "ordinary");
    // The payment goes straight into the shared state, under the same member as the session cookie
    // and the same ID as the query.
    app.sandboxState.payments.set("KV12345678901", pendingPayment("KV12345678901", "ordinary"));
    const answer = await app.inject({
      method: "GET",
      url: "/bank/pay-anyone?transactionID=KV12345678901&returnURI=",
      headers: { cookie },
    });
    // Shows that the payment page itself came back, since an error page could satisfy the policy
    // checks as well.
    expect(answer.body).toContain("Pay Anyone");
    const policy = directives(answer.headers["content-security-policy"]);
    expect([policy.get("script-src"), policy.get("form-action")]).toEqual([undefined, ["'self'"]]);
  });
});

describe("back-end answers that are not its own pages", () => {
  const html = "<title>x</title><script>parent.document.title</script>";
  it.each([
    ["a back-end path", "/eservices/api/probe"],
    ["a path outside the back ends", "/probe.html"],
  ])("carry a policy that runs nothing, even as a tester's HTML on %s", async (_name, path) => {
    // Queues one answer for the path. The `preHandler` hook takes it off the queue at the next
    // request there, so the GET below must follow directly. That hook also sets the policy, which
    // is why the path outside the back ends does not get the app's own.
    await app.inject({
      method: "POST",
      url: "/__sandbox/test/next",
      payload: { path, status: 200, body: html, contentType: "text/html" },
    });
    const answer = await app.inject({ method: "GET", url: path, headers: { accept: "text/html" } });
    // An exact match proves the queued HTML was served, not a not-found page with a similar
    // policy.
    expect(answer.body).toBe(html);
    const policy = directives(answer.headers["content-security-policy"]);
    expect(policy.get("default-src")).toEqual(["'none'"]);
    expect(policy.get("script-src")).toBeUndefined();
    expect(policy.get("frame-ancestors")).toEqual(["'self'"]);
  });

  it("and a JSON answer of a back end too", async () => {
    // Nothing is queued for this path, so the policy is on the server's own answer.
    const answer = await app.inject({ method: "POST", url: "/eservices/api/none", payload: {} });
    expect(directives(answer.headers["content-security-policy"]).get("default-src")).toEqual(["'none'"]);
  });
});

describe("member answers", () => {
  it("are never cached, before and after login", async () => {
    const { tokens, cookie } = await memberSession(app, "ordinary");
    const info = await app.inject({
      method: "POST",
      url: `/${endpoints.GET_MOBILE_MEMBER_LOGON_INFO_URL}`,
      headers: memberHeaders("GetMobileMemberLogonInfo", "{}", tokens.idToken),
      payload: "{}",
    });
    // Sent without an ID token, as before login; the call above has one, and the refund call below
    // relies on the session cookie alone.
    const gateway = await app.inject({
      method: "POST",
      url: `/${endpoints.GET_MOBILE_GATEWAY_STATUS_URL}`,
      headers: memberHeaders("GetMobileGatewayStatus", "{}"),
      payload: "{}",
    });
    const refund = await app.inject({
      method: "POST",
      url: `/${endpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO}`,
      headers: { cookie },
      payload: {},
    });
    // The `onSend` hook adds `no-store` just where a handler set no cache header, so this also
    // catches a handler that sets a different one.
    for (const answer of [info, gateway, refund]) expect(answer.headers["cache-control"]).toBe("no-store");
  });
});
