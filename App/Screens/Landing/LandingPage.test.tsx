import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppContainer } from "../../Containers/AppContainer";
import { dayjs } from "../../Helpers/dayjs";
import { leadingPressGuard } from "../../Helpers/leadingPressGuard";
import { platform } from "../../Platform";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { updateIsLogginout, updateIsLogin } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";

const initAnswer = (fields: Record<string, string>) =>
  device().pinnedHttp.reply(ApiEndpoints.INITIAL_URL, { body: { statusCode: "0", ...fields } });
const rootRoutes = () =>
  appStore()
    .getState()
    .nav.routes.map((route) => route.routeName);
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

async function showLanding() {
  renderWithStore(<AppContainer />);
  await settle();
}

describe("LandingPage opening", () => {
  it("stores a good init answer, clears the cookies and fixes the default zone", async () => {
    initAnswer({ introspection: "mp", calculatorBlocking: "N" });
    const site = "https://member.example/";
    await platform().cookieStore.set(site, ".AspNet.Cookies", "old");
    await showLanding();
    expect(appStore().getState().init.IntrospectionRoute).toBe("mp");
    expect(device().cookieStore.snapshot(site)).toEqual({});
    expect(dayjs.tz("2024-01-01 00:00").utcOffset()).toBe(480);
    expect(device().analytics.records()).toContainEqual(
      expect.objectContaining({ call: "screenView", screen_name: "Landing Page", screen_class: "LandingPage" }),
    );
  });

  it.each([
    ["a refused answer", { statusCode: "1", introspection: "mp" }],
    ["no answer at all", undefined],
  ])("keeps the init slice as it was on %s", async (_name, body) => {
    if (body) device().pinnedHttp.reply(ApiEndpoints.INITIAL_URL, { body });
    await showLanding();
    expect(appStore().getState().init.IntrospectionRoute).toBe("sp");
    expect(screen.queryByTestId("dialog-component")).toBeNull();
  });

  it("marks the app logged out each time it is about to regain focus", async () => {
    await showLanding();
    press("Go To About Page");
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

  it("opens the blocked dialog with the server's message instead of a blocked calculator", async () => {
    initAnswer({ calculatorBlocking: "Y", calculatorMessage: "Closed for <b>upgrades</b>." });
    await showLanding();
    press("Calculate Your Contribution");
    finishFades();
    expect(rootRoutes()).toEqual(["LandingPage"]);
    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.getByText("upgrades")).toBeTruthy();
  });
});

describe("leadingPressGuard", () => {
  it.each<[string, number[], number[]]>([
    ["one press", [0], [0]],
    ["a burst, each within the wait of the one before", [0, 200, 450, 700], [0]],
    ["a press after a quiet wait acts again", [0, 200, 500], [0, 500]],
    ["presses exactly the wait apart all act", [0, 300, 600], [0, 300, 600]],
  ])("%s", (_name, pressesAt, actedAt) => {
    const acted: number[] = [];
    const guarded = leadingPressGuard(300)(() => acted.push(platform().clock.now() - start));
    const start = platform().clock.now();
    let at = 0;
    for (const time of pressesAt) {
      device().clock.advance(time - at);
      at = time;
      guarded();
    }
    device().clock.advance(1000);
    expect(acted).toEqual(actedAt);
  });
});
