// @vitest-environment node
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppConstants } from "../App/Config/AppConstants";
import { installPlatform, platform } from "../App/Platform";
import { createMemoryPlatform, type MemoryPlatformControls } from "../App/Platform/memory";
import { ApiEndpoints } from "../App/Services/Api/ApiEndpoints";
import type { ApiFailure, ApiResult } from "../App/Services/Api/ApiResult";
import {
  getContributionCalculationResult,
  getMobileAccountContributionInfo,
  getMobileDRAVOBlocking,
  getMobileFeatureList,
  getMobileInitialDataAPI,
  getMobileTrtmtUtilizeAmt,
} from "../App/Services/Api/accountOperations";
import type { EndpointKey } from "../App/Services/Api/endpointTable";
import {
  getHousingPropertyMiAPI,
  getHousingStatementAPI,
  getHousingStatementDetailsAPI,
  getMobileHousingPropAPI,
} from "../App/Services/Api/housingOperations";
import {
  retrieveEligiblePropertyInfoAPI,
  submitHousingRefund,
  validateHousingRefundAPI,
  validatePaymentStatusAPI,
} from "../App/Services/Api/housingRefundOperations";
import {
  getCMSItems,
  getMobileInvestmentProfileAPI,
  getMobileInvestmentTransAPI,
  getMobileTransactionHistoryPDF,
  getMobileTransHisFilterTags,
  getTransactionHistoryAPI,
} from "../App/Services/Api/investmentOperations";
import {
  constructAuthUrl,
  getMobileAccessToken,
  getMobileGatewayStatus,
  getMobileMemberLogonInfo,
  getMobileRefreshToken,
  mobileLogout,
} from "../App/Services/Api/loginOperations";
import {
  getDeviceMappingStatusAPI,
  getNotificationCategoryStatusAPI,
  getNotificationItemDetailAPI,
  getNotificationListByDeviceAPI,
  getNotificationListByUserAPI,
  setNotificationCategoryStatusAPI,
  setNotificationDeviceMappingAPI,
  setNotificationItemStatusAPI,
} from "../App/Services/Api/notificationOperations";
import { PaymentMode } from "../App/Services/Api/PaymentMode";
import { getSessionCookieString } from "../App/Services/Api/PinnedFetch";
import { pendingLoginState } from "../App/Services/Api/pendingLoginState";
import {
  confirmRecipient,
  getPayNowQRDetail,
  getRelationList,
  getTransactionDetailsKIVO,
  retrieveContactDetails,
  submitTransferFormKIVO,
  validateForm,
  validateSubmission,
} from "../App/Services/Api/retirementTopUpOperations";
import { exchangeCode, loadMemberData } from "../App/Session/loginSteps";
import { sessionTimes } from "../App/Session/sessionTimes";
import { renewTokens } from "../App/Session/tokenRenewal";
import { appStore } from "../App/State/Store";
import type { MemberCodes } from "./fixtures/memberRecord";
import { createSandbox } from "./server";
import { createSandboxHttp } from "./testing/sandboxHttp";

/**
 * One server serves the whole run: it starts once in beforeAll, and the beforeEach hook resets its
 * state over HTTP, so a test must not count on anything an earlier one left in it.
 */
let sandbox: FastifyInstance;
/**
 * Stays empty until the server listens, because the port is known only then. Read it inside hooks
 * and tests, not while the cases are being collected.
 */
let origin = "";
/**
 * Undefined until the first beforeEach has run. The sandbox's clock function uses that to decide
 * which time source to ask, and tests reach it with `?.` for the same reason.
 */
let device: MemoryPlatformControls | undefined;
/**
 * Replaced before each test together with the platform. Closures such as lastRequest and the case
 * tables therefore read this variable when they run and must not keep a copy of its value.
 */
let http: ReturnType<typeof createSandboxHttp>["controls"];

// Runs before the first beforeEach, so no platform is installed yet while the server is being
// created. The clock function checks `device` on each call: it gives the real time during start-up
// and the device's time once a memory platform exists.
beforeAll(async () => {
  // The sandbox keeps the device's time, so signatures, tokens and history share one clock.
  const now = () => (device ? platform().clock.now() : Date.now());
  sandbox = await createSandbox({ testControls: true, webRoot: "", config: { now } });
  // Port 0 lets the operating system choose a free port, so parallel runs on one machine don't
  // collide. The address can be read only after this promise settles, and the cast below relies on
  // a TCP listener, whose address is an object with a port.
  await sandbox.listen({ port: 0, host: "127.0.0.1" });
  origin = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
});
afterAll(async () => sandbox.close());

// Gives each test a fresh device: new storage, cookies, network state and request log, with only
// the pinned HTTP service swapped for one that talks to the sandbox. The clock is set before the
// reset, so whatever the sandbox dates while resetting uses the test's time. Months count from 0
// in Date.UTC, so this is 20 January 2027, 02:00 UTC.
beforeEach(async () => {
  const memory = createMemoryPlatform();
  const sandboxHttp = createSandboxHttp(origin);
  installPlatform({ ...memory.services, pinnedHttp: sandboxHttp.service });
  device = memory.controls;
  http = sandboxHttp.controls;
  memory.controls.clock.set(Date.UTC(2027, 0, 20, 2, 0, 0));
  await control("reset", { scenario: "default" });
});

/**
 * Drives the sandbox from the tester's side. It uses Node's own fetch and not the device's HTTP
 * service, so it still works after a test has taken the device offline.
 */
async function control(name: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${origin}/__sandbox/test/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // Fails here, with the control's name, when the sandbox does not accept the request. Otherwise a
  // mistyped scenario or member would surface later as a puzzling outcome of the call under test.
  expect(answer.ok, `test control ${name}`).toBe(true);
  return answer.json();
}

/**
 * Arranges an answer for one endpoint, named by its key so that tests follow the path table when a
 * path changes. Fields left out are not sent: `{ status: 500 }` posts just the path and the
 * status. It has to run before the call it is meant for.
 */
const next = (key: EndpointKey, answer: { status?: number; body?: unknown }) =>
  control("next", { path: ApiEndpoints[key], ...answer });
/**
 * Sends only the codes named, for one member. Tests call it after login, so that a changed code
 * affects the operation under test and not the steps of login().
 */
const setCodes = (member: string, codes: Partial<MemberCodes>) => control("member-codes", { member, codes });

