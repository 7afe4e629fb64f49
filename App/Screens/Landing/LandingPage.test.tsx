/*
 * Drives the landing page through the whole app container, with a simulated device supplying HTTP
 * replies, storage, push permission, clock and hardware back. A test first arranges the device,
 * then opens the page with showLanding, acts on it, and reads the result from the store's routes,
 * the screen or the device's records. The order matters, because the page sends its init request
 * and checks storage as it opens. The groups cover opening, buttons, onboarding, the bell, the
 * announcement and leaving the app, with the press guard also tested by itself.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppContainer } from "../../Containers/AppContainer";
import { dayjs } from "../../Helpers/dayjs";
import { leadingPressGuard } from "../../Helpers/leadingPressGuard";
import { platform } from "../../Platform";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { updateIsLogginout, updateIsLogin } from "../../State/actions/appActions";
import { getNotificationListByDevice } from "../../State/actions/notificationActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";

/**
 * The fields are spread after statusCode "0", so a good answer is the default and a test adds just
 * what it needs.
 */
const initAnswer = (fields: Record<string, string>) =>
  device().pinnedHttp.reply(ApiEndpoints.INITIAL_URL, { body: { statusCode: "0", ...fields } });
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen on show.
 */
const rootRoutes = () =>
  appStore()
    .getState()
    .nav.routes.map((route) => route.routeName);
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/**
 * Replies and stored values have to be in place before this call, since the opening work runs
 * during it.
 */
async function showLanding() {
  renderWithStore(<AppContainer />);
  await settle();
}

describe("LandingPage opening", () => {
  it("stores a good init answer, clears the cookies and fixes the default zone", async () => {
    initAnswer({ introspection: "mp", calculatorBlocking: "N" });
    const site = "https://member.example/";
    // Planted beforehand, so the empty snapshot later proves that opening the page removed it.
    await platform().cookieStore.set(site, ".AspNet.Cookies", "old");
    await showLanding();
    expect(appStore().getState().init.IntrospectionRoute).toBe("mp");
    expect(device().cookieStore.snapshot(site)).toEqual({});
    // 480 minutes is eight hours ahead of UTC.
    expect(dayjs.tz("2024-01-01 00:00").utcOffset()).toBe(480);
    expect(device().analytics.records()).toContainEqual(
      expect.objectContaining({ call: "screenView", screen_name: "Landing Page", screen_class: "LandingPage" }),
    );
  });

  it.each([
    ["a refused answer", { statusCode: "1", introspection: "mp" }],
    ["no answer at all", undefined],
  ])("keeps the init slice as it was on %s", async (_name, body) => {
    // The refused answer also carries "mp", so a slice still at "sp" shows that the status was
    // checked before anything was stored.
    if (body) device().pinnedHttp.reply(ApiEndpoints.INITIAL_URL, { body });
    await showLanding();
    expect(appStore().getState().init.IntrospectionRoute).toBe("sp");
    // A failed init passes silently, without a dialog.
    expect(screen.queryByTestId("dialog-component")).toBeNull();
  });

  it("marks the app logged out each time it is about to regain focus", async () => {
    await showLanding();
    press("Go To About Page");
    // Both flags are switched on while About covers the page, so finding them false after going
    // back shows that the return itself cleared them.
    act(() => {
      appStore().dispatch(updateIsLogin({ isLogin: true }));
      appStore().dispatch(updateIsLogginout({ isLogginout: true }));
    });
    act(() => {
      device().hardwareBack.press();
    });
    const { isLogin, isLoggingOut } = appStore().getState().app;
    expect([rootRoutes(), isLogin, isLoggingOut]).toEqual([["LandingPage"], false, false]);
  });
});

