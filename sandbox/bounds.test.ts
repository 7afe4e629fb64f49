// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createApiEndpoints } from "../App/Services/Api/endpointTable";
import { limits } from "./bounded";
import { createSandbox } from "./server";
import type { SandboxState } from "./state";
import { housingRefundCall } from "./testing/housingRefundCall";
import { memberSession } from "./testing/memberSession";
import { memberHeaders } from "./testing/signRequest";

const endpoints = createApiEndpoints("zorvan");
let app: FastifyInstance;

beforeEach(async () => {
  app = await createSandbox({ testControls: true, webRoot: "" });
});
afterEach(async () => app.close());

function categoryStatus(deviceID: string) {
  const payload = JSON.stringify({ deviceID });
  return app.inject({
    method: "POST",
    url: `/${endpoints.GET_NOTIFICATION_CATEGORY_STATUS}`,
    headers: memberHeaders("MobileNotificationCategoryStatus", payload),
    payload,
  });
}

describe("device records, made for any caller before login", () => {
  it("stay at their cap under 10,000 distinct device ids, the ones seen last kept", async () => {
    for (let i = 0; i < 10_000; i++) expect((await categoryStatus(`flood-${i}`)).statusCode).toBe(200);
    const { devices } = app.sandboxState;
    expect(devices.size).toBe(limits.devices);
    expect(devices.has("flood-9999")).toBe(true);
    expect(devices.has("flood-0")).toBe(false);
  }, 60_000);

  it("refuse a device id beyond its length limit with 400", async () => {
    expect((await categoryStatus("d".repeat(limits.deviceIdChars))).statusCode).toBe(200);
    expect((await categoryStatus("d".repeat(limits.deviceIdChars + 1))).statusCode).toBe(400);
    expect(app.sandboxState.devices.has("d".repeat(limits.deviceIdChars + 1))).toBe(false);
  });
});

const loginPage = () =>
  app.inject({
    method: "POST",
    url: "/eservices/broker/ma/sp/auth",
    payload: `client_id=moprp&response_type=code&redirect_uri=${encodeURIComponent("zorvan://oauth2redirect/kestrid/login")}&state=s&member=ordinary`,
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });

async function directRefund(cookie: string) {
  const body = {
    HousingReferenceNumber: app.sandboxState.members.get("refund-direct")?.properties[0]?.propertyRefNumber,
    PaymentMode: "OCBC Pay Anyone",
    RefundAmount: "10",
    VolunteerName: "",
  };
  await housingRefundCall(app, endpoints.HR_SUBMIT_HOUSING_REFUND, body, cookie);
}

/** Each other store a caller can add to, how to add one entry, and what it keeps. */
const stores: [string, number, (count: number) => Promise<void>, (state: SandboxState) => number][] = [
  [
    "login codes",
    limits.loginCodes,
    async (count) => {
      for (let i = 0; i < count; i++) await loginPage();
    },
    (state) => state.codes.size,
  ],
  [
    "sessions",
    limits.sessions,
    async (count) => {
      for (let i = 0; i < count; i++) await memberSession(app, i % 2 ? "ordinary" : "no-ra");
    },
    (state) => state.sessions.size,
  ],
  [
    "payments",
    limits.payments,
    async (count) => {
      const { cookie } = await memberSession(app, "refund-direct");
      for (let i = 0; i < count; i++) await directRefund(cookie);
    },
    (state) => state.payments.size,
  ],
  [
    "one-shot answers of the test controls",
    limits.nextAnswerPaths,
    async (count) => {
      for (let i = 0; i < count; i++)
        await app.inject({ method: "POST", url: "/__sandbox/test/next", payload: { path: `/p${i}`, status: 500 } });
    },
    (state) => state.nextAnswers.size,
  ],
];

describe("every other store keyed by what callers send", () => {
  it.each(stores)(
    "%s stay at their cap of %i",
    async (_name, cap, add, size) => {
      await add(cap + 20);
      expect(size(app.sandboxState)).toBe(cap);
    },
    60_000,
  );

  it("queues a bounded number of one-shot answers for one path", async () => {
    const queue = () =>
      app.inject({ method: "POST", url: "/__sandbox/test/next", payload: { path: "/p", status: 500 } });
    for (let i = 0; i < limits.nextAnswersPerPath; i++) expect((await queue()).statusCode).toBe(200);
    expect((await queue()).statusCode).toBe(400);
  });

  it("ends the oldest push streams beyond the relay's cap", async () => {
    await app.listen({ port: 0, host: "127.0.0.1" });
    const address = app.server.address();
    const origin = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
    const streams = [];
    for (let i = 0; i < limits.pushListeners + 5; i++) {
      const controller = new AbortController();
      await fetch(`${origin}/__sandbox/push/events`, { signal: controller.signal });
      streams.push(controller);
    }
    const sent = await app.inject({ method: "POST", url: "/__sandbox/test/push", payload: { title: "t" } });
    expect(sent.json()).toEqual({ delivered: limits.pushListeners });
    for (const stream of streams) stream.abort();
  });
});
