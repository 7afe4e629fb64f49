// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createApiEndpoints, type EndpointKey } from "../App/Services/Api/endpointTable";
import { demoMembers } from "./fixtures/members";
import { createSandbox } from "./server";
import type { Payment } from "./state";
import { housingRefundCall } from "./testing/housingRefundCall";
import { memberSession } from "./testing/memberSession";
import { memberHeaders } from "./testing/signRequest";

const endpoints = createApiEndpoints("zorvan");
let app: FastifyInstance;

// Every test starts its own server, so payments and sessions set up by one case are not left for
// the next.
beforeEach(async () => {
  app = await createSandbox({ webRoot: "" });
});
afterEach(async () => app.close());

/**
 * The member API calls use the token, the refund and bank calls use the cookie. An empty object
 * stands for a caller who is not logged in.
 */
interface Asker {
  idToken?: string;
  cookie?: string;
}

/**
 * Only the status and body are kept, because headers such as the date can differ between two
 * otherwise equal answers and would break the toEqual comparisons.
 */
const answerOf = async (reply: Promise<{ statusCode: number; body: string }>) => {
  const { statusCode, body } = await reply;
  return { statusCode, body };
};

/**
 * The body is serialised once, and the same string is both given to the header helper and sent, so
 * the signature fits what the server receives.
 */
function member(key: EndpointKey, featureName: string, body: unknown, asker: Asker) {
  const payload = JSON.stringify(body);
  return answerOf(
    app.inject({
      method: "POST",
      url: `/${endpoints[key]}`,
      headers: memberHeaders(featureName, payload, asker.idToken),
      payload,
    }),
  );
}

const refund = (body: unknown, asker: Asker) =>
  answerOf(housingRefundCall(app, endpoints.HR_VALIDATE_PAYMENT_STATUS, body, asker.cookie));

/**
 * The GET carries the number in its query and the POST in its form. The POST asks for a Successful
 * outcome, so a settling by the wrong caller should show up in the check that both payments are
 * still Pending.
 */
const bank = (method: "GET" | "POST", transactionID: string, asker: Asker) =>
  answerOf(
    app.inject({
      method,
      url: method === "GET" ? `/bank/pay-anyone?transactionID=${transactionID}&returnURI=` : "/bank/pay-anyone",
      headers: {
        "content-type": "application/x-www-form-urlencoded",
        "sec-fetch-site": "same-origin",
        ...(asker.cookie ? { cookie: asker.cookie } : {}),
      },
      payload: method === "POST" ? `transactionID=${transactionID}&returnURI=&outcome=Successful` : undefined,
    }),
  );

/**
 * The owner is fixed as the member "ordinary", the one the isolation test logs in as owner.
 */
const payment = (transactionNumber: string, flow: Payment["flow"]): Payment => ({
  transactionNumber,
  flow,
  memberId: "ordinary",
  amount: "500.00",
  method: "PayNow QR",
  service: "Cash Top-Up to RA",
  recipientNric: "S8712341B",
  status: "Pending",
  date: "2026-12-01T10:00:00",
  qrPolls: 0,
});

const kivo = "KV48213907765";
const housing = "HR90415528831";

/** Each lookup of something the owner made, and the number or id it is asked with. */
const lookups: [string, (id: string, asker: Asker) => Promise<{ statusCode: number; body: string }>, string][] = [
  [
    "top-up QR",
    (id, asker) => member("GET_PAY_NOW_QR_DETAIL", "GetPaynowQRDetail", { transactionNumber: id }, asker),
    kivo,
  ],
  [
    "top-up details",
    (id, asker) =>
      member("GET_TRANSACTION_DETAILS_KIVO", "GetTransactionDetails", { transactionNumber: id, paymentMode: 5 }, asker),
    kivo,
  ],
  ["refund payment status", (id, asker) => refund({ PaymentMode: "PayNow QR", TransactionNumber: id }, asker), housing],
  ["bank's pay page", (id, asker) => bank("GET", id, asker), kivo],
  ["bank's settling of a payment", (id, asker) => bank("POST", id, asker), housing],
  [
    "notification detail",
    (id, asker) =>
      member("GET_NOTIFICATION_ITEM_DETAIL", "MobileNotificationItemDetail", { notificationRequestID: id }, asker),
    "N2026120101",
  ],
  [
    "notification read mark",
    (id, asker) =>
      member(
        "SET_NOTIFICATION_ITEM_STATUS",
        "MobileNotificationItemStatus",
        { notificationRequestID: id, updateReadStatus: true },
        asker,
      ),
    "N2026111502",
  ],
];

