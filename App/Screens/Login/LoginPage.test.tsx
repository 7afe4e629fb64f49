/*
 * Runs the real app container on a simulated device and walks the login from the landing page to
 * the drawer, or back out. A test scripts the back end's answers first, then opens the login page,
 * then sends the redirect link with the state taken from the URL the page opened; results are read
 * from the store, the route stack, the dialogs, the device storage and the requests sent. An
 * answer has to be scripted before the step that asks for it. The store and the device are shared
 * by the helpers, so they are looked up afresh at each use.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppContainer } from "../../Containers/AppContainer";
import { platform } from "../../Platform";
import type { ScriptedAnswer } from "../../Platform/pinnedHttp/memory";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import type { EndpointKey } from "../../Services/Api/endpointTable";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { updatePrivacyModeState } from "../../State/actions/privacyModeActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle as settleOnce } from "../../testing/renderApp";

/** Signing and the transport take more turns than one settle gives. */
async function settle() {
  for (let i = 0; i < 10; i += 1) await settleOnce();
}
/**
 * Answers are used in the order given, so a failure followed by a good body scripts a first try
 * that fails and a retry that succeeds. An Error stands for a request that got no answer, unlike a
 * body or an HTTP status.
 */
const reply = (key: EndpointKey, ...answers: (ScriptedAnswer | Error)[]) =>
  device().pinnedHttp.reply(ApiEndpoints[key], ...answers);
/**
 * Matches on the end of the URL and filters the requests sent so far, so a count must be read
 * again after each step.
 */
const sentTo = (key: EndpointKey) =>
  device()
    .pinnedHttp.sent()
    .filter((request) => request.url.endsWith(ApiEndpoints[key]));
/**
 * Names run from the bottom of the stack to the top: the last one is the screen in front.
 */
const rootRoutes = () =>
  appStore()
    .getState()
    .nav.routes.map((route) => route.routeName);
/**
 * The role query throws unless exactly one button has this name, so a press also checks that the
 * button is there and unambiguous.
 */
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Looks only inside the error dialog and throws when none is open. Labels come in document order;
 * tests with two buttons sort them so that the order is not part of the check.
 */
const dialogButtons = () =>
  Array.from(
    screen.getByTestId("dialog-component").querySelectorAll('[role="button"]'),
    (button) => button.textContent,
  );

const features = [{ service: "MyHousing", enabled: true }];
/**
 * Status code "0" is what lets the login go on; the error table below shows other codes ending in
 * a dialog.
 */
const goodGateway = { body: { statusCode: "0", statusMessage: "" } };
const goodToken = { body: { accessToken: "access-1", idToken: "id-1", refreshToken: "refresh-1" } };
const goodFeatures = { body: { mobileFeatures: { statusCode: "0", featureList: features } } };
const goodLogon = { body: { statusCode: "0", memberName: "Lim Mei Ling", qevAccountTokenized: "tok-1" } };
/** This device is already the member's primary device: the login goes straight on. */
const mappedHere = {
  body: {
    result: { statusCode: "0", isDeviceMappedUser: true, isUserMapped: true, isUserMappedBefore: true },
  },
};

/** The landing page, then Log In, with the gateway answering `gateway`. */
async function openLogin(gateway: ScriptedAnswer | Error = goodGateway) {
  // Scripted before the app renders, because the login page asks the gateway as soon as it mounts,
  // without a further press.
  reply("GET_MOBILE_GATEWAY_STATUS_URL", gateway);
  renderWithStore(<AppContainer />);
  await settle();
  press("Log In With Kestrid");
  // The page's code arrives in a chunk of its own.
  await screen.findByTestId("screen-LoginPage", {}, { timeout: 15_000 });
  // Finding the screen only proves that it mounted; these turns let the gateway's answer arrive
  // and open the browser or the dialog.
  await settle();
}

