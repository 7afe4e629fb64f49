// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { EndpointKey } from "../App/Services/Api/endpointTable";
import { createSandbox } from "./server";
import { demoPhoneIds } from "./state";
import { memberCall } from "./testing/memberCall";
import { memberSession } from "./testing/memberSession";

let app: FastifyInstance;
// Every test gets its own sandbox, because several map the same phone IDs and would otherwise see
// each other's records.
beforeEach(async () => {
  app = await createSandbox({ testControls: true, webRoot: "" });
});
afterEach(async () => app.close());

const call = (key: EndpointKey, featureName: string, body: object, idToken?: string) =>
  memberCall(app, key, featureName, body, idToken);

/**
 * Sends no token, so this counts what a phone is shown before login.
 */
const listByDevice = async (deviceID: string) =>
  (await call("GET_NOTIFICATION_LIST_BY_DEVICE", "MobileNotificationListByDevice", { deviceID })).json().result
    .notificationList.length as number;

/**
 * True claims the phone for the member and false gives it up. The osType default matters to tests
 * that check whether a refused change altered the record.
 */
const mapping = (deviceID: string, setMapping: boolean, idToken: string, osType = 46) =>
  call("SET_NOTIFICATION_DEVICE_MAPPING", "MobileNotificationDeviceMapping", { deviceID, setMapping, osType }, idToken);

/**
 * Asks for category 1 to be switched off, so a successful call shows as categoryOn going from true
 * to false.
 */
const switchCategory = (deviceID: string, idToken: string) =>
  call(
    "SET_NOTIFICATION_CATEGORY_STATUS",
    "MobileNotificationCategoryStatus",
    { deviceID, categoryID: 1, categoryEnable: false },
    idToken,
  );

/**
 * Reads the stored record directly. A phone without a record gives undefined, which differs from a
 * category that is switched off.
 */
const categoryOn = (deviceID: string) => app.sandboxState.devices.get(deviceID)?.categories.get(1);

describe("the demo phones", () => {
  it("are named by ids no one can guess, which alone list their member's notifications before login", async () => {
    const phone = demoPhoneIds.get("other-device") ?? "";
    expect(phone).toMatch(/^phone-[\w-]{32}$/);
    expect(app.sandboxState.devices.get(phone)?.mappedMemberId).toBe("other-device");
    // A phone without a member gives the baseline count. The demo phone must list more than that,
    // while an ID merely built from the member's name must list exactly the same.
    const general = await listByDevice("a-phone-never-seen");
    expect(await listByDevice(phone)).toBeGreaterThan(general);
    expect(await listByDevice("other-phone-of-other-device")).toBe(general);
  });
});

describe("who may change a device record", () => {
  it("a member on another's primary phone may make it hers, as on a shared phone", async () => {
    const first = await memberSession(app, "primary-device");
    // The first member claims the phone beforehand, so the second claim is a takeover and not a
    // first mapping.
    await mapping("shared-phone", true, first.tokens.idToken);
    const second = await memberSession(app, "ordinary");
    expect((await mapping("shared-phone", true, second.tokens.idToken)).json()).toMatchObject({
      result: { statusCode: "0" },
    });
    expect(app.sandboxState.devices.get("shared-phone")?.mappedMemberId).toBe("ordinary");
  });

  it("a member's stopping on a phone that is another's leaves it the other's", async () => {
    const owner = await memberSession(app, "primary-device");
    await mapping("her-phone", true, owner.tokens.idToken);
    const other = await memberSession(app, "ordinary");
    // Sends 15 where the owner's mapping stored 46. The call answers 200, yet neither the member
    // nor the osType may change.
    expect((await mapping("her-phone", false, other.tokens.idToken, 15)).statusCode).toBe(200);
    expect(app.sandboxState.devices.get("her-phone")).toMatchObject({ mappedMemberId: "primary-device", osType: 46 });
  });

  it("switches categories on the member's primary device only", async () => {
    const owner = await memberSession(app, "primary-device");
    await mapping("her-phone", true, owner.tokens.idToken);
    const other = await memberSession(app, "ordinary");
    const refused = await switchCategory("her-phone", other.tokens.idToken);
    // The refusal shows twice: as the number 403 in the HTTP status and as the text "403" in the
    // body.
    expect([refused.statusCode, refused.json().statusCode]).toEqual([403, "403"]);
    expect(categoryOn("her-phone")).toBe(true);
    // An unmapped phone is refused as well, and the refused call must not leave a new record
    // behind.
    expect((await switchCategory("never-mapped", other.tokens.idToken)).statusCode).toBe(403);
    expect(app.sandboxState.devices.has("never-mapped")).toBe(false);
    // The owner sends the same request last, which shows that the refusal depended on the member
    // and not on the request.
    expect((await switchCategory("her-phone", owner.tokens.idToken)).statusCode).toBe(200);
    expect(categoryOn("her-phone")).toBe(false);
  });
});
