/*
 * Mounts the whole AppContainer on a simulated device and checks start-up, session dialogs, and
 * the update and blocking prompts. Device properties such as locale, system and compromise are set
 * before rendering, because start-up reads them once on mounting. Session tests then move the
 * simulated clock, and prompt tests dispatch init data to the store. Settling lets pending
 * promises finish before the outcome is read.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { translator } from "../I18n/I18nSetup";
import { platform } from "../Platform";
import { sessionTimes } from "../Session/sessionTimes";
import { updateIsLogin } from "../State/actions/appActions";
import { storeInitItems } from "../State/actions/initActions";
import { appStore } from "../State/Store";
import { device } from "../testing/platform";
import { finishFades, renderWithStore, settle } from "../testing/renderApp";
import { AppContainer } from "./AppContainer";

const minute = 60000;

/** Mounts, lets the start-up clean-up finish, then logs in with the member idle for `idleMs`. */
async function mountLoggedIn(idleMs: number) {
  renderWithStore(<AppContainer />);
  await settle();
  act(() => {
    appStore().dispatch(updateIsLogin({ isLogin: true }));
  });
  // Written after mounting because start-up sets this timestamp to null. The idle time is counted
  // back from the simulated clock, so advancing that clock lengthens it.
  sessionTimes().lastActiveTimestamp = platform().clock.now() - idleMs;
}

/**
 * Session tests start 3000 ms short of their target, so one tick lands on it exactly: 10 minutes
 * is 600000, the member starts at 597000 idle, and 597000 + 3000 = 600000.
 */
const tick = async () => {
  act(() => device().clock.advance(3000));
  await settle();
};

describe("start-up", () => {
  // The language and the device property can differ: "yue" is stored as the app language "zh" but
  // reported unchanged. The auto-detect event needs the exact code "zh", so Cantonese does not
  // send it. An empty locale list falls back to English.
  it.each([
    [["yue-HK"], "zh", "yue", false],
    [["zh-CN"], "zh", "zh", true],
    [["en-SG"], "en", "en", false],
    [["ms-MY"], "ms", "ms", false],
    [[], "en", "en", false],
  ])("locales %o give language %s, device property %s, auto-detect event %s", (tags, language, property, event) => {
    device().deviceLocales.set(tags);
    renderWithStore(<AppContainer />);
    expect(appStore().getState().app.languageType).toBe(language);
    expect(translator().locale).toBe(language);
    const records = device().analytics.records();
    expect(records).toContainEqual({
      service: "analytics",
      call: "userProperty",
      name: "Language_Device",
      value: property,
    });
    expect(records.some((record) => record.call === "event" && record.name === "select_content")).toBe(event);
  });

  it.each([
    ["android", ["en-SG"], "does not support rooted devices", "write to us", " so that we can assist you further."],
    ["ios", ["en-SG"], "does not support jailbroken devices", "write to us", " so that we can assist you further."],
    ["android", ["zh-CN"], "不支持rooted设备", "联络我们", "，以便为您提供进一步帮助。"],
    ["ios", ["zh-CN"], "不支持jailbroken设备", "联络我们", "，以便为您提供进一步帮助。"],
  ] as const)(
    "on a compromised %s device in %o, the refusal names it and links to the contact page",
    async (os, tags, named, link, after) => {
      device().deviceInfo.set({ os });
      device().deviceLocales.set([...tags]);
      device().deviceIntegrity.setCompromised(true);
      renderWithStore(<AppContainer />);
      const refusal = screen.getByTestId("device-refused");
      expect(refusal.textContent).toContain(named);
      // The refusal is three texts in a row, with the link in the middle. Checking the end of the
      // joined text proves that the link and the closing words follow each other without a gap.
      expect(refusal.textContent?.endsWith(`${link}${after}`)).toBe(true);
      fireEvent.click(screen.getByRole("link", { name: link }));
      await settle();
      expect(device().inAppBrowser.opened().at(-1)?.url).toContain("contact-us");
    },
  );

  it("shows the refusal in place of the app on a compromised device, and still starts", () => {
    device().deviceIntegrity.setCompromised(true);
    renderWithStore(<AppContainer />);
    expect(screen.getByTestId("device-refused")).toBeTruthy();
    expect(screen.queryByTestId("screen-LandingPage")).toBeNull();
    expect(device().splashScreen.hidden()).toBe(true);
    // Start-up does not stop at the refusal: it goes on to start the session timer, which leaves a
    // timer pending, and to hide the splash screen.
    expect(device().clock.pendingTimers()).toBe(1);
  });

  // AppContainer asks for the launch URL on Android alone, so on iOS the same link leaves the
  // landing page by itself.
  it.each([
    ["android", ["LandingPage", "AboutNav"]],
    ["ios", ["LandingPage"]],
  ] as const)("on %s, a launch link leaves the stack at %o", async (os, routes) => {
    device().deviceInfo.set({ os });
    device().incomingLinks.setInitialURL("zorvan://about");
    renderWithStore(<AppContainer />);
    await settle();
    expect(
      appStore()
        .getState()
        .nav.routes.map((route) => route.routeName),
    ).toEqual(routes);
  });

  it("protects the app-switcher snapshot on iOS only", () => {
    device().deviceInfo.set({ os: "ios" });
    renderWithStore(<AppContainer />);
    expect(device().privacySnapshot.calls()).toEqual([true]);
  });
});