describe("what a member made answers to that member only", () => {
  it.each(lookups)("%s: another member or no session gets the unknown-number answer", async (_name, ask, id) => {
    app.sandboxState.payments.set(kivo, payment(kivo, "KIVO"));
    app.sandboxState.payments.set(housing, payment(housing, "HR"));
    const owner = await memberSession(app, "ordinary");
    const other = await memberSession(app, "no-ra");
    // Keeps the first two characters, so KV48213907765 becomes KV followed by zeros. The made-up
    // number has the same prefix as the real one but belongs to nothing the test created.
    const unknown = `${id.slice(0, 2)}00000000000`;
    // The first asker has no session, the second is logged in as someone else. Comparing with the
    // answer for an unknown number, not with a fixed status, also proves that the reply does not
    // reveal that the number exists.
    for (const asker of [{}, { idToken: other.tokens.idToken, cookie: other.cookie }]) {
      expect(await ask(id, asker)).toEqual(await ask(unknown, asker));
    }
    // Nobody else settled or read the owner's things on the way.
    expect([...app.sandboxState.payments.values()].map((each) => each.status)).toEqual(["Pending", "Pending"]);
    const mine = { idToken: owner.tokens.idToken, cookie: owner.cookie };
    // The owner asks last, since settling a payment may change its status and the Pending check
    // above has to come first.
    const answer = await ask(id, mine);
    expect(answer.statusCode).toBeLessThan(400);
    // Without this, a lookup that finds nothing for anybody would pass the loop above.
    expect(answer).not.toEqual(await ask(unknown, mine));
  });

  it("gives a session's tokens a new lease only with that session's own refresh token", async () => {
    const owner = await memberSession(app, "ordinary");
    const other = await memberSession(app, "no-ra");
    // The access token travels in base64 and the refresh token as it is, while the id token says
    // whose session is asking.
    const renew = (tokens: { accessToken: string; refreshToken: string }, idToken: string) =>
      member(
        "GET_MOBILE_REFRESH_TOKEN_URL",
        "GetMobileRefreshToken",
        { accessToken: Buffer.from(tokens.accessToken).toString("base64"), refreshToken: tokens.refreshToken },
        { idToken },
      );
    const forged = { accessToken: "forged", refreshToken: "forged" };
    // A genuine token pair sent under another member's session must get the same answer as a
    // forged pair.
    expect(await renew(owner.tokens, other.tokens.idToken)).toEqual(await renew(forged, other.tokens.idToken));
    // The same pair then works in its own session, so the earlier refusal came from the session
    // and not from bad tokens.
    expect((await renew(owner.tokens, owner.tokens.idToken)).statusCode).toBe(200);
  });
});

describe("transaction numbers", () => {
  it("keep their two letters and eleven digits, and give no hint of the next", async () => {
    // One instant for every submission: only a random part can tell the numbers apart.
    const instant = Date.UTC(2026, 11, 1, 2, 0, 0);
    const still = await createSandbox({ webRoot: "", config: { now: () => instant, timestampWindowMs: null } });
    const { cookie } = await memberSession(still, "ordinary");
    // The refund needs a property that has a refund limit, so the first such property of this
    // member is used.
    const property = demoMembers()
      .find((each) => each.id === "ordinary")
      ?.properties.find((each) => each.refundLimit !== null);
    const body = {
      HousingReferenceNumber: property?.propertyRefNumber,
      PaymentMode: "PayNow QR",
      RefundAmount: "100",
      VolunteerName: "",
    };
    const numbers: string[] = [];
    for (let i = 0; i < 12; i++) {
      const answer = await housingRefundCall(still, endpoints.HR_SUBMIT_HOUSING_REFUND, body, cookie);
      numbers.push(answer.json().Result.TransactionNumber);
    }
    // This server is closed here because afterEach closes only the shared one.
    await still.close();
    for (const number of numbers) expect(number).toMatch(/^HR\d{11}$/);
    // Cutting to 11 characters drops the last two digits: HR90415528831 and HR90415528832 both
    // leave HR904155288. A plain counter running from 31 to 42 would give one prefix and fail.
    expect(new Set(numbers.map((number) => number.slice(0, 11))).size).toBeGreaterThan(1);
  });
});
