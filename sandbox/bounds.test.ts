// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createApiEndpoints, type EndpointKey } from "../App/Services/Api/endpointTable";
import { limits } from "./bounded";
import { createSandbox } from "./server";
import { housingRefundCall } from "./testing/housingRefundCall";
import { memberCall } from "./testing/memberCall";
import { memberSession } from "./testing/memberSession";

const endpoints = createApiEndpoints("zorvan");
let app: FastifyInstance;

beforeEach(async () => {
  app = await createSandbox({ testControls: true, webRoot: "" });
});
afterEach(async () => app.close());

/**
 * Reads `app` at the time of the call, so it reaches the current test's server. Leaving out
 * `idToken` makes a call from before login.
 */
const signed = (key: EndpointKey, featureName: string, body: unknown, idToken?: string) =>
  memberCall(app, key, featureName, body, idToken);

const categoryStatus = (deviceID: string) =>
  signed("GET_NOTIFICATION_CATEGORY_STATUS", "MobileNotificationCategoryStatus", { deviceID });

/**
 * Asking about an unknown device id adds a record for the calling member; the flood test below
 * relies on that.
 */
const mappingStatus = async (deviceID: string, idToken: string) =>
  (await signed("GET_DEVICE_MAPPING_STATUS", "MobileNotificationDeviceMapping", { deviceID }, idToken)).json().result;

/**
 * An entry without an owner gives null, which equals no member id, so it is not counted.
 */
const ownCount = <V>(map: Map<string, V>, owner: (value: V) => string | null, member: string) =>
  [...map.values()].filter((each) => owner(each) === member).length;

describe("device records", () => {
  // The 60,000 ms at the end of the long tests replaces vitest's default limit of five seconds.
  it("are never made by a read before login, which answers what an unknown device gets", async () => {
    // The keys are compared and not just their number, so one record pushed out by another would
    // also fail.
    const before = [...app.sandboxState.devices.keys()];
    for (let i = 0; i < 2000; i++) {
      const answer = await categoryStatus(`flood-${i}`);
      expect(answer.statusCode).toBe(200);
      const enabled = answer
        .json()
        .result.notificationCategoryStatusList.map(
          (each: { categoryEnabledStatus: boolean }) => each.categoryEnabledStatus,
        );
      expect(enabled).toEqual([true, true]);
      await signed("GET_NOTIFICATION_LIST_BY_DEVICE", "MobileNotificationListByDevice", { deviceID: `list-${i}` });
    }
    expect([...app.sandboxState.devices.keys()]).toEqual(before);
  }, 60_000);

  it("one member's flood of new device ids leaves others' mapped devices and the demo phones answering", async () => {
    const mapped = await memberSession(app, "primary-device");
    expect(await mappingStatus("her-phone", mapped.tokens.idToken)).toMatchObject({ isDeviceMappedUser: true });
    const flooder = await memberSession(app, "ordinary");
    // Mapped before the flood starts, so this phone is older than every flood id.
    await signed(
      "SET_NOTIFICATION_DEVICE_MAPPING",
      "MobileNotificationDeviceMapping",
      { deviceID: "flooder-phone", setMapping: true, osType: 46 },
      flooder.tokens.idToken,
    );
    // With the mapped phone the member uses 1,001 device ids against a cap of 50.
    for (let i = 0; i < 1000; i++) await mappingStatus(`flood-${i}`, flooder.tokens.idToken);

    const { devices } = app.sandboxState;
    expect(ownCount(devices, (each) => each.madeBy, "ordinary")).toBe(limits.devicesPerMember);
    // By age alone this record would have been among the first to go; being mapped is what keeps
    // it.
    expect(devices.get("flooder-phone")?.mappedMemberId).toBe("ordinary");
    expect(await mappingStatus("her-phone", mapped.tokens.idToken)).toMatchObject({
      isDeviceMappedUser: true,
      isUserMapped: true,
      isUserMappedBefore: true,
    });
    // Another phone is this member's primary device, so this one still gets the opt-in question.
    const other = await memberSession(app, "other-device");
    expect(await mappingStatus("this-phone", other.tokens.idToken)).toMatchObject({
      isDeviceMappedUser: false,
      isUserMapped: true,
      isUserMappedBefore: true,
    });
  }, 60_000);

  it("refuse a device id beyond its length limit with 400", async () => {
    // The limit is inclusive: 512 characters pass and 513 do not.
    expect((await categoryStatus("d".repeat(limits.deviceIdChars))).statusCode).toBe(200);
    expect((await categoryStatus("d".repeat(limits.deviceIdChars + 1))).statusCode).toBe(400);
  });
});