/** The state the page sent in the authorisation URL it opened. */
function sentState(): string {
  // Takes the last URL, since a second login page opens another one with its own state. Only the
  // part after the question mark is parsed: from "page?a=1&state=xyz" the result is "xyz". When
  // nothing was opened the result is empty rather than an exception.
  const opened = device().inAppBrowser.opened();
  const url = opened[opened.length - 1]?.url ?? "";
  return new URLSearchParams(url.slice(url.indexOf("?") + 1)).get("state") ?? "";
}

/**
 * Delivers the callback as an incoming link, the way the device would, then waits for the calls
 * that follow. Must come after openLogin, as the state has to match the one that page sent.
 */
async function redirect(query: string) {
  act(() => device().incomingLinks.emit(`${ApiEndpoints.AUTH_CALLBACK_URL}?${query}`));
  await settle();
}

describe("LoginPage gateway", () => {
  it("opens the authorisation page once the gateway is open", async () => {
    await openLogin();
    const opened = device().inAppBrowser.opened();
    expect(opened).toHaveLength(1);
    // Pins both the unescaped callback address and that the state comes directly after it.
    expect(opened[0]?.url).toContain(`redirect_uri=${ApiEndpoints.AUTH_CALLBACK_URL}&state=`);
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(rootRoutes()).toEqual(["LandingPage", "LoginPage"]);
  });

  // Each row holds a name, the gateway's behaviour and the text expected. The maintenance row also
  // shows that markup in the server's message is dropped: "<b>six</b>" is displayed as "six".
  // Messages are matched as a part of the dialog's text, so a row may give just the first
  // sentence.
  it.each<[string, ScriptedAnswer | "offline", string]>([
    ["maintenance", { body: { statusCode: "1", statusMessage: "Back at <b>six</b>." } }, "Back at six."],
    [
      "an HTTP failure",
      { status: 500 },
      "Sorry, our digital services are currently unavailable. Please try again later.",
    ],
    ["an unknown status", { body: { statusCode: "7" } }, "Sorry, our digital services are currently unavailable."],
    ["no connection", "offline", "You are not connected to the internet."],
  ])("on %s shows an Error dialog whose OK leaves, logged out", async (_name, gateway, message) => {
    // The connection is cut before the app renders. The gateway is still scripted as open in this
    // row, so the dialog can only come from the missing connection and not from a bad answer.
    if (gateway === "offline") device().network.setConnected(false);
    await openLogin(gateway === "offline" ? goodGateway : gateway);
    finishFades();
    const dialog = screen.getByTestId("dialog-component");
    expect(dialog.textContent).toContain("Error");
    expect(dialog.textContent).toContain(message);
    expect(dialogButtons()).toEqual(["OK"]);
    expect(device().inAppBrowser.opened()).toHaveLength(0);
    // The loader goes away only when the authorisation page is opened, which did not happen here,
    // so it stays behind the dialog.
    expect(screen.getByTestId("loader")).toBeTruthy();
    press("OK");
    await settle();
    expect([rootRoutes(), appStore().getState().app.isLogin]).toEqual([["LandingPage"], false]);
  });
});