describe("LandingPage buttons", () => {
  // The middle column is there for the test title; the last is the full stack expected after the
  // press.
  it.each<[string, string, string[]]>([
    ["Log In With Kestrid", "a reset to the login page", ["LandingPage", "LoginPage"]],
    ["Go To About Page", "About", ["LandingPage", "AboutNav"]],
    ["Go To Notification Page", "the notifications", ["LandingPage", "NotificationNav"]],
    ["Calculate Your Contribution", "the calculator", ["LandingPage", "ContributionCalculatorNav"]],
  ])("%s leads to %s", async (label, _where, routes) => {
    await showLanding();
    press(label);
    expect(rootRoutes()).toEqual(routes);
  });

  it("guards each button apart: Log In 100 ms after About still acts, a second About does not", async () => {
    await showLanding();
    // Once About is on top the landing buttons are hidden from role queries; `hidden: true` still
    // finds them.
    const pressAt = (name: string) => fireEvent.click(screen.getByRole("button", { name, hidden: true }));
    pressAt("Go To About Page");
    device().clock.advance(100);
    pressAt("Go To About Page");
    expect(rootRoutes()).toEqual(["LandingPage", "AboutNav"]);
    // Login acts 100 ms after the first About press, though the second About press at the same
    // moment was ignored. Its reset also drops About from the stack.
    pressAt("Log In With Kestrid");
    expect(rootRoutes()).toEqual(["LandingPage", "LoginPage"]);
  });

  it("opens the blocked dialog with the server's message instead of a blocked calculator", async () => {
    // The blocking flag and its message come with the init answer, so they must be set before the
    // page opens.
    initAnswer({ calculatorBlocking: "Y", calculatorMessage: "Closed for <b>upgrades</b>." });
    await showLanding();
    press("Calculate Your Contribution");
    finishFades();
    expect(rootRoutes()).toEqual(["LandingPage"]);
    expect(screen.getByText("Error")).toBeTruthy();
    // Found as a text of its own because the message's bold tag is rendered as a separate element.
    expect(screen.getByText("upgrades")).toBeTruthy();
  });
});

describe("leadingPressGuard", () => {
  // Each press restarts the 300 ms wait, even one that does not act. In the burst the press at 700
  // is long after the one that acted at 0 but just 250 after the press at 450, so it is ignored.
  // In the next case 500 is exactly 300 after 200, and it acts.
  it.each<[string, number[], number[]]>([
    ["one press", [0], [0]],
    ["a burst, each within the wait of the one before", [0, 200, 450, 700], [0]],
    ["a press after a quiet wait acts again", [0, 200, 500], [0, 500]],
    ["presses exactly the wait apart all act", [0, 300, 600], [0, 300, 600]],
  ])("%s", (_name, pressesAt, actedAt) => {
    const acted: number[] = [];
    // `start` is declared on the next line, which works because the callback reads it only when a
    // press acts.
    const guarded = leadingPressGuard(300)(() => acted.push(platform().clock.now() - start));
    const start = platform().clock.now();
    let at = 0;
    for (const time of pressesAt) {
      // The table holds times since the start, so the clock moves by the difference from the
      // previous press.
      device().clock.advance(time - at);
      at = time;
      guarded();
    }
    // Runs well past the wait, so an action delayed to the end of a burst would show up in the
    // list.
    device().clock.advance(1000);
    expect(acted).toEqual(actedAt);
  });
});

