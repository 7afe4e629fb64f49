/*
 * Renders both screens with a store, a recording navigation handle and a fake device, then checks
 * what reached the browser, the URL opener, the status bar and the navigator. Time moves only
 * where a test advances the device clock, so lock lengths and delays are checked to the
 * millisecond. Store and device state are set before the screen renders, and settle runs before
 * results that arrive asynchronously are read.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { developmentSettings } from "../../Config/buildSettings";
import { updateIsLogin } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { AboutPage } from "./AboutPage";
import { ContactUs } from "./ContactUs";

const opened = () =>
  device()
    .inAppBrowser.opened()
    .map((tab) => tab.url);

describe("AboutPage", { timeout: 20_000 }, () => {
  // The first Youtube click falls inside the lock started by the Facebook click and must leave no
  // trace. The exact list proves this: two addresses from three clicks, Facebook first.
  it("opens only the first of two quick social buttons, and again after a second", async () => {
    renderWithStore(<AboutPage navigation={testNavigation("AboutPage", {}).handle} />);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Open QEV Facebook page" }));
    fireEvent.click(screen.getByRole("button", { name: "Open QEV Youtube channel" }));
    await settle();
    act(() => device().clock.advance(1000));
    fireEvent.click(screen.getByRole("button", { name: "Open QEV Youtube channel" }));
    await settle();
    expect(opened()).toEqual([developmentSettings.FACEBOOK_PAGE_URL, developmentSettings.YOUTUBE_PAGE_URL]);
  });

  it.each([
    [false, "(pop)"],
    [true, "HomePage"],
  ])(
    "logged in %s, hardware back leads to %s at once, though the analytics log never answers",
    async (isLogin, route) => {
      // With the screen-view call stalled, a handler that awaited it before navigating would
      // record no route, and the expectation below would fail.
      device().analytics.stall("analytics.screenView");
      appStore().dispatch(updateIsLogin({ isLogin }));
      const navigation = testNavigation("AboutPage", {});
      renderWithStore(<AboutPage navigation={navigation.handle} />);
      await settle();
      act(() => {
        device().hardwareBack.press();
      });
      await settle();
      expect(navigation.navigated).toEqual([{ routeName: route }]);
    },
  );
});

describe("ContactUs", () => {
  it.each([
    ["android", 1000],
    ["ios", 3500],
  ] as const)("on %s one tap locks both numbers for %i ms", async (os, lockMs) => {
    device().deviceInfo.set({ os });
    renderWithStore(<ContactUs navigation={testNavigation("ContactUs", {}).handle} />);
    await settle();
    const local = `${developmentSettings.CUSTOMER_SERVICE_LOCAL_NUMBER} (Local)`;
    const overseas = `${developmentSettings.CUSTOMER_SERVICE_OVERSEAS_NUMBER} (Overseas)`;
    fireEvent.click(screen.getByRole("link", { name: local }));
    fireEvent.click(screen.getByRole("link", { name: overseas }));
    // One millisecond short of the lock, 999 on Android and 3499 on iOS, a tap on the other number
    // must still be dropped. The single millisecond added later releases it.
    act(() => device().clock.advance(lockMs - 1));
    fireEvent.click(screen.getByRole("link", { name: overseas }));
    await settle();
    expect(device().urlOpener.opened()).toEqual([`tel:${developmentSettings.CUSTOMER_SERVICE_LOCAL_NUMBER}`]);
    act(() => device().clock.advance(1));
    fireEvent.click(screen.getByRole("link", { name: overseas }));
    await settle();
    expect(device().urlOpener.opened()).toHaveLength(2);
  });

  it.each([
    [false, "dark-content"],
    [true, "light-content"],
  ] as const)(
    "logged in %s, its back button leaves 100 ms later with %s status-bar text",
    async (isLogin, barStyle) => {
      appStore().dispatch(updateIsLogin({ isLogin }));
      const navigation = testNavigation("ContactUs", {});
      renderWithStore(<ContactUs navigation={navigation.handle} />);
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "Back to Previous Page" }));
      // The click alone must not navigate; the route is recorded only once the 100 ms timer fires.
      expect(navigation.navigated).toEqual([]);
      act(() => device().clock.advance(100));
      expect(navigation.navigated).toEqual([{ routeName: "(back)" }]);
      // Mounting sets light-content, so in the logged-out row dark-content can come only from the
      // back handler.
      expect(device().statusBar.look()?.barStyle).toBe(barStyle);
    },
  );
});
