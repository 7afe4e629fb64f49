// @vitest-environment node
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { FastifyInstance, LightMyRequestResponse } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createApiEndpoints } from "../App/Services/Api/endpointTable";
import { limits } from "./bounded";
import { createSandbox, textBodyLimitBytes } from "./server";
import { housingRefundCall } from "./testing/housingRefundCall";
import { memberCall } from "./testing/memberCall";
import { type MemberSession, memberSession } from "./testing/memberSession";
import { topUpSubmission } from "./testing/topUpSubmission";

const endpoints = createApiEndpoints("zorvan");
let app: FastifyInstance;
let refunder: MemberSession;
let member: MemberSession;

// Each test gets its own sandbox, so nothing one test makes the back end keep can reach the next.
// Both sessions are opened here, before a test first calls `kept()`, so they count in its first
// snapshot as well as its last.
beforeEach(async () => {
  app = await createSandbox({ testControls: true, manualPush: true, webRoot: "" });
  refunder = await memberSession(app, "refund-one");
  member = await memberSession(app, "ordinary");
});
afterEach(async () => app.close());

/** A value past any kept field's limit that still fits in a request body. */
const oversized = "A".repeat(10_000);
/** A value past the request body's own limit. */
const beyondBody = "A".repeat(textBodyLimitBytes + 1);

/**
 * `fields` is spread last, so a case replaces one value of a refund that otherwise goes through;
 * `refund({})` sends the plain one. The reference number is read from the sandbox at call time,
 * since `app` is not set until `beforeEach` runs.
 */
const refund = (fields: Record<string, string>) =>
  housingRefundCall(
    app,
    endpoints.HR_SUBMIT_HOUSING_REFUND,
    {
      QevAccountNumber: "",
      HousingReferenceNumber: app.sandboxState.members.get("refund-one")?.properties[0]?.propertyRefNumber,
      PaymentMode: "PayNow QR",
      RefundAmount: "10",
      VolunteerName: "",
      ...fields,
    },
    refunder.cookie,
  );

/**
 * Keys keep their places when overridden, while a new key such as `volunteerName` goes to the end
 * of the submitted fields.
 */
const topUp = (fields: Record<string, string>) =>
  topUpSubmission(
    app,
    member.tokens.idToken,
    Object.entries({ recipientNric: "", transferAmount: "500", paymentMode: "5", ...fields }),
  );

const control = (path: string, payload: object) => app.inject({ method: "POST", url: path, payload });

const mapDevice = (deviceID: string) =>
  memberCall(
    app,
    "SET_NOTIFICATION_DEVICE_MAPPING",
    "MobileNotificationDeviceMapping",
    { deviceID, setMapping: true, osType: 46 },
    member.tokens.idToken,
  );

/** Everything a caller can make the back end keep, as one text. */
function kept(): string {
  // Maps and sets are spread into arrays because `JSON.stringify` would write them as `{}` and
  // hide a change. Sessions and used codes are compared by count alone, and devices by id alone.
  const state = app.sandboxState;
  return JSON.stringify({
    payments: [...state.payments.values()],
    devices: [...state.devices.keys()],
    next: [...state.nextAnswers],
    codes: [...state.members.values()].map((each) => each.codes),
    sessions: state.sessions.size,
    usedCodes: state.usedCodes.size,
  });
}

/**
 * The code in the body is text, so it is matched as a string: "413" passes and "500" does not. The
 * HTTP status is checked apart from it.
 */
const fundErrorShape = { statusCode: expect.stringMatching(/^4\d\d$/), statusMessage: expect.any(String) };
const refundErrorShape = { HasErrors: true, Result: { StatusCode: "-1", StatusMessage: expect.any(String) } };

/**
 * Each row holds a name, a sender, the expected status and the expected body. Senders are
 * functions because the table is built while the file loads, before `app` and the sessions exist.
 * The 10,000-character values expect 400 and those past the body limit expect 413. An empty shape
 * asks only that the answer is a JSON object.
 */