describe("LandingPage onboarding check", () => {
  const storage = () => platform().deviceStorage;
  // One entry for each onboarding route, holding the version handed to it or null when there was
  // none. [null] therefore means opened once as a first start, and [] means not opened.
  const opened = () =>
    appStore()
      .getState()
      .nav.routes.filter((route) => route.routeName === "OnBoarding")
      .map((route) => route.params?.previousVersion ?? null);

  it("on a first start clears the list and the answers, opens the full onboarding, then stores the version", async () => {
    // A missing stored version is what makes this a first start.
    await storage().removeItem("isOnBoarding");
    await storage().setItem("flagEnablePersonal", "true");
    await platform().notificationStorage.setItem("genericNotifications", "[]");
    await showLanding();
    // The onboarding opens once its code has arrived.
    await waitFor(() => expect(opened()).toEqual([null]));
    // Polled, because the version is written to storage asynchronously.
    await waitFor(async () => expect(await storage().getItem("isOnBoarding")).toBe(platform().deviceInfo.appVersion()));
    expect(await storage().getItem("flagEnablePersonal")).toBeNull();
    expect(await platform().notificationStorage.getItem("genericNotifications")).toBeNull();
  });

  // The columns are the stored version, the system, the versions handed to onboarding and the
  // personal flag afterwards, where null means it was removed. "4.2.0" equals the running app's
  // version, so those rows open nothing and keep the flag.
  it.each<[string, string, "android" | "ios", string[], string | null]>([
    ["an older version hands the stored one on", "2.6.9", "android", ["2.6.9"], null],
    ["the same version opens nothing", "4.2.0", "android", [], "true"],
    ["iOS up from below its cut-off clears the answers too", "4.1.0", "ios", ["4.1.0"], null],
    ["iOS finding this build's own version keeps them", "4.2.0", "ios", [], "true"],
  ])("%s", async (_name, stored, os, onboarding, flagAfter) => {
    // Set before the page opens, since the check depends on the system it finds.
    device().deviceInfo.set({ os });
    await storage().setItem("isOnBoarding", stored);
    await storage().setItem("flagEnablePersonal", "true");
    await showLanding();
    await waitFor(() => expect(opened()).toEqual(onboarding));
    expect(await storage().getItem("flagEnablePersonal")).toBe(flagAfter);
  });
});

describe("LandingPage bell", () => {
  // The bell's state is part of its test id, so reading the id tells plain from unread.
  const bell = () => screen.getByTestId(/^bell-/).getAttribute("data-testid");
  const storeGeneral = (read: boolean) =>
    platform().notificationStorage.setItem(
      "genericNotifications",
      JSON.stringify([{ mId: "1", title: "t", notificationReadStatus: read, timestamp: 1 }]),
    );
  // Counts the requests for the device's list by the end of their address, leaving other calls
  // out.
  const byDevice = () =>
    device()
      .pinnedHttp.sent()
      .filter((request) => request.url.endsWith(ApiEndpoints.GET_NOTIFICATION_LIST_BY_DEVICE));

  it.each<[string, boolean, boolean, string]>([
    ["an unread general notification rings", true, false, "bell-unread"],
    ["only read ones stay plain", true, true, "bell-plain"],
    ["notifications blocked keep it plain", false, false, "bell-plain"],
  ])("%s", async (_name, permitted, read, shown) => {
    // Permission is decided before opening; without it even an unread stored notification leaves
    // the bell plain.
    device().push.permit(permitted);
    await storeGeneral(read);
    await showLanding();
    await settle();
    expect(bell()).toBe(shown);
    // The personal flag is not set in these cases, so the bell is decided from the stored list
    // without a request.
    expect(byDevice()).toHaveLength(0);
  });

  it("stays plain, asking for nothing, when the device cannot say whether alerts may show", async () => {
    // The personal flag and an unread notification are both set below, either of which could
    // otherwise cause a request or a ring. The failed check alone has to stop both.
    device().push.failPermissionCheck();
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    await storeGeneral(false);
    await showLanding();
    await settle();
    expect(bell()).toBe("bell-plain");
    expect(byDevice()).toHaveLength(0);
  });

  it("asks for the personalised list when on, and rings for an unread item in it", async () => {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    await platform().deviceStorage.setItem("pushToken", "token-1");
    device().pinnedHttp.reply(ApiEndpoints.GET_NOTIFICATION_LIST_BY_DEVICE, {
      body: {
        result: { statusCode: "0", notificationList: [{ notificationRequestID: "a", notificationReadStatus: false }] },
      },
    });
    await showLanding();
    // The check goes through several asynchronous steps before its answer reaches the bell, so one
    // settle would not be enough.
    for (let i = 0; i < 6; i += 1) await settle();
    expect(byDevice()).toHaveLength(1);
    // No general notification is stored in this test, so the ring comes from the device list.
    expect(bell()).toBe("bell-unread");
  });

  const deviceList = (read: boolean) => ({
    body: {
      result: { statusCode: "0", notificationList: [{ notificationRequestID: "a", notificationReadStatus: read }] },
    },
  });

  it("rings for a device list that another screen asked for while the page lies below", async () => {
    await showLanding();
    press("Go To Notification Page");
    device().pinnedHttp.reply(ApiEndpoints.GET_NOTIFICATION_LIST_BY_DEVICE, deviceList(false));
    // Dispatched under another screen's name, so the landing page learns of the list from the
    // store and not from a request of its own.
    await act(() => appStore().dispatch(getNotificationListByDevice("notificationListing")));
    // Test id queries also find covered elements, so the bell can be read while the notifications
    // page lies on top.
    expect(bell()).toBe("bell-unread");
  });

  it("an overtaken check's list still rings when it comes after the later check failed", async () => {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    // The first reply is held back until firstComes is called, which lets the second check finish
    // before it.
    const firstComes = device().pinnedHttp.replyHeld(ApiEndpoints.GET_NOTIFICATION_LIST_BY_DEVICE, deviceList(false));
    await showLanding();
    for (let i = 0; i < 6; i += 1) await settle();
    // Going to the background and back starts a second check while the first is still waiting.
    act(() => {
      device().appState.set("background");
      device().appState.set("active");
    });
    for (let i = 0; i < 6; i += 1) await settle();
    expect(byDevice()).toHaveLength(2);
    // The later check has failed and the first is still held, so there is nothing yet to ring for.
    expect(bell()).toBe("bell-plain");
    firstComes();
    await settle();
    expect(bell()).toBe("bell-unread");
  });
});

