/*
 * Runs the API operations against a simulated device and checks what they make of each answer. A
 * test queues its answers with `reply`, calls an operation, then compares the result, the recorded
 * requests, the stored cookies or the store's state. Answers have to be queued before the call
 * that uses them. Device, platform, store and pending login are shared through accessors, so
 * checks such as `sent()[0]` need a device with no earlier requests on it.
 */
import { describe, expect, it } from "vitest";
import { AppConstants } from "../../Config/AppConstants";
import { BuildConfig } from "../../Config/BuildConfig";
import { platform } from "../../Platform";
import { sessionTimes } from "../../Session/sessionTimes";
import { storeInitItems } from "../../State/ActionCreators";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { ApiEndpoints } from "./ApiEndpoints";
import type { ApiFailure, ApiResult } from "./ApiResult";
import {
  getMobileAccountContributionInfo,
  getMobileDRAVOBlocking,
  getMobileFeatureList,
  getMobileTrtmtUtilizeAmt,
} from "./accountOperations";
import type { EndpointKey } from "./endpointTable";
import { getHousingPropertyMiAPI, getHousingStatementAPI, getMobileHousingPropAPI } from "./housingOperations";
import {
  retrieveEligiblePropertyInfoAPI,
  submitHousingRefund,
  validateHousingRefundAPI,
  validatePaymentStatusAPI,
} from "./housingRefundOperations";
import {
  getCMSItems,
  getMobileInvestmentProfileAPI,
  getMobileInvestmentTransAPI,
  getMobileTransHisFilterTags,
  getTransactionHistoryAPI,
} from "./investmentOperations";
import { constructAuthUrl, getMobileGatewayStatus, getMobileMemberLogonInfo, mobileLogout } from "./loginOperations";
import {
  getDeviceMappingStatusAPI,
  getNotificationCategoryStatusAPI,
  getNotificationItemDetailAPI,
  getNotificationListByDeviceAPI,
  setNotificationDeviceMappingAPI,
} from "./notificationOperations";
import { pendingLoginState } from "./pendingLoginState";
import { getRelationList, retrieveContactDetails, validateForm } from "./retirementTopUpOperations";
import { installUuidSource } from "./uuidSource";

/**
 * Queues one answer for the endpoint behind `key`. `body` goes through as given, so a test can
 * pass a record or raw text such as XML, and several answers for the same key are used in the
 * order they were queued.
 */
const reply = (key: EndpointKey, body: unknown, setCookies: string[] = []) =>
  device().pinnedHttp.reply(ApiEndpoints[key], { body, setCookies });
/**
 * Flattens a result to one comparable text, the error and the type joined by a slash. When the
 * data carries no `error` the result's own `type` stands in its place, and a missing inner type
 * leaves nothing after the slash: an unsuccessful contact-details answer therefore reads
 * "unsuccessful/".
 */
const outcome = (result: ApiResult) =>
  result.success
    ? "success"
    : `${(result.data as ApiFailure | null)?.error ?? result.type}/${(result.data as ApiFailure | null)?.type ?? ""}`;

/**
 * An answer in the housing-refund shape. Both fields are `unknown` so that rows can send the
 * number 1 as well as the text "1", a difference some operations act on.
 */
const hr = (StatusCode: unknown, HasErrors: unknown = false) => ({
  HasErrors,
  Result: { StatusCode, StatusMessage: "m" },
});
/**
 * An answer in the return-code shape, a `result` list with a single record. A non-empty `errors`
 * list turns even the code "00" into a real error, as the relations rows show.
 */
const rc = (returnCode: unknown, errors: unknown[] = []) => ({ result: [{ returnCode, errors, payload: { p: 1 } }] });

