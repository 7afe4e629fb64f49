// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSandbox } from "./server";
import { memberSession } from "./testing/memberSession";
import { pendingPayment } from "./testing/pendingPayment";

/**
 * One sandbox serves the whole file, so the order of the tests matters: the check that nothing
 * changed must run after the foreign posts and before the accepted ones, which do change state.
 */
let app: FastifyInstance;
let cookie = "";
const transactionNumber = "KV40000000001";

// The payment is put straight into the state under the number that the settle post names, so that
// post has something real to settle.
beforeAll(async () => {
  app = await createSandbox({ testControls: true, manualPush: true, webRoot: "" });
  cookie = (await memberSession(app, "ordinary")).cookie;
  app.sandboxState.payments.set(transactionNumber, pendingPayment(transactionNumber, "ordinary"));
});
afterAll(async () => app.close());

/**
 * A page may send these two content types to another origin without a preflight request, and
 * neither gets through the JSON exception in `isOwnOriginPost`.
 */
const form = { "content-type": "application/x-www-form-urlencoded" };
const plainText = { "content-type": "text/plain" };

/** The posts that change state, each as a page would send it: a form or plain text. */
const posts: [string, string, Record<string, string>, string][] = [
  [
    "the bank's settle post",
    "/bank/pay-anyone",
    form,
    `transactionID=${transactionNumber}&returnURI=&outcome=Successful`,
  ],
  ["the cookie reset", "/__sandbox/cookies/clear", plainText, ""],
  ["the test build's reset", "/__sandbox/test/reset", plainText, '{"scenario":"default"}'],
  ["a planted next answer", "/__sandbox/test/next", form, "path=/eservices/api&status=200&body=planted"],
  ["a member's answer codes", "/__sandbox/test/member-codes", form, "member=ordinary"],
  ["ending a member's session", "/__sandbox/test/end-session", form, "member=ordinary"],
  ["the test build's push", "/__sandbox/test/push", plainText, '{"title":"Verify your account"}'],
  ["the push sender", "/__sandbox/push/send", plainText, '{"title":"Verify your account"}'],
];

/**
 * Where `sec-fetch-site` is present it decides alone, so even "same-site" is refused. The old
 * browser's post falls back to comparing hosts, and the last caller has neither header to go by.
 */
const foreign: [string, Record<string, string>][] = [
  ["a page on another port", { origin: "http://localhost:9999", "sec-fetch-site": "same-site" }],
  ["another site", { origin: "https://attacker.example", "sec-fetch-site": "cross-site" }],
  ["an old browser naming another origin", { origin: "http://attacker.example" }],
  ["a sandboxed frame", { origin: "null", "sec-fetch-site": "cross-site" }],
  ["a caller that says nothing of where it is", {}],
];

/**
 * The member's cookie goes with every post, so a 403 cannot be put down to a missing session.
 */
const send = (url: string, headers: Record<string, string>, payload: string) =>
  app.inject({ method: "POST", url, headers: { cookie, ...headers }, payload });

describe("posts that change state", () => {
  describe.each(posts)("%s", (_name, url, type, payload) => {
    it.each(foreign)("refuses %s with 403", async (_from, headers) => {
      expect((await send(url, { ...type, ...headers }, payload)).statusCode).toBe(403);
    });
  });

  it("leaves the payment pending, the member's session live and no answer planted after every foreign post", () => {
    const { payments, sessions, nextAnswers } = app.sandboxState;
    expect(payments.get(transactionNumber)?.status).toBe("Pending");
    // A session is live while `ended` is null; the one expected is the session opened in
    // `beforeAll`.
    expect([...sessions.values()].filter((each) => each.memberId === "ordinary" && each.ended === null)).toHaveLength(
      1,
    );
    expect(nextAnswers.size).toBe(0);
  });

  it.each(posts)("accepts %s from the back end's own origin", async (_name, url, type, payload) => {
    const own: Record<string, string>[] = [{ "sec-fetch-site": "same-origin" }, { origin: "http://localhost" }];
    for (const headers of own) {
      // Passing the origin check is all that is asked. The push sender, for one, names no target
      // here and is answered with 400.
      expect((await send(url, { ...type, ...headers }, payload)).statusCode).not.toBe(403);
    }
  });

  it("accepts a JSON body, which another origin cannot send without asking first", async () => {
    // The content type is looked at first, so "cross-site" is not reached for a JSON post.
    const answer = await send(
      "/__sandbox/test/reset",
      { "content-type": "application/json", "sec-fetch-site": "cross-site" },
      '{"scenario":"default"}',
    );
    expect(answer.statusCode).toBe(200);
  });
});