const cases: [string, () => Promise<LightMyRequestResponse>, number, object][] = [
  ["a refund's payment mode", () => refund({ PaymentMode: oversized }), 400, refundErrorShape],
  ["a refund's amount", () => refund({ RefundAmount: oversized }), 400, refundErrorShape],
  ["a refund's volunteer beyond the body limit", () => refund({ VolunteerName: beyondBody }), 413, fundErrorShape],
  ["a top-up's payment mode", () => topUp({ paymentMode: oversized }), 400, fundErrorShape],
  ["a top-up's recipient", () => topUp({ recipientNric: oversized }), 400, fundErrorShape],
  ["a top-up's amount", () => topUp({ transferAmount: oversized }), 400, fundErrorShape],
  ["a top-up field beyond a field's limit", () => topUp({ volunteerName: beyondBody }), 413, fundErrorShape],
  ["a device id", () => mapDevice(oversized), 400, fundErrorShape],
  ["a one-shot answer's path", () => control("/__sandbox/test/next", { path: oversized, status: 500 }), 400, {}],
  [
    "a one-shot answer's content type",
    () => control("/__sandbox/test/next", { path: "/p", contentType: oversized }),
    400,
    {},
  ],
  [
    "a one-shot answer beyond the body limit",
    () => control("/__sandbox/test/next", { path: "/p", body: beyondBody }),
    413,
    fundErrorShape,
  ],
  [
    "a steered code's value",
    () => control("/__sandbox/test/member-codes", { member: "ordinary", codes: { balances: oversized } }),
    400,
    {},
  ],
  [
    "a steered code's name",
    () => control("/__sandbox/test/member-codes", { member: "ordinary", codes: { [oversized]: "1" } }),
    400,
    {},
  ],
  ["a push", () => control("/__sandbox/test/push?device=d", { title: oversized }), 400, {}],
];

describe("an oversized value in a field the back end keeps", () => {
  it.each(cases)("%s is refused with a clear 4xx and nothing is kept", async (_field, send, status, shape) => {
    const before = kept();
    const answer = await send();
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(shape);
    expect(kept()).toBe(before);
  });

  it("leaves every other member's calls answering", async () => {
    // The calls run one after another in one sandbox, so whatever they left behind would be there
    // for the two plain calls below.
    for (const [, send] of cases) await send();
    expect((await refund({})).json()).toMatchObject({ HasErrors: false, Result: { StatusCode: "0" } });
    expect((await topUp({})).json()).toMatchObject({ result: [{ returnCode: "00", errors: [] }] });
  });

  it("one-shot answers together hold no more than their cap", async () => {
    // The 100 spare bytes leave room for the JSON around the text: with path `/p0` it takes 24
    // bytes, so each post stays within the body limit and only the shared cap can refuse it.
    const body = "a".repeat(textBodyLimitBytes - 100);
    const statuses = new Set<number>();
    // Goes past the cap whatever its size: if ten bodies filled it exactly, `i` would run from 0
    // to 11 and send twelve. Each post names a path of its own.
    for (let i = 0; i < limits.nextAnswerBytes / body.length + 2; i++) {
      statuses.add((await control("/__sandbox/test/next", { path: `/p${i}`, body })).statusCode);
    }
    // A set keeps the order of first appearance, so this says that the first post was accepted, a
    // later one was refused with 413, and no other status was seen.
    expect([...statuses]).toEqual([200, 413]);
    const waiting = [...app.sandboxState.nextAnswers.values()].flat().reduce((sum, each) => sum + each.bytes, 0);
    expect(waiting).toBeLessThanOrEqual(limits.nextAnswerBytes);
  });
});

describe("200 oversized requests", () => {
  it("leave the process's memory flat", async () => {
    // The flag has to be set before the new context is made, because V8 puts `gc` only into
    // contexts created after it.
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    // Collecting first keeps garbage that is merely waiting to be freed out of the reading.
    const heap = () => {
      gc();
      return process.memoryUsage().heapUsed;
    };
    const megabyte = "A".repeat(1024 * 1024);
    const senders = [
      () => refund({ PaymentMode: megabyte }),
      () => topUp({ recipientNric: megabyte }),
      () => control("/__sandbox/test/next", { path: "/p", body: megabyte }),
      () => control("/__sandbox/test/member-codes", { member: "ordinary", codes: { balances: megabyte } }),
    ];
    const before = heap();
    // The remainder takes the four senders in turn, so 200 rounds give each of them 50 requests.
    for (let i = 0; i < 200; i++) {
      const answer = await senders[i % senders.length]?.();
      expect(answer?.statusCode).toBeGreaterThanOrEqual(400);
    }
    // 200 MB was sent; what stays is the noise of a collected heap.
    expect(heap() - before).toBeLessThan(16 * 1024 * 1024);
  }, 60_000);
});