// Operations do not share one way of comparing codes, and these rows pin the differences. For the
// property list the number -1 is UNKNOWN and the text "-1" is APIFAILURE; for the statement it is
// the other way round. Code 91 is CONFIDENTIAL for a notification's detail but a plain non-zero
// status for the list by device. Merging the comparisons into one helper would break rows here.
describe("code matching", () => {
  // Each row gives a name, the endpoint to answer, the call, the answer's body and the flattened
  // outcome. Operations that take arguments are wrapped in an arrow function so that nothing runs
  // while the table is being built.
  it.each<[string, EndpointKey, () => Promise<ApiResult>, unknown, string]>([
    [
      "balances number 96",
      "GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO",
      getMobileAccountContributionInfo,
      { accBalanceMember: { statusCode: 96 } },
      "DEAD/dead",
    ],
    [
      "balances 93",
      "GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO",
      getMobileAccountContributionInfo,
      { accBalanceMember: { statusCode: "93" } },
      "UNKNOWN/getdata_status_code_not_zero",
    ],
    [
      "healthcare without medFlexi",
      "GET_MOBILE_TRTMT_UTILIZE_AMT",
      getMobileTrtmtUtilizeAmt,
      { processMed: { statusCode: "0", medOutTreatment: {}, medCancerService: {} } },
      "UNKNOWN/unknown",
    ],
    [
      "blocking -1",
      "GET_MOBILE_DRAVO_BLOCKING",
      getMobileDRAVOBlocking,
      { raDravoBlocking: { statusCode: "-1" } },
      "INTERNAL/server_internal",
    ],
    ["logon info 93", "GET_MOBILE_MEMBER_LOGON_INFO_URL", getMobileMemberLogonInfo, { statusCode: "93" }, "success"],
    [
      "logon info 95",
      "GET_MOBILE_MEMBER_LOGON_INFO_URL",
      getMobileMemberLogonInfo,
      { statusCode: "95" },
      "UNAUTHORIZED/unauthorized",
    ],
    [
      "gateway 1",
      "GET_MOBILE_GATEWAY_STATUS_URL",
      getMobileGatewayStatus,
      { statusCode: "1" },
      "MAINTENANCE/maintenance",
    ],
    [
      "property list number 1",
      "GET_HOUSING_PROP",
      getMobileHousingPropAPI,
      { propertyDetails: { statusCode: 1 } },
      "INELIGIBLE/ineligible",
    ],
    [
      "property list number -1",
      "GET_HOUSING_PROP",
      getMobileHousingPropAPI,
      { propertyDetails: { statusCode: -1 } },
      "UNKNOWN/UNKNOWN: statusCode:-1",
    ],
    [
      "property list text -1",
      "GET_HOUSING_PROP",
      getMobileHousingPropAPI,
      { propertyDetails: { statusCode: "-1" } },
      "APIFAILURE/UNKNOWN: statusCode:-1",
    ],
    [
      "instalment text 0",
      "GET_HOUSING_MI",
      () => getHousingPropertyMiAPI("r"),
      { propertyMi: { statusCode: "0" } },
      "INELIGIBLE/ineligible",
    ],
    [
      "statement text -1",
      "GET_HOUSING_STATEMENT",
      () => getHousingStatementAPI("r", "a", "s"),
      { statusCode: "-1" },
      "UNKNOWN/UNKNOWN: statusCode:-1",
    ],
    [
      "statement number -1",
      "GET_HOUSING_STATEMENT",
      () => getHousingStatementAPI("r", "a", "s"),
      { statusCode: -1 },
      "APIFAILURE/UNKNOWN: statusCode:-1",
    ],
    ["relations 00 no errors", "GET_RELATIONLIST", () => getRelationList("CashTopup"), rc("00"), "success"],
    [
      "relations 0",
      "GET_RELATIONLIST",
      () => getRelationList("CashTopup"),
      rc("0"),
      "UNKNOWN/getdata_status_code_not_zero",
    ],
    [
      "relations with errors",
      "GET_RELATIONLIST",
      () => getRelationList("CashTopup"),
      rc("00", [{ messageCode: "F02", displayMessage: "no" }]),
      "realError/realError",
    ],
    ["contact details number 1", "RETRIEVE_CONTACT_DETAILS", retrieveContactDetails, rc(1), "unsuccessful/"],
    ["contact details number 0", "RETRIEVE_CONTACT_DETAILS", retrieveContactDetails, rc(0), "success"],
    [
      "eligible properties number 1",
      "HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO",
      retrieveEligiblePropertyInfoAPI,
      hr(1),
      "INELIGIBLE/ineligible",
    ],
    [
      "eligible properties HasErrors missing",
      "HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO",
      retrieveEligiblePropertyInfoAPI,
      { Result: { StatusCode: "0" } },
      "realError/realError",
    ],
    [
      "eligible properties HasErrors without Result",
      "HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO",
      retrieveEligiblePropertyInfoAPI,
      { HasErrors: true },
      "realError/realError",
    ],
    [
      "eligible properties without Result",
      "HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO",
      retrieveEligiblePropertyInfoAPI,
      { HasErrors: false },
      "UNKNOWN/UNKNOWNN fail to parse:Result is not a record",
    ],
    [
      "payment status 1",
      "HR_VALIDATE_PAYMENT_STATUS",
      () => validatePaymentStatusAPI("PayNow QR", "t"),
      hr("1"),
      "UNKNOWN/UNKNOWNN statusCode:1",
    ],
    [
      "item detail 91",
      "GET_NOTIFICATION_ITEM_DETAIL",
      () => getNotificationItemDetailAPI("n"),
      { result: { statusCode: "91" } },
      "CONFIDENTIAL/UNKNOWN: statusCode:91",
    ],
    [
      "list by device 91",
      "GET_NOTIFICATION_LIST_BY_DEVICE",
      () => getNotificationListByDeviceAPI(),
      { result: { statusCode: "91" } },
      "UNKNOWN/getdata_status_code_not_zero",
    ],
    [
      "category status number 0",
      "GET_NOTIFICATION_CATEGORY_STATUS",
      getNotificationCategoryStatusAPI,
      { result: { statusCode: 0 } },
      "UNKNOWN/getdata_status_code_not_zero",
    ],
    [
      "investment profile 1",
      "GET_MOBILE_INVESTMENT_PROFILE",
      getMobileInvestmentProfileAPI,
      { statusCode: "1" },
      "success",
    ],
    [
      "investment trans 79",
      "GET_MOBILE_INVESTMENT_TRANS",
      () => getMobileInvestmentTransAPI({}),
      { investmentTrans: { statusCode: "79" } },
      "NOQEVIFTRANSHISTORY/noQEVIFTransHistory",
    ],
    [
      "history 99",
      "GET_MOBILE_TRANS_HIST",
      () => getTransactionHistoryAPI("en", "202401", "202403"),
      rc("99"),
      "INTERNAL/server_internal",
    ],
    [
      "filter tags 99",
      "GET_MOBILE_TRANS_HIS_FILTER_TAGS",
      getMobileTransHisFilterTags,
      rc("99"),
      "UNKNOWN/getdata_status_code_not_zero",
    ],
    [
      "announcement without onTime",
      "CMS_ITEMS",
      () => getCMSItems(false),
      { properties: { elements: {} } },
      "UNKNOWN/getdata_data_object_not_existent",
    ],
  ])("%s", async (_name, key, call, answer, expected) => {
    reply(key, answer);
    expect(outcome(await call())).toBe(expected);
  });

  // This failure differs from the other real errors: its data is the answer's record itself, with
  // the first error's code and message added, rather than a failure with the record under
  // `resultObj`.
  it("keeps the record of a failed form validation for the form to read", async () => {
    reply("ValidateForm", {
      result: [
        {
          returnCode: "00",
          errors: [{ messageCode: "F02", displayMessage: "m" }],
          payload: { isValidationPassed: false },
        },
      ],
    });
    const result = await validateForm();
    // `toEqual` on the outer object means a result that also had a defined `type` would fail,
    // while `objectContaining` lets the record's remaining fields, such as `returnCode`, stay in
    // the data.
    expect(result).toEqual({
      success: false,
      data: expect.objectContaining({ messageCode: "F02", message: "m", payload: { isValidationPassed: false } }),
    });
    // Called without a giver, the request has an empty record as its body, not a `giverNric` field
    // with an empty value.
    expect(device().pinnedHttp.sent()[0]?.body).toBe("{}");
  });
});