/**
 * Posts the form urlencoded, as the login page does. `member` goes in unescaped, so ids passed
 * here must need no encoding.
 */
const loginPage = (member: string) =>
  app.inject({
    method: "POST",
    url: "/eservices/broker/ma/sp/auth",
    payload: `client_id=moprp&response_type=code&redirect_uri=${encodeURIComponent("zorvan://oauth2redirect/kestrid/login")}&state=s&member=${member}`,
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });

const codeOf = (page: { headers: Record<string, unknown> }): string => {
  const link = decodeURIComponent(String(page.headers.location).split("url=")[1] ?? "");
  return new URL(link.replace("zorvan://", "http://x/")).searchParams.get("code") ?? "";
};

const exchange = (code: string) =>
  signed("GET_MOBILE_ACCESS_TOKEN_URL", "GetMobileAccessToken", {
    authCode: Buffer.from(code).toString("base64"),
    channel: "sp",
  });

async function submitRefund(member: string, cookie: string): Promise<string> {
  const answer = await housingRefundCall(
    app,
    endpoints.HR_SUBMIT_HOUSING_REFUND,
    {
      HousingReferenceNumber: app.sandboxState.members.get(member)?.properties[0]?.propertyRefNumber,
      PaymentMode: "OCBC Pay Anyone",
      RefundAmount: "10",
      VolunteerName: "",
    },
    cookie,
  );
  // An answer without a transaction number gives "", so a caller's lookup finds no payment instead
  // of throwing.
  return /"TransactionNumber":"(\w+)"/.exec(answer.body)?.[1] ?? "";
}

const paymentStatus = async (transactionNumber: string, cookie: string) =>
  (await housingRefundCall(app, endpoints.HR_VALIDATE_PAYMENT_STATUS, { TransactionNumber: transactionNumber }, cookie))
    .body;

