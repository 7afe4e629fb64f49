/*
 * Checks runOperation from outside, by calling real operations against the test device's fake HTTP
 * and looking at the results, the store's logging-out flag, the last activity and the headers
 * sent. Operations are wrapped as named rows with their endpoint, so one table can put calls with
 * different status policies, tags and renewal rules side by side. Each test first sets up the
 * answer, connection or store state and only then starts the call, because the operation reads
 * them while it runs.
 */
import { describe, expect, it } from "vitest";
import { sessionTimes } from "../../Session/sessionTimes";
import { storeInitItems } from "../../State/ActionCreators";
import { storeLanguage, updateIdToken } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { ApiEndpoints } from "./ApiEndpoints";
import type { ApiFailure, ApiResult } from "./ApiResult";
import {
  getContributionCalculationResult,
  getMobileAccountContributionInfo,
  getMobileFeatureList,
  getMobileInitialDataAPI,
} from "./accountOperations";
import type { EndpointKey } from "./endpointTable";
import { getMobileHousingPropAPI } from "./housingOperations";
import { retrieveEligiblePropertyInfoAPI } from "./housingRefundOperations";
import { getCMSItems } from "./investmentOperations";
import { getMobileAccessToken, getMobileGatewayStatus, getMobileRefreshToken } from "./loginOperations";
import {
  getNotificationItemDetailAPI,
  getNotificationListByDeviceAPI,
  getNotificationListByUserAPI,
} from "./notificationOperations";
import { retrieveContactDetails } from "./retirementTopUpOperations";

const path = (key: EndpointKey) => ApiEndpoints[key];
/**
 * The answer type is taken from the fake itself, so this helper follows its signature. Overlapping
 * calls pass one answer for each request.
 */
const reply = (key: EndpointKey, ...answers: Parameters<ReturnType<typeof device>["pinnedHttp"]["reply"]>[1][]) =>
  device().pinnedHttp.reply(path(key), ...answers);
const flag = () => appStore().getState().app.isLoggingOut;
/**
 * Missing data becomes an empty record, so an unexpected success shows as a failed comparison and
 * not as a thrown error.
 */
const failure = (result: ApiResult) => (result.data ?? {}) as ApiFailure;
const tag = (result: ApiResult) => failure(result).type;
const error = (result: ApiResult) => failure(result).error;

/**
 * A display name, the endpoint to answer and a function that starts the call. It must stay a
 * function, or the request would go out while this module loads, before any reply is set.
 */
type Call = [string, EndpointKey, () => Promise<ApiResult>];

const balances: Call = ["balances", "GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO", () => getMobileAccountContributionInfo()];
const gateway: Call = ["gateway", "GET_MOBILE_GATEWAY_STATUS_URL", () => getMobileGatewayStatus()];
const token: Call = ["token exchange", "GET_MOBILE_ACCESS_TOKEN_URL", () => getMobileAccessToken("code")];
const refresh: Call = ["refresh", "GET_MOBILE_REFRESH_TOKEN_URL", () => getMobileRefreshToken()];
const byUser: Call = ["list by user", "GET_NOTIFICATION_LIST_BY_USER", () => getNotificationListByUserAPI()];
const byDevice: Call = ["list by device", "GET_NOTIFICATION_LIST_BY_DEVICE", () => getNotificationListByDeviceAPI()];
const cms: Call = ["announcements", "CMS_ITEMS", () => getCMSItems(false)];
const hrInfo: Call = [
  "eligible properties",
  "HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO",
  () => retrieveEligiblePropertyInfoAPI(),
];
const initData: Call = ["init data", "INITIAL_URL", () => getMobileInitialDataAPI()];
const calculator = (isLogin: boolean): Call => [
  `calculator (logged in ${isLogin})`,
  "GET_CONTRIBUTION_CALCULATION_RESULT",
  () => getContributionCalculationResult("1990", "1", "2024", "1", "5000", "0", "0", "F", isLogin),
];