// Covers answers to a refund submission that are not JSON. Readable XML gives a conversion error
// carrying the text of its `statusMessage`; XML that cannot be read gives another type and no
// text.
describe("the housing-refund XML fallback", () => {
  // The DTD row is well-formed XML, yet it has to end like broken XML: the document is refused as
  // a whole, so the entity's text "boom" must not turn up as the response text.
  it.each([
    [
      "a root with a status message",
      "<Error><statusMessage>Try later</statusMessage></Error>",
      "getdata_json_conversion_error",
      "Try later",
    ],
    ["broken XML", "<Error><", "getdata_xml_conversion_error", null],
    [
      "a document with a DTD",
      '<!DOCTYPE r [<!ENTITY x "boom">]><r><statusMessage>&x;</statusMessage></r>',
      "getdata_xml_conversion_error",
      null,
    ],
  ])("reads %s", async (_name, body, type, responseText) => {
    reply("HR_SUBMIT_HOUSING_REFUND", body);
    const result = await submitHousingRefund("h", "PayNow QR", "10", "");
    // `toMatchObject` leaves further fields of the failure unchecked, but `responseText` has to be
    // exactly null in the last two rows, so an undefined or empty text would fail.
    expect(result.data).toMatchObject({ error: "UNKNOWN", type, responseText });
  });
});