describe("what one caller fills past its cap leaves other members' live entries answering", () => {
  it("sessions: 1,000 logins of other members leave a member's session live", async () => {
    const member = await memberSession(app, "primary-device");
    // Odd rounds log in one member and even rounds the other, 500 logins each against a cap of 20
    // sessions.
    for (let i = 0; i < 1000; i++) await memberSession(app, i % 2 ? "ordinary" : "no-ra");
    const info = await signed(
      "GET_MOBILE_MEMBER_LOGON_INFO_URL",
      "GetMobileMemberLogonInfo",
      {},
      member.tokens.idToken,
    );
    expect(info.statusCode).toBe(200);
    const { sessions } = app.sandboxState;
    expect(ownCount(sessions, (each) => each.memberId, "ordinary")).toBe(limits.sessionsPerMember);
    // The flooding member's newest session is its live one, and stays.
    expect([...sessions.values()].filter((each) => each.memberId === "no-ra" && each.ended === null)).toHaveLength(1);
  }, 60_000);

  it("login codes: four loops posting the identity form for a member stop none of her 40 logins", async () => {
    let flooding = true;
    let posted = 0;
    // The loops share the event loop with the test and take turns at each await. They run until
    // `flooding` is cleared, so their promises are kept and awaited before the test ends;
    // otherwise they would still be posting while afterEach closes the server.
    const flood = async () => {
      while (flooding) {
        await loginPage("ordinary");
        posted += 1;
      }
    };
    const loops = [flood(), flood(), flood(), flood()];
    const outcomes: number[] = [];
    for (let i = 0; i < 40; i++) {
      const code = codeOf(await loginPage("ordinary"));
      // Her browser takes its time to hand the code over, while the flood posts on.
      const mark = posted;
      // Waits until the flood has finished 50 more posts. setImmediate hands control back to the
      // event loop; a loop that never yielded would stop the flood and wait for ever.
      while (posted < mark + 50) await new Promise((resolve) => setImmediate(resolve));
      outcomes.push((await exchange(code)).statusCode);
    }
    flooding = false;
    await Promise.all(loops);
    // 40 rounds of at least 50 posts make 2,000, and more are posted while the codes are fetched
    // and exchanged. This proves that the flood really ran alongside the logins.
    expect(posted).toBeGreaterThan(2000);
    expect(outcomes).toEqual(Array(40).fill(200));
    expect(app.sandboxState.usedCodes.size).toBeLessThanOrEqual(limits.usedCodesPerMember);
  }, 60_000);

  it("login codes: each is taken once, only as the back end issued it, and only while it lasts", async () => {
    const code = codeOf(await loginPage("ordinary"));
    expect((await exchange(code)).statusCode).toBe(200);
    expect((await exchange(code)).statusCode).toBe(401);
    // A code is base64url JSON claims, a dot and a code over them. Changing memberId while keeping
    // the old second half must fail, or anyone could turn their own code into another member's.
    const [claims = "", mac = ""] = codeOf(await loginPage("ordinary")).split(".");
    const other = JSON.parse(Buffer.from(claims, "base64url").toString());
    const forged = Buffer.from(JSON.stringify({ ...other, memberId: "primary-device" })).toString("base64url");
    expect((await exchange(`${forged}.${mac}`)).statusCode).toBe(401);
    // More uses of a member's codes than are remembered: every code issued before them is refused.
    const early = codeOf(await loginPage("no-ra"));
    // `<=` makes 101 uses, one more than the 100 remembered. Once a use is forgotten, an older
    // code can no longer be told from a used one, so `early` is refused although it was never
    // exchanged.
    for (let i = 0; i <= limits.usedCodesPerMember; i++) await exchange(codeOf(await loginPage("no-ra")));
    expect((await exchange(early)).statusCode).toBe(401);
    // The extra one is the code that "ordinary" exchanged at the start, as the cap applies to each
    // member.
    expect(app.sandboxState.usedCodes.size).toBeLessThanOrEqual(limits.usedCodesPerMember + 1);
  }, 60_000);

  it("payments: another member's 1,000 payments leave a member's pending payment found", async () => {
    const member = await memberSession(app, "refund-one");
    // Made before the flood, so it is older than the other member's 1,000 payments, and a single
    // cap over the whole table would drop it before them.
    const pending = await submitRefund("refund-one", member.cookie);
    const flooder = await memberSession(app, "refund-direct");
    for (let i = 0; i < 1000; i++) await submitRefund("refund-direct", flooder.cookie);
    expect(ownCount(app.sandboxState.payments, (each) => each.memberId, "refund-direct")).toBe(
      limits.paymentsPerMember,
    );
    expect(await paymentStatus(pending, member.cookie)).toContain('"TransactionStatus":"Pending"');
  }, 60_000);

  it("payments: a member's own settled payments give way before their pending one", async () => {
    const member = await memberSession(app, "refund-direct");
    const pending = await submitRefund("refund-direct", member.cookie);
    // With the pending one this makes 251 payments against a cap of 200, so 51 have to go. Each
    // new payment is settled at once, directly in the state, so there are finished ones to drop
    // while the pending one is the oldest of all.
    for (let i = 0; i < limits.paymentsPerMember + 50; i++) {
      const payment = app.sandboxState.payments.get(await submitRefund("refund-direct", member.cookie));
      if (payment) payment.status = "Successful";
    }
    expect(await paymentStatus(pending, member.cookie)).toContain('"TransactionStatus":"Pending"');
  }, 60_000);
});

describe("the test controls", () => {
  it("keep at most their cap of one-shot answers' paths", async () => {
    // 220 different paths are sent and 200 must remain. The status of each answer is not looked
    // at, just the number kept.
    for (let i = 0; i < limits.nextAnswerPaths + 20; i++)
      await app.inject({ method: "POST", url: "/__sandbox/test/next", payload: { path: `/p${i}`, status: 500 } });
    expect(app.sandboxState.nextAnswers.size).toBe(limits.nextAnswerPaths);
  });

  it("queues a bounded number of one-shot answers for one path", async () => {
    const queue = () =>
      app.inject({ method: "POST", url: "/__sandbox/test/next", payload: { path: "/p", status: 500 } });
    // The first 50 are accepted and the 51st is refused, so the caller learns that the queue for
    // this path is full.
    for (let i = 0; i < limits.nextAnswersPerPath; i++) expect((await queue()).statusCode).toBe(200);
    expect((await queue()).statusCode).toBe(400);
  });
});