describe("LandingPage announcement and exit", () => {
  // The on and off times run from 2000 to 2999, so the announcement is current whenever the test
  // runs.
  const announcement = {
    properties: {
      title: "Maintenance",
      elements: {
        description: { value: "<b>KestRid</b> down\n" },
        onTime: { value: "2000-01-01T00:00:00" },
        offTime: { value: "2999-01-01T00:00:00" },
        showInMobile: { value: true },
      },
    },
  };

  it("shows the banner with the title in bold, and its arrow opens the whole announcement", async () => {
    initAnswer({});
    device().pinnedHttp.reply(ApiEndpoints.CMS_ITEMS, { body: announcement });
    await showLanding();
    for (let i = 0; i < 4; i += 1) await settle();
    const banner = screen.getByTestId("announcement-banner");
    // The title and the description are joined by a colon, and the description has lost its tags
    // and its trailing line break.
    expect(banner.textContent).toBe("Maintenance: Kestrid down");
    expect(screen.getByText("Maintenance").style.fontWeight).toMatch(/bold|700/);
    press("Open Announcement");
    finishFades();
    expect(screen.getByTestId("dialog-component").textContent).toContain("Kestrid down");
  });

  it("asks before leaving the app on back, and only Yes leaves", async () => {
    await showLanding();
    // `void` makes the callback return undefined, so act treats it as synchronous whatever press
    // returns.
    act(() => void device().hardwareBack.press());
    finishFades();
    expect(screen.getByText("You are about to exit the app. Are you sure you wish to do so?")).toBeTruthy();
    press("No");
    // Refusing must leave the count at zero, and the second back press has to ask again instead of
    // leaving at once.
    expect(device().appExit.exits()).toBe(0);
    act(() => void device().hardwareBack.press());
    finishFades();
    press("Yes");
    expect(device().appExit.exits()).toBe(1);
  });
});
