// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createApiEndpoints, type EndpointKey } from "../App/Services/Api/endpointTable";
import { pushSendPath } from "./push";
import { createSandbox, type SandboxOptions } from "./server";
import { submitSignedText } from "./submitText";
import { testControlPrefix } from "./testControls";
import { memberSession } from "./testing/memberSession";
import { memberHeaders, sgTimestamp, sign } from "./testing/signRequest";

/**
 * The paths in this table carry no leading slash, so each use below adds one.
 */
const endpoints = createApiEndpoints("zorvan");
const authPath = "/eservices/broker/ma/sp/auth";
/**
 * deep(3) gives "[[[]]]", which is valid JSON. It is built as text because serialising arrays
 * really nested 20,000 levels deep could exhaust the stack in the test itself.
 */
const deep = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;
const json = { "content-type": "application/json" };

let app: FastifyInstance;
/**
 * The argument replaces the default as a whole: start({}) runs without test controls. It also
 * overwrites the shared `app`, so a test that restarts must close the running server first, or
 * afterEach can no longer reach it.
 */
const start = async (options: SandboxOptions = { testControls: true }) => {
  app = await createSandbox({ webRoot: "", ...options });
};
beforeEach(() => start());
afterEach(async () => app.close());

describe("the identity page's form", () => {
  // An object whose toString and valueOf are numbers throws when turned into text, and
  // encodeURIComponent throws on a lone surrogate. Either would end as a server error if the form
  // were used before it was checked.
  it.each([
    ["a state that is not text", { state: { toString: 1, valueOf: 1 } }],
    ["a state with a lone surrogate", { state: "\ud800" }],
    ["a member that is a list", { member: ["ordinary"] }],
  ])("refuses %s with 400 and issues no code", async (_case, odd) => {
    // `odd` is spread last over a form that is otherwise valid, so one field at a time is wrong.
    // It goes as JSON because a urlencoded form could not carry an object or a list.
    const form = {
      client_id: "moprp",
      response_type: "code",
      redirect_uri: "zorvan://oauth2redirect/kestrid/login",
      state: "s",
      member: "ordinary",
      ...odd,
    };
    const answer = await app.inject({ method: "POST", url: authPath, headers: json, payload: JSON.stringify(form) });
    expect(answer.statusCode).toBe(400);
    // An accepted login hands its code over in the redirect's location header, so the header is
    // checked as well as the page.
    expect(answer.headers.location).toBeUndefined();
    expect(answer.body).not.toContain("code=");
  });
});

describe("the bank's pay form and the push sender", () => {
  it("refuses a return address that is not text", async () => {
    const payload = JSON.stringify({
      transactionID: "x",
      returnURI: { toString: 1, valueOf: 1 },
      outcome: "Successful",
    });
    const answer = await app.inject({ method: "POST", url: "/bank/pay-anyone", headers: json, payload });
    expect(answer.statusCode).toBe(400);
  });

  it("opens the push sender only when started for it, and refuses odd payloads there", async () => {
    expect((await app.inject({ method: "POST", url: pushSendPath, payload: { title: "x" } })).statusCode).toBe(404);
    // `start` is about to replace `app`; this server is closed here and afterEach closes the next
    // one.
    await app.close();
    await start({ manualPush: true });
    const send = (payload: string) =>
      app.inject({ method: "POST", url: `${pushSendPath}?member=ordinary`, headers: json, payload });
    expect((await send(deep(20_000))).statusCode).toBe(400);
    expect((await send(JSON.stringify({ body: "x".repeat(5000) }))).statusCode).toBe(400);
    // The last payload is accepted, which shows that the route is open and that the two refusals
    // came from what was sent.
    expect((await send(JSON.stringify({ title: "Statement ready" }))).statusCode).toBe(200);
  });
});

describe("the member API", () => {
  // The same string is signed and sent. Serialising it a second time could change the text, and
  // the call might then be refused for its signature instead of its category.
  const call = (key: EndpointKey, featureName: string, payload: string, idToken: string) =>
    app.inject({
      method: "POST",
      url: `/${endpoints[key]}`,
      headers: memberHeaders(featureName, payload, idToken),
      payload,
    });

  it.each([
    ["an object", JSON.stringify({ deviceID: "d", categoryID: { toString: 1, valueOf: 1 } })],
    ["a 20000-deep list", `{"deviceID":"d","categoryID":${deep(20_000)}}`],
  ])("refuses a notification category that is %s with 400", async (_case, payload) => {
    const { tokens } = await memberSession(app);
    // `as const` keeps the keys as literals; widened to string they would not fit EndpointKey.
    for (const [key, featureName] of [
      ["GET_NOTIFICATION_LIST_BY_USER", "MobileNotificationListByUser"],
      ["SET_NOTIFICATION_CATEGORY_STATUS", "MobileNotificationCategoryStatus"],
    ] as const) {
      expect((await call(key, featureName, payload, tokens.idToken)).statusCode).toBe(400);
    }
  });
});