// One cookie is kept between requests. These tests follow it through being stored, sent, replaced
// and cleared, and through a store that cannot be read.
describe("the session cookie", () => {
  const base = BuildConfig.QEV_BASE_URL;
  // A function rather than a value, because the store has to be read at the moment of the check; a
  // snapshot taken here would not show what a request saved later.
  const jar = () => device().cookieStore.snapshot(base);

  // The name has to match in full, so `.AspNet.CookiesC1` is not stored. The value ends at the
  // first semicolon: "abc; path=/; HttpOnly" is kept as "abc". With several headers the session
  // cookie is found wherever it stands.
  it.each([
    ["the session cookie", [".AspNet.Cookies=abc; path=/; HttpOnly"], { ".AspNet.Cookies": "abc" }],
    ["another cookie", ["other=1"], {}],
    ["a name that only begins like it", [".AspNet.CookiesC1=x"], {}],
    ["several headers", ["a=1", ".AspNet.Cookies=def; secure"], { ".AspNet.Cookies": "def" }],
  ])("a member-API answer with %s stores only the session cookie", async (_name, setCookies, stored) => {
    reply("GET_MOBILE_FEATURE_LIST", { mobileFeatures: { statusCode: "0" } }, setCookies);
    await getMobileFeatureList();
    // Compares the whole jar, so a row also fails when a foreign cookie such as `a=1` is stored
    // beside the right one.
    expect(jar()).toEqual(stored);
  });

  // Three answers are queued for one endpoint and used in turn; the last sets no cookie.
  it("replays the latest cookie, saved before the answer is delivered, and sends none when none is stored", async () => {
    reply("HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO", hr("0"), [".AspNet.Cookies=first"]);
    reply("HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO", hr("0"), [".AspNet.Cookies=second"]);
    reply("HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO", hr("0"));
    // The calls are awaited one after another on purpose. Each request has to read what the answer
    // before it saved; started together, they could all read the store while it was still empty.
    await retrieveEligiblePropertyInfoAPI();
    await retrieveEligiblePropertyInfoAPI();
    await retrieveEligiblePropertyInfoAPI();
    // The first request finds no cookie and sends none, the second sends "first" and the third
    // "second". The value set by the second answer has thus replaced the first one instead of
    // being added to it.
    expect(
      device()
        .pinnedHttp.sent()
        .map((request) => request.cookie),
    ).toEqual([undefined, ".AspNet.Cookies=first", ".AspNet.Cookies=second"]);
  });

  // The new value "abcd" starts with the old value "abc", so code that looked for the sent
  // cookie's text inside the new header would take the two for the same and keep the old one. Only
  // a comparison of complete values passes.
  it("a housing-refund answer whose new value only begins like the cookie sent replaces it", async () => {
    await platform().cookieStore.set(base, ".AspNet.Cookies", "abc");
    reply("HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO", hr("0"), [".AspNet.Cookies=abcd; path=/"]);
    await retrieveEligiblePropertyInfoAPI();
    // Both halves matter: the request still carried the old value, and the store holds the new one
    // once the call has returned.
    expect([device().pinnedHttp.sent()[0]?.cookie, jar()]).toEqual([
      ".AspNet.Cookies=abc",
      { ".AspNet.Cookies": "abcd" },
    ]);
  });

  // A cookie and a credential are put in place first, so that the empty stores at the end show
  // clearing and not a device that never held anything.
  it("is gone after logout, which clears everything even offline and calls done", async () => {
    await platform().cookieStore.set(base, ".AspNet.Cookies", "old");
    await platform().secureStore.setCredential("session", "secret");
    // The connection is cut before the logout, and no answer is queued for it.
    device().network.setConnected(false);
    let done = false;
    // `done` is set only when the promise fulfils, so a logout that rejected because the device is
    // offline would fail the test.
    await mobileLogout(true).then(() => {
      done = true;
    });
    // The final 0 is the number of requests: offline, the logout does its clearing without sending
    // anything.
    expect([done, jar(), device().secureStore.has("session"), device().pinnedHttp.sent().length]).toEqual([
      true,
      {},
      false,
      0,
    ]);
  });

  // The cookie is read as part of making the request, so an error there has to come back as a
  // failed result with the error's message after the connection text, not as a rejected promise.
  // No answer is queued, since none is needed.
  it("a failing cookie store is a failure of the request", async () => {
    device().cookieStore.failNextGet(new Error("locked"));
    const result = await validateHousingRefundAPI("h", "10", "FLT");
    expect(result.data).toMatchObject({ type: "UNKNOWNN fail to connect:locked" });
  });
});