describe("HTTP statuses", () => {
  // Columns are the rule, the call, the HTTP status, the expected error code, the expected tag and
  // whether the flag is up. The gateway and token rows use an "every" policy, so a 401 leaves the
  // flag down; the refresh rows show it down for 401 but up for 409.
  it.each(
    (
      [
        ["frame", balances, 401, "UNAUTHORIZED", "unauthorized", true],
        ["frame", balances, 409, "SINGLESESSION", "singlesession", true],
        ["frame", balances, 500, "INTERNAL", "server_internal", false],
        ["frame", balances, 503, "UNKNOWN", "getdata_http_status_503", false],
        ["gateway", gateway, 401, "UNKNOWN", "getdata_http_status_401", false],
        ["gateway", gateway, 409, "UNKNOWN", "getdata_http_status_409", false],
        ["token exchange", token, 401, "UNAUTHORIZED", "unauthorized", false],
        ["token exchange", token, 503, "UNAUTHORIZED", "unauthorized", false],
        ["refresh", refresh, 401, "UNAUTHORIZED", "unauthorized", false],
        ["refresh", refresh, 409, "SINGLESESSION", "singlesession", true],
        ["refresh", refresh, 502, "UNKNOWN", "getdata_http_status_502", false],
        ["prefixed tag", byUser, 503, "UNKNOWN", "UNKNOWN: getdata_http_status_503", false],
        ["pre-login list", byDevice, 401, "UNAUTHORIZED", "unauthorized", true],
        ["calculator before login", calculator(false), 409, "SINGLESESSION", "singlesession", true],
        ["calculator", calculator(false), 502, "UNKNOWN", "getdata_http_status_502", false],
        ["init data", initData, 503, "UNKNOWN", "unknown", false],
        ["init data", initData, 401, "UNKNOWN", "unknown", false],
        ["announcements", cms, 401, "UNKNOWN", "unknown", false],
        ["housing refund", hrInfo, 503, "UNKNOWN", "UNKNOWN: getdata_http_status_503", false],
        ["housing refund", hrInfo, 401, "UNAUTHORIZED", "unauthorized", true],
      ] as [string, Call, number, string, string, boolean][]
    ).map(([rule, c, ...rest]) => [`${rule} (${c[0]})`, c, ...rest] as const),
  )("%s answered %i gives %s (%s), flag raised %s", async (_rule, [, key, call], status, code, type, raised) => {
    // An empty body is enough, since anything but a 200 is judged before the body is read.
    reply(key, { status, body: "" });
    let flagWhenSeen: boolean | undefined;
    // Reads the flag as the result arrives; a read after later steps might see a value changed in
    // the meantime.
    const result = await call().then((r) => {
      flagWhenSeen = flag();
      return r;
    });
    expect([result.success, error(result), tag(result), flagWhenSeen]).toEqual([false, code, type, raised]);
  });
});

describe("answers that cannot be read", () => {
  // Three ways to fail: null parses but is no object, the HTML text fails in JSON.parse, and the
  // last body parses but makes classify throw. This operation sets no tags, so the last two get
  // the template's.
  it.each<[string, string, string]>([
    ["null", "null", "UNKNOWNN invalid object"],
    ["not JSON", "<html>", "unknown"],
    ["without the member read", '{"other":{}}', "unknown"],
  ])("a body %s gives unknown tagged %s", async (_name, body, type) => {
    reply("GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO", { body });
    const result = await getMobileAccountContributionInfo();
    expect([error(result), tag(result)]).toEqual(["UNKNOWN", type]);
  });

  // A text answer becomes the body and an Error makes the send fail. Balances, with no transport
  // tag, keep the template's "unknown".
  it.each<[string, Call, unknown, string]>([
    [
      "property list, not JSON",
      ["", "GET_HOUSING_PROP", () => getMobileHousingPropAPI()],
      "x",
      "UNKNOWNN fail to parse:SyntaxError",
    ],
    [
      "property list, transport",
      ["", "GET_HOUSING_PROP", () => getMobileHousingPropAPI()],
      new TypeError("offline"),
      "UNKNOWNN fail to connect:TypeError: offline",
    ],
    [
      "item detail, transport",
      ["", "GET_NOTIFICATION_ITEM_DETAIL", () => getNotificationItemDetailAPI("n1")],
      new Error("reset"),
      "UNKNOWNN fail to connect:reset",
    ],
    [
      "contact details, transport",
      ["", "RETRIEVE_CONTACT_DETAILS", () => retrieveContactDetails()],
      new TypeError("down"),
      "UNKNOWNN fail to connect:TypeError: down",
    ],
    ["eligible properties, transport", hrInfo, new Error("reset"), "UNKNOWNN fail to connect:reset"],
    ["balances, transport", balances, new Error("reset"), "unknown"],
  ])("%s is tagged by its operation", async (_name, [, key, call], answer, type) => {
    reply(key, answer instanceof Error ? answer : { body: answer });
    // Only the start is compared, since the rest of a SyntaxError's text depends on the engine;
    // escaping keeps the expected tag literal.
    expect(tag(await call())).toMatch(new RegExp(`^${type.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`));
  });

  it("gives overlapping failures their own records, in the language of the call", async () => {
    reply("GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO", { status: 500 }, { status: 500 });
    // Both calls start before either is answered. If they shared one failure record, the message
    // changed below would appear in the second result as well.
    const [first, second] = await Promise.all([getMobileAccountContributionInfo(), getMobileAccountContributionInfo()]);
    failure(first).message = "changed";
    expect(failure(second).message).toBe(
      "Sorry, this digital service is currently unavailable. Please try again later.",
    );
  });

  it("speaks the language that is active when the call begins", async () => {
    // Stored before the call because runOperation builds its config, texts included, at the start.
    appStore().dispatch(storeLanguage("zh"));
    reply("GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO", { status: 500 });
    const result = await getMobileAccountContributionInfo();
    expect(failure(result).message).toBe("抱歉，此数码服务目前无法使用。请稍后再试。");
  });
});

