// @vitest-environment node
import { connect } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createApiEndpoints, type EndpointKey } from "../App/Services/Api/endpointTable";
import { createSandbox } from "./server";
import { submitSignedText } from "./submitText";
import { memberCall } from "./testing/memberCall";
import { memberSession } from "./testing/memberSession";
import { memberHeaders, sgTimestamp, sign } from "./testing/signRequest";

const endpoints = createApiEndpoints("zorvan");
let app: FastifyInstance;

// A new sandbox for each test keeps sessions, used codes and listening ports apart. The empty web
// root switches static files off, so the answers come from the back ends and the not-found
// handler.
beforeEach(async () => {
  app = await createSandbox({ testControls: true, webRoot: "" });
});
afterEach(async () => app.close());

/**
 * Reads `app` at the time of the call, because `beforeEach` replaces it for every test.
 */
const call = (key: EndpointKey, featureName: string, body: unknown, idToken?: string) =>
  memberCall(app, key, featureName, body, idToken);

/**
 * Each call logs in anew, and a second login of the same member ends the first session; tests that
 * need one session must keep its result.
 */
const login = (member = "ordinary") => memberSession(app, member);

describe("member API gateway", () => {
  it("answers a correctly signed pre-login call", async () => {
    const answer = await call("GET_MOBILE_GATEWAY_STATUS_URL", "GetMobileGatewayStatus", {});
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ statusCode: "0", statusMessage: "" });
  });

  // Each row is laid over a set of valid headers. The second signs `{"a":1}` while `{}` is sent;
  // the third moves the timestamp back 3,600,000 ms, one hour.
  it.each([
    ["wrong subscription key", { "Ocp-Web-Subscription-Key": "x".repeat(32) }],
    ["body changed after signing", { "X-Request-Signature": sign(sgTimestamp(), '{"a":1}') }],
    ["stale timestamp", { "X-Request-Timestamp": sgTimestamp(Date.now() - 3_600_000) }],
    ["feature name of another call", { featureName: "MobileMyStatement" }],
    ["SUBMIT on a reading path", { ActionType: "SUBMIT" }],
  ])("refuses with 400: %s", async (_case, override) => {
    const payload = "{}";
    // The override is spread last so that it replaces the valid header of the same name.
    const headers = { ...memberHeaders("GetMobileGatewayStatus", payload), ...override };
    const answer = await app.inject({
      method: "POST",
      url: `/${endpoints.GET_MOBILE_GATEWAY_STATUS_URL}`,
      headers,
      payload,
    });
    expect(answer.statusCode).toBe(400);
  });

  it("reads the timestamp as Singapore time, whatever the Z says", async () => {
    const payload = "{}";
    // Cutting to 19 characters drops the milliseconds. At noon in Singapore this gives 04:00:00Z,
    // which read as Singapore time is eight hours old.
    const utcStamp = `${new Date().toISOString().slice(0, 19)}Z`;
    // The signature covers the same shifted stamp, so the refusal comes from the time and not from
    // a mismatched signature.
    const headers = {
      ...memberHeaders("GetMobileGatewayStatus", payload),
      "X-Request-Timestamp": utcStamp,
      "X-Request-Signature": sign(utcStamp, payload),
    };
    const answer = await app.inject({
      method: "POST",
      url: `/${endpoints.GET_MOBILE_GATEWAY_STATUS_URL}`,
      headers,
      payload,
    });
    expect(answer.statusCode).toBe(400);
  });

  it("gives 401 to a foreign or stale ID token and 409 after a second login", async () => {
    const first = await login();
    // No session holds this token, so the lookup ends in 401, the same answer as for a token that
    // has been replaced.
    expect((await call("GET_MOBILE_MEMBER_LOGON_INFO_URL", "GetMobileMemberLogonInfo", {}, "forged")).statusCode).toBe(
      401,
    );
    const info = await call("GET_MOBILE_MEMBER_LOGON_INFO_URL", "GetMobileMemberLogonInfo", {}, first.tokens.idToken);
    expect(info.json()).toMatchObject({ statusCode: "0", memberName: "Lim Mei Ling" });
    expect(String(info.headers["set-cookie"])).toMatch(/^\.AspNet\.Cookies=.+HttpOnly/);

    // The access token travels in base64 while the refresh token goes as it is. Renewal overwrites
    // the tokens inside the existing session, so from here on `first.tokens` is out of date.
    const refreshed = await call(
      "GET_MOBILE_REFRESH_TOKEN_URL",
      "GetMobileRefreshToken",
      {
        accessToken: Buffer.from(first.tokens.accessToken).toString("base64"),
        channel: "sp",
        refreshToken: first.tokens.refreshToken,
      },
      first.tokens.idToken,
    );
    const renewed = refreshed.json() as { idToken: string };
    expect((await call("GET_MOBILE_FEATURE_LIST", "MobileFeatureList", {}, first.tokens.idToken)).statusCode).toBe(401);
    expect((await call("GET_MOBILE_FEATURE_LIST", "MobileFeatureList", {}, renewed.idToken)).statusCode).toBe(200);

    // The new login marks the older session as superseded but leaves it in the table. Its token is
    // therefore still found and gives 409, where an unknown one gives 401.
    await login();
    expect((await call("GET_MOBILE_FEATURE_LIST", "MobileFeatureList", {}, renewed.idToken)).statusCode).toBe(409);
  });

  it("consumes a login code only by a successful exchange", async () => {
    const page = await app.inject({
      method: "POST",
      url: "/eservices/broker/ma/sp/auth",
      payload: `client_id=moprp&response_type=code&redirect_uri=${encodeURIComponent("zorvan://oauth2redirect/kestrid/login")}&state=s1&member=ordinary`,
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    // The redirect carries the app link encoded in its `url` parameter, so it is cut out first and
    // decoded afterwards; decoding first would mix the link's own query with the outer one.
    const link = decodeURIComponent(String(page.headers.location).split("url=")[1] ?? "");
    expect(link).toMatch(/^zorvan:\/\/oauth2redirect\/kestrid\/login\?code=.+&state=s1$/);
    // The app's scheme is swapped for an http address just for parsing; the code in the query is
    // unaffected.
    const code = new URL(link.replace("zorvan://", "http://x/")).searchParams.get("code") ?? "";
    const authCode = Buffer.from(code).toString("base64");
    // The order of the three exchanges is the point. A wrong channel is refused before the code is
    // marked as used, so the same code still works next; that success uses it up, and the third
    // try fails.
    expect(
      (await call("GET_MOBILE_ACCESS_TOKEN_URL", "GetMobileAccessToken", { authCode, channel: "other" })).statusCode,
    ).toBe(401);
    expect(
      (await call("GET_MOBILE_ACCESS_TOKEN_URL", "GetMobileAccessToken", { authCode, channel: "sp" })).statusCode,
    ).toBe(200);
    expect(
      (await call("GET_MOBILE_ACCESS_TOKEN_URL", "GetMobileAccessToken", { authCode, channel: "sp" })).statusCode,
    ).toBe(401);
  });

  // Each row gets one parameter wrong: the client, the response type, then the redirect target.
  it.each([
    ["client_id=other&response_type=code&redirect_uri=zorvan://oauth2redirect/kestrid/login"],
    ["client_id=moprp&response_type=token&redirect_uri=zorvan://oauth2redirect/kestrid/login"],
    ["client_id=moprp&response_type=code&redirect_uri=https://evil.example/cb"],
  ])("the authorise page refuses %s", async (query) => {
    expect((await app.inject({ method: "GET", url: `/eservices/broker/ma/sp/auth?${query}` })).statusCode).toBe(400);
  });
});