// Pins the address character by character, and the state that has to come back with the redirect.
describe("the authorisation URL", () => {
  // The channel becomes a single path segment, so "a/b c" has to appear as "a%2Fb%20c"; left
  // unescaped, its slash would add a segment. The device parameter is appended on Android alone.
  it.each([
    ["android", "sp", "&device=android"],
    ["ios", "a/b c", ""],
  ] as const)("on %s with channel %j", (os, channel, tail) => {
    device().deviceInfo.set({ os });
    // The channel is not an argument of `constructAuthUrl`; it comes from the store's initial data
    // and has to be there before the call.
    appStore().dispatch(storeInitItems({ initData: { introspection: channel } }));
    // The order of the ids fixes the order in which they are drawn: the first goes into the state,
    // the second into the nonce. Swapping the two draws would break the expected address.
    const ids = ["00000000-0000-4000-8000-000000000001", "00000000-0000-4000-8000-000000000002"];
    // Once both ids are used this source returns an empty text. The next test needs two different
    // states, which this source could not give it.
    installUuidSource(() => ids.shift() ?? "");
    const url = constructAuthUrl();
    // The state is the Base64 of a small JSON record, the nonce that of the bare id. The record is
    // 48 bytes and becomes 64 characters, the id is 36 bytes and becomes 48, so neither ends in
    // padding here.
    const state = Buffer.from(JSON.stringify({ state: "00000000-0000-4000-8000-000000000001" })).toString("base64");
    const nonce = Buffer.from("00000000-0000-4000-8000-000000000002").toString("base64");
    expect(url).toBe(
      `${BuildConfig.QEV_BASE_URL}eservices/broker/ma/${encodeURIComponent(channel)}/auth?client_id=moprp&response_type=code` +
        `&scope=openid+profile+read+write+offline_access&redirect_uri=zorvan://oauth2redirect/kestrid/login` +
        `&state=${state}&nonce=${nonce}${tail}`,
    );
    // The store has to hold the nonce in its encoded form, exactly as it stands in the address,
    // and not the bare id.
    expect(appStore().getState().app.nonce).toBe(nonce);
  });

  it("accepts only the latest state, and only once", () => {
    // The base address only matters if the constructed one is relative; `URL` would otherwise
    // refuse to parse it.
    const first = new URL(constructAuthUrl(), "http://x").searchParams.get("state");
    const second = new URL(constructAuthUrl(), "http://x").searchParams.get("state");
    expect(first).not.toBe(second);
    // The array is evaluated from left to right, and that order is the test. The first state fails
    // because the second replaced it, and null fails too; neither attempt uses up the pending
    // state, so the second one is then accepted. Taking it clears it, and the repeat is refused.
    expect([
      pendingLoginState().take(first),
      pendingLoginState().take(null),
      pendingLoginState().take(second),
      pendingLoginState().take(second),
    ]).toEqual([false, false, true, false]);
  });
});

