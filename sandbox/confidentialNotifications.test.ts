// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { EndpointKey } from "../App/Services/Api/endpointTable";
import { ordinaryMemberNotifications } from "./fixtures/notifications";
import { createSandbox } from "./server";
import { memberCall } from "./testing/memberCall";
import { memberSession } from "./testing/memberSession";

/**
 * The first confidential fixture supplies both the request ID for the detail call and the text the
 * answers must not hold.
 */
const confidential = ordinaryMemberNotifications.find((item) => item.confidential);
const secret = confidential?.contentDetail ?? "";
const deviceID = "confidential-members-phone";
let app: FastifyInstance;
let idToken = "";

const call = (key: EndpointKey, featureName: string, body: unknown, token?: string) =>
  memberCall(app, key, featureName, body, token);

/**
 * Each entry takes the token as an argument, so the same three requests can be sent with the
 * session and again without it.
 */
const asks = {
  "list by user": (token?: string) =>
    call("GET_NOTIFICATION_LIST_BY_USER", "MobileNotificationListByUser", { categoryID: null, deviceID }, token),
  "list by device": (token?: string) =>
    call("GET_NOTIFICATION_LIST_BY_DEVICE", "MobileNotificationListByDevice", { categoryID: null, deviceID }, token),
  detail: (token?: string) =>
    call(
      "GET_NOTIFICATION_ITEM_DETAIL",
      "MobileNotificationItemDetail",
      { notificationRequestID: confidential?.notificationRequestID, deviceID },
      token,
    ),
};

beforeAll(async () => {
  app = await createSandbox({ webRoot: "" });
  // The member's first login makes this phone her primary device, so its list before login holds her items.
  idToken = (await memberSession(app, "confidential")).tokens.idToken;
  // Setup names the phone only in this call, and it needs the token from the login just above.
  await call("GET_DEVICE_MAPPING_STATUS", "MobileNotificationDeviceMapping", { deviceID }, idToken);
});
afterAll(async () => app.close());

describe("a confidential notification's content", () => {
  it.each(Object.entries(asks))("is in no answer of the %s, with the session", async (_name, ask) => {
    const answer = await ask(idToken);
    expect(answer.statusCode).toBe(200);
    // Without a confidential fixture there would be no text to look for, so the test fails here,
    // before the search below.
    expect(secret).not.toBe("");
    // The search covers the raw body, not one parsed field, so a leak elsewhere in the answer
    // counts too.
    expect(answer.body).not.toContain(secret);
  });

  it("is listed by what the list shows, and its detail says it is confidential", async () => {
    // Takes only the first entry, so the confidential item has to stay at the head of this
    // member's list.
    const [item] = (await asks["list by user"](idToken)).json().result.notificationList;
    expect(item).toMatchObject({ title: confidential?.title, content: confidential?.content, contentDetail: "" });
    // The refusal sits inside the result; the HTTP status of the same detail call is 200, as the
    // test above checks.
    expect((await asks.detail(idToken)).json().result.statusCode).toBe("91");
  });

  it.each(Object.entries(asks))("is in no answer of the %s once the member has logged out", async (_name, ask) => {
    // Runs once for each request and never logs in again, so tests that need a live session must
    // stand above this one.
    await call("MOBILE_LOGOUT_URL", "MobileLogout", {}, idToken);
    const answer = await ask();
    expect(answer.body).not.toContain(secret);
  });

  it("still leaves the device's list before login with the member's item listed", async () => {
    // Sends no token: the phone's record made during setup has to be enough, even after the
    // logouts above.
    const list = (await asks["list by device"]()).json().result.notificationList;
    expect(list.map((item: { notificationRequestID: string }) => item.notificationRequestID)).toContain(
      confidential?.notificationRequestID,
    );
  });
});