describe("amounts at submission", () => {
  it.each([
    ["4000 letters", "a".repeat(4000)],
    ["too many digits", "1234567890123"],
    ["three decimals", "10.005"],
  ])("a cash top-up of %s is refused and takes no payment", async (_case, transferAmount) => {
    const { tokens } = await memberSession(app);
    const fields: [string, string][] = [
      ["recipientNric", ""],
      ["transferAmount", transferAmount],
      ["paymentMode", "5"],
    ];
    // The signature covers a text derived from the fields, not the multipart body, so one `fields`
    // array has to feed both.
    const signed = submitSignedText({ fields, files: [] });
    const boundary = "----amountboundary";
    // Each part is a delimiter line, a header, a blank line and the value. The delimiter is the
    // boundary with two more dashes in front, and the closing one has two more behind.
    const payload = `${fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join("")}--${boundary}--\r\n`;
    const answer = await app.inject({
      method: "POST",
      url: `/${endpoints.SUBMIT_TRANSFER_FORM_CASH_SELF_RA}`,
      headers: {
        ...memberHeaders("SubmitTransferFormRA", signed, tokens.idToken, "SUBMIT"),
        "content-type": `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    expect(answer.statusCode).toBe(400);
    // A refusal must come before anything is recorded, so the whole table has to be empty.
    expect(app.sandboxState.payments.size).toBe(0);
  });

  it.each([
    ["4000 letters", "a".repeat(4000)],
    ["a lone surrogate", "1\ud800"],
  ])("a housing refund of %s is refused and takes no payment", async (_case, RefundAmount) => {
    const { cookie } = await memberSession(app);
    const payload = JSON.stringify({
      QevAccountNumber: "",
      HousingReferenceNumber: "FLT0214711",
      PaymentMode: "PayNow QR",
      RefundAmount,
      VolunteerName: "",
    });
    // Read once, because the header and the signature must carry the same timestamp.
    const timestamp = sgTimestamp();
    const answer = await app.inject({
      method: "POST",
      url: `/${endpoints.HR_SUBMIT_HOUSING_REFUND}`,
      headers: { ...json, cookie, "X-Request-Timestamp": timestamp, "X-Request-Signature": sign(timestamp, payload) },
      payload,
    });
    expect(answer.statusCode).toBeLessThan(500);
    // Either form of refusal passes: a plain 400, or an answer that reports HasErrors. The body is
    // parsed only when the status is not 400.
    expect(answer.statusCode === 400 || answer.json().HasErrors === true).toBe(true);
    expect(app.sandboxState.payments.size).toBe(0);
  });
});

describe("the test controls", () => {
  // Every plain object inherits these names, so a bare `table[scenario]` lookup would find
  // something for each of them.
  it.each(["__proto__", "valueOf", "constructor", "toString", "hasOwnProperty"])(
    "know no scenario named %s",
    async (scenario) => {
      const answer = await app.inject({ method: "POST", url: `${testControlPrefix}/reset`, payload: { scenario } });
      expect(answer.statusCode).toBe(400);
    },
  );

  // The values are too low (0 and 99), too high (999), not whole (200.5) and text instead of a
  // number ("500").
  it.each([0, 999, 99, 200.5, "500"])("refuse a one-shot status of %s", async (status) => {
    const answer = await app.inject({
      method: "POST",
      url: `${testControlPrefix}/next`,
      payload: { path: "/x", status },
    });
    expect(answer.statusCode).toBe(400);
    expect(app.sandboxState.nextAnswers.size).toBe(0);
  });

  it("keep no log of requests when not started for tests", async () => {
    await app.close();
    // The empty object matters: with no argument the default would turn the test controls on.
    await start({});
    await app.inject({ method: "POST", url: "/eservices/api/none", headers: json, payload: "{}" });
    expect(app.sandboxState.received).toEqual([]);
  });
});