describe("the device named in notification requests", () => {
  // Columns are the name, the token to store, whether the device is an emulator, and the
  // `deviceID` expected in the request. The second row stores no token and still expects the
  // mapping to go out with an id.
  it.each([
    ["a stored token", "tok-1", false, "dG9rLTE="],
    ["an emulator allowed to alert and no stored token", null, true, "c2ltdWxhdG9y"],
  ])("with %s the mapping sends the token's Base64", async (_name, stored, emulator, deviceID) => {
    // Nothing is written for the null row, so that the operation meets a storage without the key.
    if (stored) await platform().deviceStorage.setItem(AppConstants.pushToken, stored);
    device().deviceInfo.set({ emulator, os: "ios" });
    reply("SET_NOTIFICATION_DEVICE_MAPPING", { result: { statusCode: "0" } });
    const result = await setNotificationDeviceMappingAPI(true);
    // The body is compared as text, so the order of its fields counts as well as their values.
    expect([result.success, device().pinnedHttp.sent()[0]?.body]).toEqual([
      true,
      JSON.stringify({ setMapping: true, osType: 46, deviceID }),
    ]);
  });

  // Two operations treat a missing token differently: the mapping stops before sending, while the
  // status read goes ahead with an empty id.
  it("without a token the mapping is refused unsent and unrenewed, while the status read sends an empty deviceID", async () => {
    // Push permission is denied and no token is stored, which leaves the mapping without any id to
    // send.
    device().push.permit(false);
    reply("GET_DEVICE_MAPPING_STATUS", { result: { statusCode: "0" } });
    const mapping = await setNotificationDeviceMappingAPI(true);
    // Read between the two calls, because the status read does send a request. Taken after it, the
    // timestamp could no longer show that the refused mapping left the session's activity alone.
    const renewedBy = sessionTimes().lastActiveTimestamp;
    await getDeviceMappingStatusAPI();
    // The single recorded body belongs to the status read, which proves that the mapping sent
    // nothing.
    expect([
      outcome(mapping),
      renewedBy,
      device()
        .pinnedHttp.sent()
        .map((request) => request.body),
    ]).toEqual(["EMPTYDEVICEID/emptydeviceid", null, ['{"deviceID":""}']]);
  });
});