describe("LoginPage redirect", () => {
  it("exchanges the code, stores the member's data and replaces itself with the drawer", async () => {
    reply("GET_MOBILE_ACCESS_TOKEN_URL", goodToken);
    reply("GET_MOBILE_FEATURE_LIST", goodFeatures);
    reply("GET_MOBILE_MEMBER_LOGON_INFO_URL", goodLogon);
    reply("GET_DEVICE_MAPPING_STATUS", mappedHere);
    await openLogin();
    // Switched on before the redirect so that the false expected at the end proves the login
    // itself reset it.
    act(() => {
      appStore().dispatch(updatePrivacyModeState({ newData: true }));
    });
    await redirect(`code=the-code&state=${sentState()}`);
    const state = appStore().getState();
    // The code travels base64-encoded: "the-code" is sent as "dGhlLWNvZGU=".
    expect(JSON.parse(String(sentTo("GET_MOBILE_ACCESS_TOKEN_URL")[0]?.body)).authCode).toBe(btoa("the-code"));
    expect(device().inAppBrowser.closes()).toBeGreaterThan(0);
    expect(state.app.isLogin).toBe(true);
    expect(state.general.featureList).toEqual(features);
    expect(state.drawer.QEVUserData?.memberName).toBe("Lim Mei Ling");
    expect(state.privacyMode.privacyModeState).toBe(false);
    // The drawer takes the login page's place instead of lying on top of it, so going back cannot
    // reach a finished login.
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
    expect(await screen.findByTestId("screen-HomePage", {}, { timeout: 10_000 })).toBeTruthy();
  });

  // Each row builds its query from the state the page really sent; only the last row uses that
  // state, after it has been spent once.
  it.each<[string, (state: string) => string]>([
    ["another state", () => "code=c&state=bm90LXRoZS1zdGF0ZQ"],
    ["no state", () => "code=c"],
    ["a state already used", (state) => `code=c&state=${state}`],
  ])("ignores a redirect with %s", async (name, query) => {
    // Refusing the exchange keeps the app on the login page after the first use of the state, so
    // the second redirect meets the same page.
    reply("GET_MOBILE_ACCESS_TOKEN_URL", { status: 401 });
    await openLogin();
    const state = sentState();
    if (name === "a state already used") await redirect(`code=first&state=${state}`);
    // Both baselines are taken after the optional first redirect. The reused-state row therefore
    // starts from one exchange and the others from none, and what is checked is that the ignored
    // redirect adds nothing.
    const before = sentTo("GET_MOBILE_ACCESS_TOKEN_URL").length;
    const closes = device().inAppBrowser.closes();
    await redirect(query(state));
    expect(sentTo("GET_MOBILE_ACCESS_TOKEN_URL").length).toBe(before);
    expect(device().inAppBrowser.closes()).toBe(closes);
  });

  it("leaves links that are not the redirect to others", async () => {
    await openLogin();
    // The link carries the right state, so only its address tells it apart from the redirect; a
    // matching state alone must not start an exchange.
    act(() => device().incomingLinks.emit(`zorvan://payment?state=${sentState()}`));
    await settle();
    expect(device().inAppBrowser.closes()).toBe(1);
    expect(sentTo("GET_MOBILE_ACCESS_TOKEN_URL")).toHaveLength(0);
  });
});