describe("offline and last activity", () => {
  it("gives disconnected without a request and still renews the last activity", async () => {
    device().network.setConnected(false);
    // No reply is set, as the connection check must return before anything is sent.
    const result = await getMobileAccountContributionInfo();
    expect(result).toMatchObject({ success: false, data: { error: "DISCONNECTED", type: "disconnect" } });
    expect(device().pinnedHttp.sent()).toHaveLength(0);
    // Renewal happens in runOperation after the call returns, whatever the result, so being
    // offline does not prevent it.
    expect(sessionTimes().lastActiveTimestamp).toBe(Date.UTC(2024, 0, 15, 2, 0, 0) + 5000);
  });

  // The calculator appears twice because its renewal follows the login argument: true renews,
  // false does not.
  it.each(
    (
      [
        [balances, true],
        [byDevice, true],
        [hrInfo, true],
        [calculator(true), true],
        [calculator(false), false],
        [gateway, false],
        [token, false],
        [refresh, false],
        [initData, false],
        [cms, false],
      ] as [Call, boolean][]
    ).map(([c, renews]) => [c[0], c, renews] as const),
  )("%s renews the last activity: %s", async (_name, [, key, call], renews) => {
    // A failing answer is enough, as renewal does not depend on success.
    reply(key, { status: 500 });
    await call();
    // Null means no renewal yet, so each row needs the timestamp to start out as null.
    expect(sessionTimes().lastActiveTimestamp !== null).toBe(renews);
  });

  it("treats a reachability answer that cannot tell as offline", async () => {
    // Null is neither true nor false; the frame goes on only when the answer is exactly true.
    device().network.setConnected(null);
    expect(error(await getMobileFeatureList())).toBe("DISCONNECTED");
  });
});

describe("headers from the session", () => {
  it("sends the ID token after login only, and the login channel except with the init data", async () => {
    appStore().dispatch(updateIdToken({ idToken: "id-1" }));
    appStore().dispatch(storeInitItems({ initData: { introspection: "corp" } }));
    reply("GET_MOBILE_FEATURE_LIST", { status: 500 });
    reply("GET_MOBILE_GATEWAY_STATUS_URL", { status: 500 });
    reply("INITIAL_URL", { status: 500 });
    // Awaited one by one so that the sent requests line up with the names they are unpacked into
    // below.
    await getMobileFeatureList();
    await getMobileGatewayStatus();
    await getMobileInitialDataAPI();
    const [feature, gatewayHeaders, init] = device()
      .pinnedHttp.sent()
      .map((request) => request.headers);
    expect([feature?.idToken, feature?.IntrospectionRoute]).toEqual(["id-1", "corp"]);
    expect([gatewayHeaders?.idToken, gatewayHeaders?.IntrospectionRoute]).toEqual([undefined, "corp"]);
    // ActionType proves the request went out; the two undefined values alone would also fit a
    // request that was never sent.
    expect([init?.idToken, init?.IntrospectionRoute, init?.ActionType]).toEqual([undefined, undefined, "VIEW"]);
    expect(feature?.["User-Agent"]).toMatch(/^android-34 v\d+\.\d+\.\d+$/);
  });
});