describe("session dialogs", () => {
  it("warns at exactly 10 idle minutes; Continue keeps the member in", async () => {
    await mountLoggedIn(10 * minute - 3000);
    await tick();
    expect(
      screen.getByText(
        "Your session is about to expire as you have been inactive for a while. Do you wish to continue?",
      ),
    ).toBeTruthy();
    // Continue has to renew the member's activity. Otherwise the next tick would find 603000 ms of
    // idle time, still past the warning limit, and the dialog would be back.
    fireEvent.click(screen.getByText("Continue"));
    finishFades();
    await tick();
    expect(screen.queryByText(/about to expire/)).toBeNull();
    expect(appStore().getState().app.isLogin).toBe(true);
  });

  it("Log Out on the warning keeps the warning away while the logout is under way", async () => {
    // Twelve minutes lies between the warning at 10 and the expiry at 15. After the next 3 seconds
    // the idle time is still in that range, so the missing warning is due to the logout under way.
    await mountLoggedIn(12 * minute - 3000);
    await tick();
    act(() => {
      fireEvent.click(screen.getByText("Log Out"));
    });
    finishFades();
    expect(appStore().getState().app.isLoggingOut).toBe(true);
    // Advanced without settling, so the check runs while the logout is still unfinished; settling
    // afterwards lets it complete.
    act(() => device().clock.advance(3000));
    expect(screen.queryByText(/about to expire/)).toBeNull();
    await settle();
    expect(appStore().getState().app.isLogin).toBe(false);
  });

  it("expires at exactly 15 idle minutes; Back to Login logs out to the landing page", async () => {
    await mountLoggedIn(15 * minute - 3000);
    await tick();
    // Expiry marks the logout as under way before the member presses anything; the button then
    // completes it.
    expect(appStore().getState().app.isLoggingOut).toBe(true);
    expect(
      screen.getByText("Your session has expired as you have been inactive for a while. Please log in again."),
    ).toBeTruthy();
    fireEvent.click(screen.getByText("Back to Login"));
    await settle();
    const { app } = appStore().getState();
    expect([app.isLogin, app.isLoggingOut]).toEqual([false, false]);
    expect(screen.queryByTestId("logout-overlay")).toBeNull();
    expect(sessionTimes().lastActiveTimestamp).toBeNull();
  });
});

describe("update and blocking prompts", () => {
  // The base values ask for no prompt, and a test overrides what it needs. Call this after
  // rendering: AppContainer compares init data with the previous value and skips the first one it
  // sees.
  const initData = (change: object) =>
    act(() => {
      appStore().dispatch(
        storeInitItems({ initData: { forceUpdate: "1", forceUpdateAbsolute: "N", appBlocking: "N", ...change } }),
      );
    });

  it("offers an optional update with the store version in its title", async () => {
    device().storeVersions.answer({ androidDocument: { Android: { version: "9.2.0" } } });
    renderWithStore(<AppContainer />);
    initData({ forceUpdate: "2" });
    await settle();
    expect(screen.getByText("Version 9.2.0 is Available")).toBeTruthy();
    fireEvent.click(screen.getByText("Update"));
    expect(device().urlOpener.opened()).toEqual(["https://play.example/store/apps/details?id=sg.qev.zorvan"]);
    // Opening the store does not close the dialog, so the offer is still there when the member
    // comes back.
    expect(screen.getByText("Version 9.2.0 is Available")).toBeTruthy();
  });

  it("blocks with the back end's message, OK exits, and no update dialog replaces it", async () => {
    device().storeVersions.answer({ androidDocument: { Android: { version: "9.2.0" } } });
    renderWithStore(<AppContainer />);
    // Makes both prompts due in one change. The blocking dialog is shown at once, while the update
    // dialog waits for the store's answer and then gives way.
    initData({ forceUpdate: "2", appBlocking: "Y", blockMessage: "We are <b>closed</b> today." });
    await settle();
    expect(screen.getByText("Error")).toBeTruthy();
    // An exact match on "closed" succeeds because the bold part of the message is rendered as a
    // text element of its own.
    expect(screen.getByText("closed")).toBeTruthy();
    expect(screen.queryByText("Version 9.2.0 is Available")).toBeNull();
    fireEvent.click(screen.getByText("OK"));
    expect(device().appExit.exits()).toBe(1);
  });

  it("shows the no-longer-in-use notice titled Alert", async () => {
    device().storeVersions.answer({ androidDocument: { Android: { version: "1.0.0" } } });
    renderWithStore(<AppContainer />);
    initData({ forceUpdate: "3", forceUpdateAbsolute: "Y", androidVersion: "99.0.0" });
    await settle();
    // Same blocking dialog as in the test above, but opened with the error flag off, which gives
    // the title "Alert" instead of "Error".
    expect(screen.getByText("Alert")).toBeTruthy();
    expect(screen.getByText(/no longer in use/)).toBeTruthy();
  });
});