describe("the announcement document", () => {
  it("is a plain GET of the chosen language's document, with three headers in order", async () => {
    // `onTime` has to be present: without it the same operation reports a missing data object, as
    // a row of the first table shows.
    const properties = { title: "t", elements: { onTime: { value: "2024-01-01" } } };
    // The argument `true` selects this document, whereas `false` reads the one under `CMS_ITEMS`.
    reply("CN_CMS_ITEMS", { properties });
    const result = await getCMSItems(true);
    const [request] = device().pinnedHttp.sent();
    // The result's data is the `properties` record alone, not the whole answer. Headers are
    // compared as a list of pairs because comparing them as an object would ignore their order.
    expect([result, request?.url, request?.method, Object.entries(request?.headers ?? {})]).toEqual([
      expect.objectContaining({ success: true, data: properties }),
      `${BuildConfig.QEV_BASE_URL}${ApiEndpoints.CN_CMS_ITEMS}`,
      "GET",
      [
        ["Cache-Control", "no-cache"],
        ["Content-Type", "application/json"],
        ["Accept", "application/json"],
      ],
    ]);
    // This request goes without a body, without the session cookie and without pinning options.
    expect([request?.body, request?.cookie, request?.sslPinning]).toEqual([undefined, undefined, undefined]);
  });
});

// Covers how payload fields are read when a successful answer has gaps or values of the wrong
// kind: the call still succeeds, and the field falls back to an empty list, an empty text, false,
// undefined or null, depending on the field.
describe("the answer's data", () => {
  // In the refund row `StatusCode` stays the number 0, `TransactionNumber` 42 becomes "42" and a
  // list in place of a text becomes undefined. In the notification row the flag "yes" reads as
  // false, since a text is not taken for a boolean.
  it.each<[string, EndpointKey, unknown, () => Promise<ApiResult<unknown>>, unknown]>([
    [
      "a history without its list has an empty one",
      "GET_MOBILE_TRANS_HIST",
      { result: [{ returnCode: "00", errors: [], payload: { extra: 1 } }] },
      () => getTransactionHistoryAPI("en", "202401", "202412"),
      { contrhDetails: [], interestCreditingNote: undefined, extra: 1 },
    ],
    [
      "history entries that are not records are left out; amounts keep their number, texts turn to none",
      "GET_MOBILE_TRANS_HIST",
      { result: [{ returnCode: "00", errors: [], payload: { contrhDetails: [null, { dtlOrdCb: 5, dtlRefNo: {} }] } }] },
      () => getTransactionHistoryAPI("en", "202401", "202412"),
      { contrhDetails: [{ dtlOrdCb: 5, dtlRefNo: undefined }] },
    ],
    [
      "a refund answer keeps its code as sent and reads its texts, a number as its text",
      "HR_VALIDATE_PAYMENT_STATUS",
      { HasErrors: false, Result: { StatusCode: 0, TransactionNumber: 42, TransactionStatus: ["x"] }, more: true },
      () => validatePaymentStatusAPI("PayNow QR", "42"),
      { more: true, Result: { StatusCode: 0, TransactionNumber: "42", TransactionStatus: undefined } },
    ],
    [
      "a feature list that is not a list is an empty one",
      "GET_MOBILE_FEATURE_LIST",
      { mobileFeatures: { statusCode: "0", featureList: "none" } },
      () => getMobileFeatureList(),
      { statusCode: "0", featureList: [] },
    ],
    [
      "a notification item comes as the back end sent it, a list or one record, its flags made booleans",
      "GET_NOTIFICATION_ITEM_DETAIL",
      { result: { statusCode: "0", notificationItemDetail: [{ title: "t", notificationReadStatus: "yes" }] } },
      () => getNotificationItemDetailAPI("n1"),
      [{ title: "t", content: "", notificationReadStatus: false, notificationRequestID: "" }],
    ],
    [
      "a notification item that is neither a list nor a record is none",
      "GET_NOTIFICATION_ITEM_DETAIL",
      { result: { statusCode: "0", notificationItemDetail: "x" } },
      () => getNotificationItemDetailAPI("n1"),
      null,
    ],
  ])("%s", async (_name, key, body, run, data) => {
    reply(key, body);
    const result = await run();
    // Fields that a row does not name are left unchecked, but lists have to match in length: of
    // the two history entries, null and a record, exactly one may remain.
    expect(result).toMatchObject({ success: true, data });
  });
});