/** "success", or the failure's code and tag, as the error dialog would tell them apart. */
function outcome(result: ApiResult): string {
  // Success is decided by the flag alone and the data is not looked at. An operation can succeed
  // and still carry a message for the form, so tests that care about the content check the data as
  // well.
  if (result.success) return "success";
  const data = result.data as ApiFailure | null;
  // A failure with data reads like "INTERNAL/server_internal". One whose data is null has no code
  // to show, so only the result's own type is left, as in the contact details case answered 99,
  // which gives plain "unsuccessful" without a slash.
  return data ? `${data.error}/${String(data.type)}` : String(result.type);
}

/**
 * Only a cast, with no check behind it. Use it once the result is known to be a failure with data,
 * since reading a field from null data would throw.
 */
const failure = (result: ApiResult) => result.data as ApiFailure;

/** Picks a demo member on the broker's page as a tester would, and gives the code of the redirect. */
async function authorise(authUrl: string, memberId: string): Promise<{ code: string; state: string }> {
  // The URL is appended to the origin as it stands, so authUrl has to be a path starting with a
  // slash. This request plays the browser's part and bypasses the device's HTTP service.
  const page = await (await fetch(origin + authUrl)).text();
  // The page has a form for each member to choose from. The lazy `.*?` ends a match at the nearest
  // closing tag, where a greedy one would swallow all forms as one. The dot does not match a line
  // break, so the page must keep each form on a single line to be found here.
  const form = [...page.matchAll(/<form method="post">(.*?)<\/form>/g)]
    .map((match) => match[1] ?? "")
    .find((each) => each.includes(`data-member="${memberId}"`));
  if (!form) throw new Error(`no login form for ${memberId}`);
  // Copies the hidden inputs back as a browser would on submit. Quotes are unescaped before
  // ampersands: `&amp;quot;` must come out as the text `&quot;`, and the reverse order would turn
  // it into a bare quotation mark. The pattern also expects type, name and value in exactly this
  // order.
  const fields = new URLSearchParams(
    [...form.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(([, name = "", value = ""]) => [
      name,
      value.replaceAll("&quot;", '"').replaceAll("&amp;", "&"),
    ]),
  );
  // With redirect set to "manual", fetch hands back the redirect answer itself. Following it would
  // lose the location header, which is where the code and state travel.
  const answer = await fetch(origin + authUrl, { method: "POST", body: fields, redirect: "manual" });
  // There are two layers to unwrap: the location leads to a page whose `url` parameter holds the
  // app's own redirect, and that one carries code and state. A relative location is resolved
  // against the origin. If the `url` parameter is absent, the URL constructor throws and the test
  // stops here.
  const linkPage = new URL(answer.headers.get("location") ?? "", origin);
  const redirect = new URL(linkPage.searchParams.get("url") ?? "");
  return { code: redirect.searchParams.get("code") ?? "", state: redirect.searchParams.get("state") ?? "" };
}

/** The login page's road: gateway, authorisation in the browser, token exchange, logon info. */
async function login(memberId = "ordinary") {
  // Each step asserts its own success, so a broken login fails at the step that broke and not in
  // the test that needed it. It also means a test cannot use login() under conditions that make
  // one of these steps fail.
  expect(outcome(await getMobileGatewayStatus())).toBe("success");
  const { code, state } = await authorise(constructAuthUrl(), memberId);
  // The state that comes back with the redirect must be accepted as that of the login in progress
  // before the code is exchanged. That is why the URL has to come from constructAuthUrl and cannot
  // be written by hand.
  expect(pendingLoginState().take(state)).toBe(true);
  const tokens = await exchangeCode(code);
  expect(outcome(tokens)).toBe("success");
  // Loading the member data comes last because it needs the tokens from the exchange. Right after
  // login(), lastRequest() therefore shows an authenticated request, which the first login test
  // relies on.
  expect(outcome(await loadMemberData())).toBe("success");
  // The code is handed out although it is used up by now: the test of a second exchange needs
  // precisely such a code.
  return { code };
}

/**
 * Undefined when the device has sent nothing since the last beforeEach, hence the `?.` where it is
 * used. Calls made through control() or authorise() don't go through this service.
 */
const lastRequest = () => http.sent().at(-1);
/**
 * Reads the store anew on each call, so it shows the flag as it stands after the operation just
 * awaited.
 */
const isLoggingOut = () => appStore().getState().app.isLoggingOut;

describe("login, tokens and logout", () => {
  it("logs in through the broker; later calls carry the live ID token and the session cookie", async () => {
    await login();
    const { idToken } = appStore().getState().app;
    expect(idToken).not.toBe("");
    expect(appStore().getState().app.isLogin).toBe(true);
    expect(appStore().getState().drawer.QEVUserData).toMatchObject({ memberName: expect.any(String) });
    expect(lastRequest()?.headers.idToken).toBe(idToken);
    // The session cookie is looked at from two sides: through the app's own cookie reader, and in
    // the jar of the HTTP service. The logout test checks that both have lost it.
    expect(await getSessionCookieString()).toMatch(/^\.AspNet\.Cookies=.+/);
    expect(http.jar.has(".AspNet.Cookies")).toBe(true);
  });

  it("refuses a code that was already exchanged", async () => {
    const { code } = await login();
    // Calls the token operation directly and not exchangeCode, so what is tested is the answer to
    // the used code. The failure is unauthorized, yet the logging-out flag stays down, unlike the
    // refused logon info further below. The failure code alone does not tell whether the flag goes
    // up.
    const again = await getMobileAccessToken(code);
    expect(outcome(again)).toBe("UNAUTHORIZED/unauthorized");
    expect(isLoggingOut()).toBe(false);
  });

  it("refreshes the tokens, and the old ID token no longer opens the session", async () => {
    await login();
    // The token is copied before the renewal, because the store holds only the current one
    // afterwards. The feature list call then shows that requests pick up the renewed token from
    // the store and not one remembered from login.
    const before = appStore().getState().app.idToken;
    expect(outcome(await renewTokens())).toBe("success");
    const after = appStore().getState().app.idToken;
    expect(after).not.toBe(before);
    expect(outcome(await getMobileFeatureList())).toBe("success");
    expect(lastRequest()?.headers.idToken).toBe(after);
  });

  it("a refresh after the session ended elsewhere is a single session and raises the flag", async () => {
    await login();
    // Ends the session on the server while the device knows nothing of it and still holds its
    // tokens. The device learns of it only from the answer to its next request.
    await control("end-session", { member: "ordinary" });
    expect(outcome(await getMobileRefreshToken())).toBe("SINGLESESSION/singlesession");
    expect(isLoggingOut()).toBe(true);
  });

  it.each([
    ["locked", "success"],
    ["restricted", "success"],
  ])("logon info of the %s member is accepted for the drawer to deal with", async (member, expected) => {
    await login(member);
    expect(outcome(await getMobileMemberLogonInfo())).toBe(expected);
  });

  it("logon info with an unknown member status is a refused login", async () => {
    await login();
    // The code is changed only after login(), which itself expects the member data to load. The
    // second request for logon info then meets status 95, is refused, and raises the flag.
    await setCodes("ordinary", { logonInfo: "95" });
    expect(outcome(await getMobileMemberLogonInfo())).toBe("UNAUTHORIZED/unauthorized");
    expect(isLoggingOut()).toBe(true);
  });

  it("the gateway under maintenance gives the server's text", async () => {
    // Overrides the default scenario set by beforeEach, for this test only, as the next reset
    // restores it. There is no login() here, since its first step expects the gateway to be up.
    await control("reset", { scenario: "gateway-maintenance" });
    const result = await getMobileGatewayStatus();
    expect(outcome(result)).toBe("MAINTENANCE/maintenance");
    expect(failure(result).responseText).toContain("maintenance");
  });

  it("logout ends the server session and clears the cookie", async () => {
    await login();
    // The server runs in this same process, so its state can be read directly. The session object
    // is picked up before the logout and can then be asked how it ended, whatever happens to its
    // entry in the map.
    const [session] = [...sandbox.sandboxState.sessions.values()];
    await mobileLogout(true);
    expect(session?.ended).toBe("logout");
    expect(http.jar.has(".AspNet.Cookies")).toBe(false);
    expect(await getSessionCookieString()).toBeUndefined();
    expect(sessionTimes().lastActiveTimestamp).toBeNull();
  });

  it("logout while offline sends nothing and still ends the session locally", async () => {
    await login();
    // The number of requests is noted first, because login has already sent several. Comparing
    // against it shows that the logout added none.
    const sent = http.sent().length;
    device?.network.setConnected(false);
    await mobileLogout(true);
    expect(http.sent()).toHaveLength(sent);
    expect(appStore().getState().app.isLogin).toBe(false);
  });
});

describe("failures every after-login operation shares", () => {
  // Covers how one after-login operation reports failures below the level of its own return codes.
  // 500 and 401 have codes of their own, while 503 falls under UNKNOWN with the status in its tag,
  // giving "UNKNOWN/getdata_http_status_503". The middle column is a function so that nothing is
  // arranged until the login has succeeded.
  it.each<[string, () => Promise<unknown>, string]>([
    ["an ended session", () => control("end-session", { member: "ordinary" }), "SINGLESESSION/singlesession"],
    ["a 500", () => next("GET_MOBILE_FEATURE_LIST", { status: 500 }), "INTERNAL/server_internal"],
    ["a 401", () => next("GET_MOBILE_FEATURE_LIST", { status: 401 }), "UNAUTHORIZED/unauthorized"],
    ["a 503", () => next("GET_MOBILE_FEATURE_LIST", { status: 503 }), "UNKNOWN/getdata_http_status_503"],
    ["a body of null", () => next("GET_MOBILE_FEATURE_LIST", { body: "null" }), "UNKNOWN/UNKNOWNN invalid object"],
  ])("%s", async (_case, arrange, expected) => {
    await login();
    await arrange();
    expect(outcome(await getMobileFeatureList())).toBe(expected);
  });

  it("offline gives disconnected without a request", async () => {
    await login();
    const sent = http.sent().length;
    // The network goes down only after login, which needs it. The failure comes from the
    // connection check, and the unchanged count proves that no request was tried.
    device?.network.setConnected(false);
    expect(outcome(await getMobileFeatureList())).toBe("DISCONNECTED/disconnect");
    expect(http.sent()).toHaveLength(sent);
  });
});

/**
 * One row of a table for runCases. Arrange and call are functions because the tables are built
 * while tests are collected, when there is no server, platform or HTTP control yet. The expected
 * text has the form that outcome() gives.
 */
type Case = [
  name: string,
  member: string,
  arrange: () => Promise<unknown>,
  call: () => Promise<ApiResult>,
  expected: string,
];
/**
 * For rows that need no arrangement. The row still has to supply a function, since runCases awaits
 * one for each case.
 */
const none = async () => undefined;

/**
 * Registers one test per row, so call it directly inside a describe block and not within a test.
 * The order is fixed: login, arrange, call. A changed code or prepared answer thus cannot disturb
 * the login, and a member named in a row must be one who can log in.
 */
function runCases(cases: Case[]) {
  it.each(cases)("%s", async (_name, member, arrange, call, expected) => {
    await login(member);
    await arrange();
    const result = await call();
    // The second argument prints the result's data when the comparison fails, since a mere
    // "UNKNOWN/unknown" would say little about what the server sent.
    expect(outcome(result), JSON.stringify(result.data)).toBe(expected);
  });
}

/**
 * Fixes the other inputs so that only the birth year varies, and returns a function that fits the
 * call column. `calculator("1978")` sends nothing by itself; calling the result does.
 */
const calculator = (birthYear: string) => () =>
  getContributionCalculationResult(birthYear, "4", "2026", "11", "5000", "0", "0", "F", true);
const initialData = () => getMobileInitialDataAPI();

describe("account, feature list, calculator and initial data", () => {
  // The members behind balances 94, 95 and 96 all log in successfully, and only the balances call
  // turns their status into a failure. Note also that a 503 on the initial data gives
  // "UNKNOWN/unknown", without the status in the tag that the feature list reports for the same
  // answer.
  runCases([
    ["healthcare", "ordinary", none, getMobileTrtmtUtilizeAmt, "success"],
    [
      "healthcare failing",
      "ordinary",
      () => setCodes("ordinary", { healthcare: "-1" }),
      getMobileTrtmtUtilizeAmt,
      "INTERNAL/server_internal",
    ],
    ["balances", "ordinary", none, getMobileAccountContributionInfo, "success"],
    ["balances 94", "no-osmra", none, getMobileAccountContributionInfo, "NOOSMRA/noOSMRA"],
    ["balances 95", "dormant", none, getMobileAccountContributionInfo, "DORMANT/dormant"],
    ["balances 96", "deceased", none, getMobileAccountContributionInfo, "DEAD/dead"],
    ["retirement blocking", "ordinary", none, getMobileDRAVOBlocking, "success"],
    [
      "retirement blocking failing",
      "ordinary",
      () => setCodes("ordinary", { dravo: "-1" }),
      getMobileDRAVOBlocking,
      "INTERNAL/server_internal",
    ],
    ["feature list", "ordinary", none, getMobileFeatureList, "success"],
    [
      "feature list failing",
      "ordinary",
      () => setCodes("ordinary", { featureList: "-1" }),
      getMobileFeatureList,
      "INTERNAL/server_internal",
    ],
    ["calculator", "ordinary", none, calculator("1978"), "success"],
    ["calculator refusing a birth year", "ordinary", none, calculator("1800"), "CONCALVALIDATION/concalvalidation"],
    ["initial data", "ordinary", none, initialData, "success"],
    ["initial data with a 503", "ordinary", () => next("INITIAL_URL", { status: 503 }), initialData, "UNKNOWN/unknown"],
  ]);

  // Leaves out login() on purpose, so runCases cannot hold this test. The header check looks at
  // the initial data request, as that is the later of the two, and shows that it goes out without
  // the IntrospectionRoute header.
  it("the calculator and the initial data work before login", async () => {
    expect(outcome(await calculator("1978")())).toBe("success");
    const init = await initialData();
    expect(outcome(init)).toBe("success");
    expect(lastRequest()?.headers).not.toHaveProperty("IntrospectionRoute");
  });
});

/**
 * The `as const` keeps this a tuple of three, so it can be spread into functions with exactly
 * three parameters. Operations that want just the reference take element 0.
 */
const publicFlat = ["FLT0214711", "Y", "FLT"] as const;
/**
 * A well-formed triple whose reference the sandbox does not know. It provokes the ineligible
 * outcome of the instalment, statement and statement details calls.
 */
const missing = ["XXX0000000", "N", "FLT"] as const;

describe("housing", () => {
  // The property list passes the server's code on: "-1" becomes a tag ending in "statusCode:-1".
  // The same code on healthcare or the feature list ends as "INTERNAL/server_internal", so the
  // mapping belongs to the operation and not to the code.
  runCases([
    ["property list", "ordinary", none, getMobileHousingPropAPI, "success"],
    [
      "property list failing",
      "ordinary",
      () => setCodes("ordinary", { housingProp: "-1" }),
      getMobileHousingPropAPI,
      "APIFAILURE/UNKNOWN: statusCode:-1",
    ],
    ["instalment", "ordinary", none, () => getHousingPropertyMiAPI(publicFlat[0]), "success"],
    [
      "instalment of an unknown property",
      "ordinary",
      none,
      () => getHousingPropertyMiAPI(missing[0]),
      "INELIGIBLE/ineligible",
    ],
    ["statement", "ordinary", none, () => getHousingStatementAPI(...publicFlat), "success"],
    [
      "statement of an unknown property",
      "ordinary",
      none,
      () => getHousingStatementAPI(...missing),
      "INELIGIBLE/ineligible",
    ],
    ["statement details", "ordinary", none, () => getHousingStatementDetailsAPI(...publicFlat), "success"],
    [
      "statement details of an unknown property",
      "ordinary",
      none,
      () => getHousingStatementDetailsAPI(...missing),
      "INELIGIBLE/ineligible",
    ],
  ]);
});

/**
 * The amount is given as formatted text with a comma and decimals, whereas the validation cases
 * below pass a plain "1000". Only the last argument varies, and the tests here leave it empty.
 */
const submitRefund = (volunteerName: string) =>
  submitHousingRefund("FLT0214711", "PayNow QR", "1,000.00", volunteerName);

describe("housing refund over the session cookie", () => {
  // An unknown property gives different failures here by operation: the refund validation reports
  // realError, while the housing calls above report ineligible. For the member "xml-refund" the
  // answer is not JSON, so the failure arises while converting it and not from a return code.
  runCases([
    ["eligible properties", "ordinary", none, retrieveEligiblePropertyInfoAPI, "success"],
    [
      "eligible properties refused",
      "ordinary",
      () => setCodes("ordinary", { housingRefund: "1" }),
      retrieveEligiblePropertyInfoAPI,
      "INELIGIBLE/ineligible",
    ],
    ["validation", "ordinary", none, () => validateHousingRefundAPI("FLT0214711", "1000", "FLT"), "success"],
    [
      "validation of an unknown property",
      "ordinary",
      none,
      () => validateHousingRefundAPI("XXX0000000", "1000", "FLT"),
      "realError/realError",
    ],
    ["submission", "ordinary", none, () => submitRefund(""), "success"],
    ["submission answered in XML", "xml-refund", none, () => submitRefund(""), "UNKNOWN/getdata_json_conversion_error"],
    [
      "payment status of an unknown transaction",
      "ordinary",
      none,
      () => validatePaymentStatusAPI("PayNow QR", "HR0000"),
      "UNKNOWN/UNKNOWNN statusCode:1",
    ],
  ]);

  it("checks the payment status of a submitted refund", async () => {
    await login();
    // The transaction number is made by the server at submission, so the status can be asked only
    // for a refund submitted in the same test. An invented number such as "HR0000" ends in a
    // failure, as the table above shows.
    const submitted = await submitRefund("");
    const result = (submitted.data as { Result: { TransactionNumber: string } }).Result;
    const status = await validatePaymentStatusAPI("PayNow QR", result.TransactionNumber);
    expect(outcome(status)).toBe("success");
    expect(status.data).toMatchObject({ Result: { TransactionStatus: "Pending" } });
  });

  it("a submission answered in XML hands the document's message on for the dialog", async () => {
    await login("xml-refund");
    const result = await submitRefund("");
    expect(failure(result).responseText).toBe(
      "Sorry, the housing refund service is unavailable. Please try again later.",
    );
  });

  it("an amount above the property's limit passes with the server's message for the form", async () => {
    await login();
    // Going over the limit counts as a success: 999,999 exceeds what the property allows, yet the
    // outcome is "success" and the refusal stands only in the data's message. Callers must read
    // that message before they go on.
    const result = await validateHousingRefundAPI("FLT0214711", "999,999", "FLT");
    expect(outcome(result)).toBe("success");
    expect(result.data).toMatchObject({ message: expect.stringContaining("You can refund up to") });
  });

  it("without a session cookie the service refuses and the flag goes up", async () => {
    await login();
    // The cookie lives both in the platform's cookie store and in the HTTP service's jar, so both
    // are emptied. The ID token stays in the app's store, which shows that this service goes by
    // the cookie.
    await platform().cookieStore.clearAll();
    http.jar.clear();
    expect(outcome(await retrieveEligiblePropertyInfoAPI())).toBe("UNAUTHORIZED/unauthorized");
    expect(isLoggingOut()).toBe(true);
  });
});

/**
 * Takes the recipient's number and returns a function for the call column, like calculator above.
 * The relationship and the last argument stay the same, so the two recipient cases differ only in
 * whose number is given.
 */
const confirm = (nric: string) => () => confirmRecipient(nric, "PAR", 0);
/**
 * Varies the amount alone: "1000" passes and "88" is refused. The check against the member's own
 * number has a row of its own, which calls validateSubmission directly.
 */
const checkSubmission = (amount: string) => () => validateSubmission("S5512340A", "PAR", PaymentMode.OCBC, amount);
/**
 * Describes a chosen file without holding its bytes. The uri is the same whatever the name, so two
 * documents upload the same content under two names, and the bytes must have been stored with
 * http.putFile first. The size of 5 matches the five characters of "%PDF-".
 */
const document = (filename: string) => ({
  uri: "file:///doc.pdf",
  size: 5,
  filename,
  type: "application/pdf",
  truncatedFilename: filename,
});
/**
 * Sends one PDF unless told otherwise; pass an empty list for a top-up without documents. The
 * details test expects the amount "1000" given here, so change both together.
 */
const submitTopUp = (files = [document("doc.pdf")], volunteerName = "") =>
  submitTransferFormKIVO(
    PaymentMode.PayNowQR,
    true,
    "",
    "",
    "1000",
    "91234567",
    "a@example.com",
    false,
    volunteerName,
    files,
  );

describe("retirement top-up", () => {
  // The outer beforeEach has just replaced the HTTP service, so the file has to be stored again
  // for each test. Outer hooks run before inner ones, which is why `http` already points at the
  // new service here.
  beforeEach(() => http.putFile("file:///doc.pdf", new TextEncoder().encode("%PDF-")));

  // The GIF case overwrites the stored bytes but leaves the name and type saying PDF, so the
  // refusal must come from the content. The prepared 500 is set on the self top-up endpoint,
  // because that is where submitTopUp's arguments lead. Contact details answered 99 leave no data,
  // hence the outcome without a slash.
  runCases([
    ["relation list", "ordinary", none, () => getRelationList("CashTopup"), "success"],
    [
      "relation list after the session ended elsewhere",
      "ordinary",
      () => control("end-session", { member: "ordinary" }),
      () => getRelationList("CashTopup"),
      "SINGLESESSION/singlesession",
    ],
    ["form check", "ordinary", none, () => validateForm(), "success"],
    ["submission check", "ordinary", none, checkSubmission("1000"), "success"],
    ["submission check refusing an amount", "ordinary", none, checkSubmission("88"), "realError/realError"],
    ["recipient", "ordinary", none, confirm("S5512340A"), "success"],
    ["recipient who is the member", "ordinary", none, confirm("S7812345D"), "realError/realError"],
    ["submission with a document", "ordinary", none, () => submitTopUp(), "success"],
    ["submission without documents", "ordinary", none, () => submitTopUp([]), "success"],
    [
      "submission with two documents",
      "ordinary",
      none,
      () => submitTopUp([document("a.pdf"), document("b.pdf")]),
      "success",
    ],
    ["submission of a Chinese file name", "ordinary", none, () => submitTopUp([document("收据 (1).pdf")]), "success"],
    ["submission with a Chinese referrer", "ordinary", none, () => submitTopUp([], "陈大文"), "success"],
    [
      "submission of a file that is not a PDF, PNG or JPEG",
      "ordinary",
      async () => http.putFile("file:///doc.pdf", new TextEncoder().encode("GIF89a")),
      () => submitTopUp(),
      "realError/realError",
    ],
    [
      "submission check of the member's own number",
      "ordinary",
      none,
      () => validateSubmission("S7812345D", "PAR", PaymentMode.OCBC, "100"),
      "realError/realError",
    ],
    [
      "submission with a 500",
      "ordinary",
      () => next("SUBMIT_TRANSFER_FORM_CASH_SELF_RA", { status: 500 }),
      () => submitTopUp(),
      "INTERNAL/server_internal",
    ],
    ["QR of an unknown transaction", "ordinary", none, () => getPayNowQRDetail("KV0"), "realError/realError"],
    [
      "details of an unknown transaction",
      "ordinary",
      none,
      () => getTransactionDetailsKIVO("KV0", PaymentMode.PayNowQR),
      "realError/realError",
    ],
    ["contact details", "ordinary", none, retrieveContactDetails, "success"],
    [
      "contact details answered 99",
      "ordinary",
      () => next("RETRIEVE_CONTACT_DETAILS", { body: { result: [{ returnCode: "99", errors: [], payload: null }] } }),
      retrieveContactDetails,
      "unsuccessful",
    ],
  ]);

  it("a member without contact details on record gets none", async () => {
    await login("topup-no-contact");
    const result = await retrieveContactDetails();
    // No contact details is a normal state and not a failure: the call succeeds with an empty
    // object. Success and data are compared together, so a mismatch shows both at once.
    expect([result.success, result.data]).toEqual([true, {}]);
  });

  it("a refused form check carries the code and the limits", async () => {
    await login();
    await setCodes("ordinary", { validateForm: "C02" });
    const result = await validateForm();
    // This refusal keeps useful data: the message code and the limits come along, the latter as
    // formatted text such as "8,000.00". Success is therefore checked on its own, and the data is
    // then read directly without going through outcome().
    expect(result.success).toBe(false);
    expect(result.data).toMatchObject({ messageCode: "C02", payload: { topupLimitToSelf: "8,000.00" } });
  });

  it("a submitted top-up has its QR code and its details", async () => {
    await login();
    const submitted = await submitTopUp();
    // The number ties the three calls together: the submission creates it, and both the QR code
    // and the details are looked up by it. The details must be asked with the payment mode that
    // was used to submit.
    const { transactionNumber } = submitted.data as { transactionNumber: string };
    expect(outcome(await getPayNowQRDetail(transactionNumber))).toBe("success");
    const details = await getTransactionDetailsKIVO(transactionNumber, PaymentMode.PayNowQR);
    expect(details.data).toMatchObject({ transactionStatus: "Pending", amount: "1000" });
  });

  it("a transfer's details name the method, service and flow as the acknowledgement reads them", async () => {
    await login();
    // Calls the operation directly, since submitTopUp always pays by PayNow QR. With the QEV mode,
    // the details have to name method, service and flow in exactly these words.
    const submitted = await submitTransferFormKIVO(PaymentMode.QEV, false, "", "", "500", "", "", false, "", []);
    const { transactionNumber } = submitted.data as { transactionNumber: string };
    const details = await getTransactionDetailsKIVO(transactionNumber, PaymentMode.QEV);
    expect(details.data).toMatchObject({ method: "QEV", service: "QEV Transfer to SA", flow: "topUpSelf" });
  });
});

/**
 * Any fixed text would do, as long as the hook and the device's storage agree on it. What matters
 * to the tests is whether a token is present.
 */
const pushToken = "push-token-of-this-device";

describe("notifications", () => {
  // Device storage is new for each test, so the token is put back each time. The row that tests a
  // missing token removes it again in its arrange step, which runs after this hook.
  beforeEach(() => platform().deviceStorage.setItem(AppConstants.pushToken, pushToken));

  // Both category switch rows map the device first. For the unknown category 99 this matters too:
  // the failure is then due to the category and not to an unmapped device. A confidential item
  // passes its return code on in the tag, "statusCode:91".
  runCases([
    ["device mapping", "ordinary", none, getDeviceMappingStatusAPI, "success"],
    [
      "device mapping with a 500",
      "ordinary",
      () => next("GET_DEVICE_MAPPING_STATUS", { status: 500 }),
      getDeviceMappingStatusAPI,
      "INTERNAL/server_internal",
    ],
    ["mapping the device", "ordinary", none, () => setNotificationDeviceMappingAPI(true), "success"],
    [
      "mapping without a push token",
      "ordinary",
      () => platform().deviceStorage.removeItem(AppConstants.pushToken),
      () => setNotificationDeviceMappingAPI(true),
      "EMPTYDEVICEID/emptydeviceid",
    ],
    ["list by user", "ordinary", none, () => getNotificationListByUserAPI(), "success"],
    [
      "list by user after the session ended elsewhere",
      "ordinary",
      () => control("end-session", { member: "ordinary" }),
      () => getNotificationListByUserAPI(),
      "SINGLESESSION/singlesession",
    ],
    ["marking read", "ordinary", none, () => setNotificationItemStatusAPI("N2026120101", true, false), "success"],
    [
      "marking an unknown item",
      "ordinary",
      none,
      () => setNotificationItemStatusAPI("N0", true, false),
      "INTERNAL/server_internal",
    ],
    ["item detail", "ordinary", none, () => getNotificationItemDetailAPI("N2026120101"), "success"],
    [
      "confidential item detail",
      "ordinary",
      none,
      () => getNotificationItemDetailAPI("N2026102004"),
      "CONFIDENTIAL/UNKNOWN: statusCode:91",
    ],
    [
      "category switch on the primary device",
      "ordinary",
      () => setNotificationDeviceMappingAPI(true),
      () => setNotificationCategoryStatusAPI(1, false),
      "success",
    ],
    [
      "unknown category switch",
      "ordinary",
      () => setNotificationDeviceMappingAPI(true),
      () => setNotificationCategoryStatusAPI(99, false),
      "INTERNAL/server_internal",
    ],
  ]);

  // These two operations must work for a device nobody has logged in on, so they have a table
  // without the login that runCases performs.
  it.each<[string, () => Promise<unknown>, () => Promise<ApiResult>, string]>([
    ["list by device", none, () => getNotificationListByDeviceAPI(), "success"],
    [
      "list by device offline",
      async () => device?.network.setConnected(false),
      () => getNotificationListByDeviceAPI(),
      "DISCONNECTED/disconnect",
    ],
    ["category status", none, getNotificationCategoryStatusAPI, "success"],
    [
      "category status with a 503",
      () => next("GET_NOTIFICATION_CATEGORY_STATUS", { status: 503 }),
      getNotificationCategoryStatusAPI,
      "UNKNOWN/getdata_http_status_503",
    ],
  ])("before login: %s", async (_name, arrange, call, expected) => {
    await arrange();
    expect(outcome(await call())).toBe(expected);
  });

  // The three changes are made first and only then read back, which proves that the server kept
  // them. The mapping comes first, because the category switch is made from the primary device.
  it("a switched-off category and a read item are what the next reads show", async () => {
    await login();
    await setNotificationDeviceMappingAPI(true);
    await setNotificationCategoryStatusAPI(1, false);
    await setNotificationItemStatusAPI("N2026120101", true, false);
    const categories = await getNotificationCategoryStatusAPI();
    // Looks for the category anywhere in the list, so the test does not depend on the order in
    // which the server sends categories.
    expect(categories.data).toMatchObject({
      notificationCategoryStatusList: expect.arrayContaining([
        expect.objectContaining({ categoryID: 1, categoryEnabledStatus: false }),
      ]),
    });
    const list = (await getNotificationListByUserAPI()).data as {
      notificationList: { notificationRequestID: string; notificationReadStatus: boolean }[];
    };
    // If the item were missing, find would give undefined and the comparison with true would fail,
    // so its presence is tested as well.
    expect(
      list.notificationList.find((item) => item.notificationRequestID === "N2026120101")?.notificationReadStatus,
    ).toBe(true);
  });
});

/**
 * Shared by the success and 401 rows and by the payload check, so that they ask for the same
 * period.
 */
const pdf = () => getMobileTransactionHistoryPDF("202601", "202612");

describe("investments, transaction history and announcements", () => {
  // A period without investment transactions is reported as a failure with a code of its own and
  // not as a success with an empty list. The investment profile answers "-1" with apiFailure,
  // which is yet another mapping of that code.
  runCases([
    ["investment profile", "ordinary", none, getMobileInvestmentProfileAPI, "success"],
    [
      "investment profile failing",
      "ordinary",
      () => setCodes("ordinary", { investmentProfile: "-1" }),
      getMobileInvestmentProfileAPI,
      "APIFAILURE/apiFailure",
    ],
    [
      "investment transactions",
      "ordinary",
      none,
      () => getMobileInvestmentTransAPI({ startDate: "202601", endDate: "202612" }),
      "success",
    ],
    [
      "investment transactions of an empty period",
      "ordinary",
      none,
      () => getMobileInvestmentTransAPI({ startDate: "202001", endDate: "202012" }),
      "NOQEVIFTRANSHISTORY/noQEVIFTransHistory",
    ],
    ["filter tags", "ordinary", none, getMobileTransHisFilterTags, "success"],
    [
      "filter tags with a 500",
      "ordinary",
      () => next("GET_MOBILE_TRANS_HIS_FILTER_TAGS", { status: 500 }),
      getMobileTransHisFilterTags,
      "INTERNAL/server_internal",
    ],
    ["history", "ordinary", none, () => getTransactionHistoryAPI("en", "202601", "202612"), "success"],
    [
      "history answered 99",
      "ordinary",
      () => setCodes("ordinary", { transHistory: "99" }),
      () => getTransactionHistoryAPI("en", "202601", "202612"),
      "INTERNAL/server_internal",
    ],
    ["history PDF", "ordinary", none, pdf, "success"],
    [
      "history PDF with a 401",
      "ordinary",
      () => next("GET_MOBILE_TRANSACTION_HISTORY_PDF", { status: 401 }),
      pdf,
      "UNAUTHORIZED/unauthorized",
    ],
  ]);

  // Announcements are fetched without a login, so this table has no member column. The flag
  // selects the Chinese version, and a 404 ends as "UNKNOWN/unknown" without naming the status.
  it.each<[string, () => Promise<unknown>, boolean, string]>([
    ["English announcements", none, false, "success"],
    ["Chinese announcements", none, true, "success"],
    ["announcements with a 404", () => next("CMS_ITEMS", { status: 404 }), false, "UNKNOWN/unknown"],
  ])("%s", async (_name, arrange, chinese, expected) => {
    await arrange();
    expect(outcome(await getCMSItems(chinese))).toBe(expected);
  });
});

/**
 * Field names of one notification, shared by three payload checks that differ only in the prefix:
 * "notificationList.0." for both lists, and plain "0." for the item detail, whose data is itself
 * an array.
 */
const notification = [
  "notificationRequestID",
  "title",
  "content",
  "contentDetail",
  "imageUrl",
  "notificationDate",
  "buttonText",
  "buttonLink",
  "notificationReadStatus",
];
/**
 * Field names of one category, used both for the device mapping and for the category status. A
 * field added here is demanded of both answers.
 */
const category = ["categoryID", "shortDescription", "categoryDescription", "categoryEnabledStatus"];

/** Success data and the paths in it that the screens read. */
const payloadShapes: [string, () => Promise<ApiResult>, string[]][] = [
  [
    "logon info",
    getMobileMemberLogonInfo,
    ["statusCode", "memberName", "qevAccountNumber", "lastLogOnDate", "birthDate", "qevAccountTokenized"],
  ],
  [
    "balances",
    getMobileAccountContributionInfo,
    [
      "statusCode",
      "statusMessage",
      "memberQevNo",
      "ordinaryAccount",
      "specialAccount",
      "mediAccount",
      "retireAccount",
      "specialMessagesBlock",
      "specialMessagesAmal",
    ],
  ],
  [
    "healthcare",
    getMobileTrtmtUtilizeAmt,
    ["Chronic.limit", "CT.remaining", "Flexi.utilized", "Flexi.description.content"],
  ],
  ["retirement blocking", getMobileDRAVOBlocking, ["statusCode", "specialMessagesBlock"]],
  [
    "feature list",
    getMobileFeatureList,
    ["featureList.0.service", "featureList.0.enabled", "featureList.0.dialogBody"],
  ],
  [
    "calculator",
    calculator("1978"),
    [
      "fields.birthYear",
      "label.eeGroup",
      "label.sprRate",
      "label.conTxt",
      "apportionment.oaAcct",
      "apportionment.saAcct",
      "apportionment.maAcct",
      "con.eeShare",
      "con.erShare",
    ],
  ],
  [
    "initial data",
    initialData,
    [
      "forceUpdate",
      "forceUpdateAbsolute",
      "appBlocking",
      "blockMessage",
      "calculatorBlocking",
      "calculatorMessage",
      "androidVersion",
      "iosVersion",
    ],
  ],
  [
    "property list",
    getMobileHousingPropAPI,
    [
      "propertyDetails.isHousingRefundAllowed",
      "propertyDetails.propertyOAAccIntAmt",
      "propertyDetails.propertyOAUsedAmt",
      "propertyDetails.propertySAAccIntAmt",
      "propertyDetails.propertySAUsedAmt",
      ...[
        "propertyAddr",
        "propertyRefNumber",
        "activeMiTag",
        "schemeType",
        "isPublicHousing",
        "isPrivateHousing",
        "isCommercial",
      ].map((field) => `propertyDetails.propertyList.0.${field}`),
    ],
  ],
  [
    "instalment",
    () => getHousingPropertyMiAPI(publicFlat[0]),
    [
      "monthlyQevInstalment",
      "propertyMrtgeeRef",
      "monthlyDeductionDate",
      "monthlyUpgradingPaymentDeductionDate",
      "financierNameUpgrading",
      "monthlyQEVInstalmentUpgrading",
    ],
  ],
  [
    "statement",
    () => getHousingStatementAPI(...publicFlat),
    [
      "hasAmountUsed",
      "amountUsedLabel",
      "amountUsedValue",
      "hasAmountAllowed",
      "amountAllowedLabel",
      "amountAllowedValue",
      "amountAllowedValueDesc",
      "hasRemainingAmountAllowed",
      "remainingAmountAllowedLabel",
      "remainingAmountAllowedValue",
      "remainingAmountAllowedValueDesc",
      "remarks",
      "returnCode",
      "returnMessage",
    ],
  ],
  [
    "statement details",
    () => getHousingStatementDetailsAPI(...publicFlat),
    [
      "totalAmountUsed",
      "totalPrincipalAmount",
      "totalPrincipalAmountNote",
      "totalAccruedInterestAmount",
      "totalAccruedInterestAmountNote",
      "totalAccruedInterestDate",
      "voluntaryPledge",
      "amountAvailableForRefundResale",
      "otherInfo",
      "principalAmountWithdrawnList",
    ],
  ],
  [
    "eligible properties",
    retrieveEligiblePropertyInfoAPI,
    ["HousingReferenceNumber", "PropertyAddress", "PropertySchemeType", "RefundLimit"].map(
      (field) => `Result.PropertyList.0.${field}`,
    ),
  ],
  ["refund validation", () => validateHousingRefundAPI("FLT0214711", "1000", "FLT"), ["Result.TermsAndConditions"]],
  ["refund submission", () => submitRefund(""), ["Result.TransactionNumber", "Result.QRReference"]],
  ["relation list", () => getRelationList("QevTransfer"), ["payload.0.code", "payload.0.displayValue"]],
  [
    "form check",
    () => validateForm(),
    ["topupLimitToSelf", "inTopupAC", "outRcpntAvlTpupAmtFrs", "outRcpntAvlTpupAmtErs", "isValidationPassed"].map(
      (field) => `payload.${field}`,
    ),
  ],
  ["submission check", checkSubmission("1000"), ["payload.uploadDocNotes"]],
  ["recipient", confirm("S5512340A"), ["payload.giverTopupLimit", "payload.isFirstTimeFlag", "payload.topupAc"]],
  ["top-up submission", () => submitTopUp([]), ["transactionNumber"]],
  ["contact details", retrieveContactDetails, ["mobile", "emailAddress"]],
  [
    "device mapping",
    getDeviceMappingStatusAPI,
    [
      "isDeviceMappedUser",
      "isUserMapped",
      "isUserMappedBefore",
      ...category.map((field) => `notificationCategoryStatusList.0.${field}`),
    ],
  ],
  ["list by user", () => getNotificationListByUserAPI(), notification.map((field) => `notificationList.0.${field}`)],
  [
    "list by device",
    () => getNotificationListByDeviceAPI(),
    notification.map((field) => `notificationList.0.${field}`),
  ],
  ["item detail", () => getNotificationItemDetailAPI("N2026120101"), notification.map((field) => `0.${field}`)],
  [
    "category status",
    getNotificationCategoryStatusAPI,
    category.map((field) => `notificationCategoryStatusList.0.${field}`),
  ],
  [
    "investment profile",
    getMobileInvestmentProfileAPI,
    [
      "outOaAmtAvailPmp",
      "outOaAmtAvailStk",
      "outOaAmtAvailGld",
      "saAmtAvailPmp",
      "saAmtAvailStk",
      "saAmtAvailGld",
      "outOaDtlBankName",
      "outOaDtlInvacBankacn",
    ],
  ],
  [
    "investment transactions",
    () => getMobileInvestmentTransAPI({ startDate: "202601", endDate: "202612" }),
    ["companyCode", "transactionDate", "transactionAmt", "investmentTxnCount"].map((field) => `invTxnHist.0.${field}`),
  ],
  ["filter tags", getMobileTransHisFilterTags, ["0.filterTag", "0.filterTagValue"]],
  ["history", () => getTransactionHistoryAPI("en", "202601", "202612"), ["contrhDetails.0", "interestCreditingNote"]],
  ["history PDF", pdf, ["fileContent", "fileName"]],
  [
    "announcements",
    () => getCMSItems(false),
    [
      "title",
      "elements.description.value",
      "elements.onTime.value",
      "elements.offTime.value",
      "elements.showInMobile.value",
    ],
  ],
];

// Complements the outcome tables: an operation may report success and still lack a field, which
// would show up only on a screen.
describe("payloads carry what the screens read", () => {
  beforeEach(() => platform().deviceStorage.setItem(AppConstants.pushToken, pushToken));

  it.each(payloadShapes)("%s", async (_name, call, paths) => {
    await login();
    const result = await call();
    // Success is demanded first, since a failure's data would report nearly all paths as absent
    // and hide the real cause.
    expect(outcome(result), JSON.stringify(result.data)).toBe("success");
    // Collects the absent paths instead of stopping at the first, so a failing test names all of
    // them. A path such as "featureList.0.service" is split at the dots, and "0" then serves as an
    // array index. This also means that a field name containing a dot cannot be written here.
    const missing = paths.filter((path) => !hasPath(result.data, path.split(".")));
    expect(missing).toEqual([]);
  });
});

/**
 * Demands two decimals and commas between groups of three: "$1,000.00" and "-$12.50" match.
 * "$1000.00" does not, because after at most three digits only a comma group or the decimal point
 * may follow.
 */
const displayAmount = /^-?\$\d{1,3}(,\d{3})*\.\d{2}$/;

/** Values whose form a screen relies on: amounts it masks by their "$", dates it splits, names it translates. */
const valueForms: [string, () => Promise<ApiResult>, string, RegExp][] = [
  ["property list amount", getMobileHousingPropAPI, "propertyDetails.propertyOAUsedAmt", displayAmount],
  ["instalment amount", () => getHousingPropertyMiAPI(publicFlat[0]), "monthlyQevInstalment", displayAmount],
  ["statement amount", () => getHousingStatementAPI(...publicFlat), "amountUsedValue", displayAmount],
  ["principal amount", () => getHousingStatementDetailsAPI(...publicFlat), "totalPrincipalAmount", displayAmount],
  [
    "loan payment of the principal list",
    () => getHousingStatementDetailsAPI(...publicFlat),
    "principalAmountWithdrawnList.1.value2",
    displayAmount,
  ],
  [
    "investment date",
    () => getMobileInvestmentTransAPI({ startDate: "202601", endDate: "202612" }),
    "invTxnHist.0.transactionDate",
    /^\d{1,2} [A-Z][a-z]{2} \d{4}$/,
  ],
  [
    "category name",
    getNotificationCategoryStatusAPI,
    "notificationCategoryStatusList.0.shortDescription",
    /^Account Updates$/,
  ],
  ["sibling's relationship code", () => getRelationList("CashTopup"), "payload.4.code", /^SBL$/],
];

describe("values take the forms the screens read", () => {
  beforeEach(() => platform().deviceStorage.setItem(AppConstants.pushToken, pushToken));

  it.each(valueForms)("%s", async (_name, call, path, form) => {
    await login();
    const result = await call();
    // A path that leads nowhere yields undefined, which String turns into the text "undefined".
    // None of the patterns above matches that, so a missing value or a failed call fails the test
    // too.
    expect(String(valueAt(result.data, path.split(".")))).toMatch(form);
  });
});

/**
 * Follows the keys one by one and stays undefined once a step meets null or a value that is not an
 * object, so it never throws on a short path. For "payload.4.code" it takes the fifth entry of the
 * list.
 */
function valueAt(value: unknown, path: string[]): unknown {
  return path.reduce<unknown>(
    (inner, key) => (typeof inner === "object" && inner !== null ? (inner as Record<string, unknown>)[key] : undefined),
    value,
  );
}

/**
 * Asks whether a path exists, not whether its value is filled: null, false, 0 and an empty string
 * at the end all count as present. Only undefined does not, even when the key itself is there.
 */
function hasPath(value: unknown, path: string[]): boolean {
  if (path.length === 0) return value !== undefined;
  // Must come before the `in` test below, which throws on a primitive and on null. A null halfway
  // along a path therefore counts as missing.
  if (typeof value !== "object" || value === null) return false;
  const [head = "", ...rest] = path;
  // The `in` operator works for arrays as well, with "0" as the key. An empty list thus has no
  // "0", so a payload check on its first entry also requires that the sandbox sends at least one.
  return head in value && hasPath((value as Record<string, unknown>)[head], rest);
}