describe("submissions with files", () => {
  it("accepts the SUBMIT text rebuilt from the parts, and refuses a changed file", async () => {
    const { tokens } = await login();
    const fields: [string, string][] = [
      ["recipientNric", ""],
      ["transferAmount", "500"],
      ["paymentMode", "5"],
    ];
    const files = [{ filename: "birth cert.pdf", type: "application/pdf", bytes: Buffer.from("%PDF-1.4 demo") }];
    // The signed text is built from a description of each file: its name, type, size and first
    // eight bytes, not its full content.
    const signed = submitSignedText({
      fields,
      files: files.map((file) => ({ ...file, size: file.bytes.length, head: [...file.bytes.subarray(0, 8)] })),
    });
    expect(signed).toContain('"Length":13,"Name":"fileCollection","FileName":"birth cert.pdf"}]}');
    expect(signed).toContain("filename=\\u0022birth cert.pdf\\u0022");

    // Signs the original text whatever bytes are passed in, so a different file no longer fits its
    // signature.
    const send = (fileBytes: Buffer) => {
      const boundary = "----sandboxboundary";
      const parts = fields.map(
        ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      );
      // Joined as buffers so that the file's bytes go out unchanged. The blank line after the
      // part's headers and the final `--` after the boundary are what the multipart format
      // requires.
      const payload = Buffer.concat([
        Buffer.from(parts.join("")),
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="fileCollection"; filename="birth cert.pdf"\r\nContent-Type: application/pdf\r\n\r\n`,
        ),
        fileBytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const headers = {
        ...memberHeaders("SubmitTransferFormRA", signed, tokens.idToken, "SUBMIT"),
        "content-type": `multipart/form-data; boundary=${boundary}`,
      };
      return app.inject({ method: "POST", url: `/${endpoints.SUBMIT_TRANSFER_FORM_CASH_SELF_RA}`, headers, payload });
    };
    const accepted = await send(files[0]?.bytes ?? Buffer.alloc(0));
    expect(accepted.statusCode).toBe(200);
    expect(accepted.json()).toMatchObject({
      result: [{ returnCode: "00", payload: { transactionNumber: expect.any(String) } }],
    });
    // The first eight bytes are the same as before, but the length grows from 13 to 21.
    expect((await send(Buffer.from("%PDF-1.4 demo, longer"))).statusCode).toBe(400);
  });
});

describe("bad input", () => {
  it.each([
    ["malformed JSON", "application/json", "{not json", 400],
    ["malformed multipart", "multipart/form-data; boundary=x", "garbage", 400],
  ])("%s gives %s", async (_case, contentType, payload, status) => {
    // The multipart row needs a route that takes files; the JSON row fails in the content type
    // parser, before any handler runs.
    const url = `/${contentType.startsWith("multipart") ? endpoints.SUBMIT_TRANSFER_FORM_CASH_SELF_RA : endpoints.GET_MOBILE_GATEWAY_STATUS_URL}`;
    const headers = { ...memberHeaders("GetMobileGatewayStatus", payload), "content-type": contentType };
    expect((await app.inject({ method: "POST", url, headers, payload })).statusCode).toBe(status);
  });

  // The query parser keeps the last value of a repeated key, so `state=a&state=b` reads as `b` and
  // handlers still get a text. A 4xx is an acceptable answer here; a 500 is not.
  it.each([
    ["link page", "/__sandbox/link?url=zorvan://payment&url=zorvan://payment"],
    [
      "login page",
      "/eservices/broker/ma/sp/auth?client_id=moprp&response_type=code&redirect_uri=zorvan://oauth2redirect/kestrid/login&state=a&state=b",
    ],
    ["received requests", "/__sandbox/test/requests?path=a&path=b"],
  ])("a repeated query key on the %s does not fail the server", async (_page, url) => {
    expect((await app.inject({ method: "GET", url })).statusCode).toBeLessThan(500);
  });

  it("gives 413 to an oversized body and 404 to unknown paths", async () => {
    // Valid JSON of just over 21 MiB, above both the 64 KiB limit for JSON bodies and the server's
    // general 20 MiB, so size alone is the reason for the refusal.
    const payload = `{"x":"${"a".repeat(21 * 1024 * 1024)}"}`;
    const big = await app.inject({
      method: "POST",
      url: `/${endpoints.GET_MOBILE_GATEWAY_STATUS_URL}`,
      headers: { "content-type": "application/json" },
      payload,
    });
    expect(big.statusCode).toBe(413);
    expect((await app.inject({ method: "GET", url: "/eservices/api/nothing" })).statusCode).toBe(404);
  });
});

/** What the server writes back to a raw request, up to the end of its headers. */
async function rawReply(request: string): Promise<string> {
  // `inject` bypasses the socket and Node's HTTP parser, so these tests need a real listener. Port
  // 0 lets the system pick a free one, which is read back below.
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return new Promise<string>((resolve) => {
    let text = "";
    const socket = connect(port, "127.0.0.1", () => socket.write(request));
    socket.on("data", (chunk) => {
      text += chunk.toString();
      // The blank line ends the headers. Closing here matters because a kept-alive connection
      // would stay open and the promise, which waits for `close`, would not resolve in time.
      if (text.includes("\r\n\r\n")) socket.end();
    });
    socket.on("close", () => resolve(text));
  });
}

describe("methods no route serves", () => {
  it.each(["CONNECT", "PUT", "TRACE", "PROPFIND", "BREW"])("%s gets 405 with the methods served", async (method) => {
    // CONNECT names a host and port as its target instead of a path.
    const target = method === "CONNECT" ? "127.0.0.1:443" : `/${endpoints.GET_MOBILE_GATEWAY_STATUS_URL}`;
    const reply = await rawReply(`${method} ${target} HTTP/1.1\r\nHost: x\r\n\r\n`);
    expect(reply).toMatch(/^HTTP\/1\.1 405 /);
    // Node's parser does not know BREW, so that answer comes from the client error handler instead
    // of a route or hook; the Allow list is checked for the other four.
    if (method !== "BREW") expect(reply).toMatch(/\r\nallow: DELETE, GET, HEAD, POST\r\n/i);
  });

  // These requests never become a normal Fastify reply, so the `onSend` hook cannot add the
  // headers and they have to be written to the socket directly. The 20,000-character header
  // exceeds Node's default limit of 16 KiB for all headers together.
  it.each([
    ["a method Node has never heard of", "BREW / HTTP/1.1\r\nHost: x\r\n\r\n", 405],
    ["CONNECT", "CONNECT 127.0.0.1:443 HTTP/1.1\r\nHost: x\r\n\r\n", 405],
    ["headers beyond Node's limit", `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`, 431],
    ["a header line Node cannot read", "GET / HTTP/1.1\r\nHost: x\r\nno colon here\r\n\r\n", 400],
  ])("answers %s on the socket with the headers every answer carries", async (_case, request, status) => {
    const reply = await rawReply(request);
    expect(reply).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(reply).toMatch(/\r\nx-content-type-options: nosniff\r\n/i);
    expect(reply).toMatch(/\r\nreferrer-policy: no-referrer\r\n/i);
    expect(reply).toMatch(/\r\ncontent-security-policy: default-src 'none';/i);
  });
});

describe("unknown addresses", () => {
  it("gives a browser a page back to the app and a caller the back ends' error shape", async () => {
    const page = await app.inject({ method: "GET", url: "/no/such/page", headers: { accept: "text/html" } });
    expect([page.statusCode, page.headers["content-type"]]).toEqual([404, "text/html"]);
    expect(page.body).toContain('<a href="/">');
    // Without an Accept header for HTML, the caller gets the same shape the error handler sends:
    // the status as text and a message.
    const call = await app.inject({ method: "POST", url: "/no/such/api", payload: {} });
    expect([call.statusCode, call.json()]).toEqual([404, { statusCode: "404", statusMessage: "Not found" }]);
  });

  it("answers the browser's own icon request without an error", async () => {
    // With no web root there is no built icon to point to, so the answer is an empty 204.
    expect((await app.inject({ method: "GET", url: "/favicon.ico" })).statusCode).toBe(204);
  });
});