describe("LoginPage failures after the redirect", () => {
  it("on a refused code shows Alert with Back to Login, which starts a fresh login page", async () => {
    reply("GET_MOBILE_ACCESS_TOKEN_URL", { status: 401 });
    await openLogin();
    await redirect(`code=c&state=${sentState()}`);
    finishFades();
    expect(screen.getByTestId("dialog-component").textContent).toContain("Alert");
    expect(dialogButtons()).toEqual(["Back to Login"]);
    // The fresh login page asks the gateway again, so a new answer has to be waiting before the
    // button is pressed.
    reply("GET_MOBILE_GATEWAY_STATUS_URL", goodGateway);
    press("Back to Login");
    await settle();
    expect(rootRoutes()).toEqual(["LandingPage", "LoginPage"]);
    // One opening belongs to the first page and one to the fresh page. The routes look the same
    // before and after, so this count is what shows the restart.
    expect(device().inAppBrowser.opened()).toHaveLength(2);
  });

  it("offers Retry on a lost exchange, and Retry repeats it with the same code", async () => {
    // The first exchange is lost on the network and the second succeeds. A lost exchange offers
    // Retry, whereas the refused one above only leads back to a new login.
    reply("GET_MOBILE_ACCESS_TOKEN_URL", new TypeError("Network request failed"), goodToken);
    reply("GET_MOBILE_FEATURE_LIST", goodFeatures);
    reply("GET_MOBILE_MEMBER_LOGON_INFO_URL", goodLogon);
    reply("GET_DEVICE_MAPPING_STATUS", mappedHere);
    await openLogin();
    await redirect(`code=same&state=${sentState()}`);
    finishFades();
    expect(dialogButtons().sort()).toEqual(["Dismiss", "Retry"]);
    press("Retry");
    await settle();
    const codes = sentTo("GET_MOBILE_ACCESS_TOKEN_URL").map((request) => JSON.parse(String(request.body)).authCode);
    // Two equal entries: the retry repeats the exchange with the code already received and needs
    // no second redirect.
    expect(codes).toEqual([btoa("same"), btoa("same")]);
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("goes on without a feature list when only that call fails", async () => {
    reply("GET_MOBILE_ACCESS_TOKEN_URL", goodToken);
    reply("GET_MOBILE_FEATURE_LIST", { status: 500 });
    reply("GET_MOBILE_MEMBER_LOGON_INFO_URL", goodLogon);
    reply("GET_DEVICE_MAPPING_STATUS", mappedHere);
    await openLogin();
    const before = appStore().getState().general.featureList;
    await redirect(`code=c&state=${sentState()}`);
    // Compares by identity: the list in the store must be the very same object, not merely an
    // equal one.
    expect(appStore().getState().general.featureList).toBe(before);
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("on a refused logon info shows the message alone with Log Out, which leaves logged out", async () => {
    reply("GET_MOBILE_ACCESS_TOKEN_URL", goodToken);
    reply("GET_MOBILE_FEATURE_LIST", goodFeatures);
    reply("GET_MOBILE_MEMBER_LOGON_INFO_URL", { body: { statusCode: "95" } });
    await openLogin();
    await redirect(`code=c&state=${sentState()}`);
    finishFades();
    const dialog = screen.getByTestId("dialog-component");
    // The absent heading and the absent opening bracket together prove that the message stands
    // alone, with no title and nothing added in parentheses.
    expect(dialog.querySelector('[role="heading"]')).toBeNull();
    expect(dialog.textContent).toContain("Your session was terminated.");
    expect(dialog.textContent).not.toContain("(");
    expect(dialogButtons()).toEqual(["Log Out"]);
    press("Log Out");
    await settle();
    expect([rootRoutes(), appStore().getState().app.isLogin]).toEqual([["LandingPage"], false]);
  });
});

describe("LoginPage leaving", () => {
  // Three ways out that must end alike: the member closes the browser, presses the device's back
  // button, or uses the one in the header.
  it.each<[string, () => void]>([
    ["closing the browser", () => device().inAppBrowser.closeByMember()],
    ["the hardware back button", () => void device().hardwareBack.press()],
    ["the header's back button", () => press("Back to Previous Page")],
  ])("by %s logs out locally, drops the waiting target and returns to the landing page", async (_name, leave) => {
    await openLogin();
    // Puts a target in the store that a completed login could still follow. Leaving has to clear
    // it, or it would survive into a later login.
    act(() => {
      appStore().dispatch(storeDeeplinkPath({ deeplinkPath: "notification" }));
    });
    act(leave);
    await settle();
    expect(rootRoutes()).toEqual(["LandingPage"]);
    expect(appStore().getState().cardList.deeplinkPath).toBeUndefined();
  });

  it("keeps the member logged out when the exchange ends after they left", async () => {
    reply("GET_MOBILE_ACCESS_TOKEN_URL", goodToken);
    reply("GET_MOBILE_FEATURE_LIST", goodFeatures);
    reply("GET_MOBILE_MEMBER_LOGON_INFO_URL", goodLogon);
    reply("GET_DEVICE_MAPPING_STATUS", mappedHere);
    await openLogin();
    const transport = platform().pinnedHttp;
    // Bound before the spy is installed; taken afterwards, it would be the mock itself and call
    // itself without end.
    const send = transport.send.bind(transport);
    // The promise runs its function at once, so release is already the real resolver when the spy
    // is set up; the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Installed after openLogin, so the gateway call has passed normally. Only the token request
    // is held back; others go straight through.
    vi.spyOn(transport, "send").mockImplementation(async (request) => {
      if (request.url.endsWith(ApiEndpoints.GET_MOBILE_ACCESS_TOKEN_URL)) await held;
      return send(request);
    });
    await redirect(`code=c&state=${sentState()}`);
    // The member leaves while the exchange is still held, and it is released only after the
    // landing page has had time to settle. That order is the race under test.
    act(() => void device().hardwareBack.press());
    await settle();
    release();
    await settle();
    expect(sentTo("GET_MOBILE_ACCESS_TOKEN_URL")).toHaveLength(1);
    // The late tokens are answered with one logout request, and the device mapping is never asked
    // for, so the login did not continue behind the member's back.
    expect(sentTo("MOBILE_LOGOUT_URL")).toHaveLength(1);
    expect(sentTo("GET_DEVICE_MAPPING_STATUS")).toHaveLength(0);
    expect([rootRoutes(), appStore().getState().app.isLogin]).toEqual([["LandingPage"], false]);
  });
});

describe("LoginPage device mapping", () => {
  const storage = () => platform().deviceStorage;
  // Describes a member with no primary device, now or before; a test overrides just the flags it
  // is about, as the given fields are spread last.
  const status = (fields: Record<string, boolean>) => ({
    body: {
      result: {
        statusCode: "0",
        isDeviceMappedUser: false,
        isUserMapped: false,
        isUserMappedBefore: false,
        notificationCategoryStatusList: [],
        ...fields,
      },
    },
  });
  const mapped = { body: { result: { statusCode: "0" } } };
  // The mapping values in the order sent: true makes this device primary, false takes that away.
  // An empty list means no request went out.
  const mappingsSent = () =>
    sentTo("SET_NOTIFICATION_DEVICE_MAPPING").map((request) => JSON.parse(String(request.body)).setMapping);
  // Gives null when no pop-up is open, so a query that finds nothing does not throw.
  const popUp = () => screen.queryByTestId("pop-up-dialog")?.textContent ?? null;
  // The dashboard may show its own summary once the drawer opens; only the opt-in questions count here.
  const noOptIn = () =>
    expect(popUp() ?? "").not.toMatch(/Set as Primary Device|Enable Personalised Notifications|Turn on Notifications/);

  // Stores a push token, scripts the answers and logs in up to the point where a question or
  // dialog may show. The further arguments answer the mapping changes in turn.
  async function logIn(mappingStatus: ScriptedAnswer, ...changes: ScriptedAnswer[]) {
    await storage().setItem("pushToken", "token-1");
    reply("GET_MOBILE_ACCESS_TOKEN_URL", goodToken);
    reply("GET_MOBILE_FEATURE_LIST", goodFeatures);
    reply("GET_MOBILE_MEMBER_LOGON_INFO_URL", goodLogon);
    reply("GET_DEVICE_MAPPING_STATUS", mappingStatus);
    // Without changes nothing is scripted for this endpoint, which suits the tests that expect no
    // mapping request.
    if (changes.length > 0) reply("SET_NOTIFICATION_DEVICE_MAPPING", ...changes);
    await openLogin();
    await redirect(`code=c&state=${sentState()}`);
    finishFades();
  }

  it("on a first iOS login asks with one Next, then sets this device as primary", async () => {
    // Set before the app renders. On iOS a member who was never mapped is asked by pop-up first;
    // the Android tests below reach the system prompt or the request without a press.
    device().deviceInfo.set({ os: "ios" });
    await logIn(status({}), mapped);
    expect(popUp()).toContain("Turn on Notifications for Better Account Security");
    expect(screen.queryByRole("button", { name: "Skip" })).toBeNull();
    press("Next");
    await settle();
    expect(mappingsSent()).toEqual([true]);
    // Flags are stored as text, so the check is for "true" and not for a boolean.
    expect(await storage().getItem("flagEnablePersonal")).toBe("true");
    expect(await storage().getItem("flagNotificationSummary")).toBe("true");
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("when another device is primary, Skip records this one as not primary and goes on", async () => {
    await logIn(status({ isUserMapped: true, isUserMappedBefore: true }), mapped);
    expect(popUp()).toContain("Set as Primary Device");
    press("Skip");
    await settle();
    // Skip is not silent: the refusal is sent to the back end and also kept on the device.
    expect(mappingsSent()).toEqual([false]);
    expect(await storage().getItem("flagEnablePersonal")).toBe("false");
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("clears the mapping of a primary device whose notifications the OS blocks", async () => {
    // The back end still calls this device primary while the system blocks its alerts. The mapping
    // is withdrawn without a question, since asking could not make alerts appear.
    device().push.permit(false);
    await logIn(status({ isDeviceMappedUser: true, isUserMapped: true }), mapped);
    noOptIn();
    expect(mappingsSent()).toEqual([false]);
    expect(await storage().getItem("flagEnablePersonal")).toBe("false");
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("keeps a primary device's mapping and goes on when the device cannot say whether alerts may show", async () => {
    // A check that fails is not the same as a refusal. Treating it as one would send false and
    // strip a working primary device of its mapping.
    device().push.failPermissionCheck();
    await logIn(status({ isDeviceMappedUser: true, isUserMapped: true }), mapped);
    noOptIn();
    expect(mappingsSent()).toEqual([]);
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("asks again after the quiet period, even though the recovery change writes a fresh popup time", async () => {
    await storage().setItem("flagEnablePersonal", "false");
    // Places the last question 91 days back, which is 91 times 86,400,000 or 7,862,400,000
    // milliseconds, and past the quiet period.
    await storage().setItem(
      "flagInitiatedflagInitiatedNotificationPopUp",
      String(platform().clock.now() - 91 * 86_400_000),
    );
    // Two answers are needed: the first for the recovery change, the second for the member
    // pressing Enable.
    await logIn(status({}), mapped, mapped);
    expect(popUp()).toContain("Enable Personalised Notifications Today");
    press("Enable");
    await settle();
    // The recovery went first; the member's choice followed it, and stands.
    expect(mappingsSent()).toEqual([false, true]);
    expect(await storage().getItem("flagEnablePersonal")).toBe("true");
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  // With the 91-day test above, these rows bracket the quiet period: 0 and 30 days are still
  // inside it, 91 days is outside.
  it.each<[string, number]>([
    ["30 days", 30],
    ["a moment", 0],
  ])("does not ask within the quiet period (%s ago)", async (_name, days) => {
    await storage().setItem("flagEnablePersonal", "false");
    await storage().setItem(
      "flagInitiatedflagInitiatedNotificationPopUp",
      String(platform().clock.now() - days * 86_400_000),
    );
    await logIn(status({ isUserMappedBefore: true }));
    noOptIn();
    expect(mappingsSent()).toEqual([]);
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("on Android 13 a refused runtime prompt records the failed opt-in without a request", async () => {
    // Decides the system's own permission prompt in advance, so the login passes it without a
    // press.
    device().notificationPermission.answerNextPrompt("denied");
    await logIn(status({}));
    expect(device().notificationPermission.prompts()).toBe(1);
    expect(mappingsSent()).toEqual([]);
    // The same value is stored when the back end refuses the enabling, as the next test shows;
    // here it is written although no request was made.
    expect(await storage().getItem("flagEnablePersonal")).toBe("ApiFailedEnable");
    expect(await storage().getItem("flagNotiPermission")).toBe("true");
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("shows the refused enabling with Retry and Dismiss; Dismiss goes on", async () => {
    // The request itself succeeds over HTTP; the refusal is in the status code of the body. It is
    // sent without a press, as this member was never mapped.
    await logIn(status({}), { body: { result: { statusCode: "999" } } });
    expect(dialogButtons().sort()).toEqual(["Dismiss", "Retry"]);
    expect(await storage().getItem("flagEnablePersonal")).toBe("ApiFailedEnable");
    press("Dismiss");
    await settle();
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });

  it("offers Retry on a failed mapping status, which asks again", async () => {
    await logIn({ status: 500 });
    expect(dialogButtons().sort()).toEqual(["Dismiss", "Retry"]);
    // The second answer names this device as primary, so the retry leads straight to the drawer
    // with no opt-in question in between.
    reply("GET_DEVICE_MAPPING_STATUS", status({ isDeviceMappedUser: true, isUserMapped: true }));
    press("Retry");
    await settle();
    expect(sentTo("GET_DEVICE_MAPPING_STATUS")).toHaveLength(2);
    expect(rootRoutes()).toEqual(["LandingPage", "DrawerNavigation"]);
  });
});
