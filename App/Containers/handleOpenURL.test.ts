/*
 * Feeds links to handleOpenURL and checks the root stack, the in-app browser and the stale sign-in
 * callback. The groups follow the handler's order: app-scheme targets, web links on the fund's
 * host, and login redirects. Many rows expect no effect, since an unknown or malformed link has to
 * leave the screen as it was.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigationService } from "../Navigator/NavigationService";
import { shownNames } from "../Routing/library/navTestHelpers";
import { pendingLoginState } from "../Services/Api/pendingLoginState";
import { updateIsLogin } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { device } from "../testing/platform";
import { handleOpenURL } from "./handleOpenURL";

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run, so a browser
 * opened asynchronously is counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const rootNames = () =>
  appStore()
    .getState()
    .nav.routes.map((r) => r.routeName);

beforeEach(() => {
  // Navigation actions sent through the service land in the store, where the cases read them back.
  navigationService().setTopLevelNavigator({ dispatch: (action) => appStore().dispatch(action) });
});

describe("links on the app's scheme", () => {
  // The target is the text after the last slash, so "open/calculator" gives "calculator". The
  // upper-case scheme shows that the scheme is lowered before the link is compared.
  it.each([
    ["zorvan://about", ["LandingPage", "AboutNav"], ["AboutNav", "AboutPage"]],
    [
      "zorvan://open/calculator",
      ["LandingPage", "ContributionCalculatorNav"],
      ["ContributionCalculatorNav", "ContributionCalculator"],
    ],
    ["zorvan://notification", ["LandingPage", "NotificationNav"], ["NotificationNav", "NotificationListing"]],
    ["ZORVAN://about", ["LandingPage", "AboutNav"], ["AboutNav", "AboutPage"]],
  ])("%s while logged out shows %o with index 1", (url, routes, shown) => {
    handleOpenURL(url);
    const nav = appStore().getState().nav;
    // Index 1 makes the information area the visible route, with LandingPage beneath it for going
    // back.
    expect(nav.index).toBe(1);
    expect(rootNames()).toEqual(routes);
    expect(shownNames(nav)).toEqual(shown);
  });

  // Each row fails for its own reason. The query stays part of the target, so
  // "calculator?from=web" matches no key; "constructor" exists on every plain object but is not an
  // own key of the target table.
  it.each([
    ["a known target while logged in", "zorvan://about", true],
    ["a target with a query", "zorvan://calculator?from=web", false],
    ["the payment return", "zorvan://payment", false],
    ["the login redirect", "zorvan://oauth2redirect/kestrid/login?code=1&state=s", false],
    ["an inherited name", "zorvan://constructor", false],
  ])("%s changes nothing", (_, url, loggedIn) => {
    if (loggedIn) appStore().dispatch(updateIsLogin({ isLogin: true }));
    const before = appStore().getState().nav;
    handleOpenURL(url);
    // Compares by identity: the very same nav object shows that no navigation took place, which
    // equal contents would not prove.
    expect(appStore().getState().nav).toBe(before);
  });
});

describe("in-app link target words while logged out", () => {
  // Words with undefined have no logged-out target, so the landing page stays alone on the stack.
  it.each([
    ["healthcare", undefined],
    ["investment", undefined],
    ["about", "AboutNav"],
    ["notification", "NotificationNav"],
    ["kivo", undefined],
    ["vhr", undefined],
    ["calculator", "ContributionCalculatorNav"],
    ["tranhis", undefined],
    ["settings", undefined],
  ])("zorvan://%s opens %s", (word, routeName) => {
    handleOpenURL(`zorvan://${word}`);
    expect(rootNames()).toEqual(routeName ? ["LandingPage", routeName] : ["LandingPage"]);
  });
});

describe("web links", () => {
  // The host ends at the first "/", "?" or "#" and must match in full, and the path must then
  // start with "/k" or "/v". So "/values" and "/kids" open, while "/?k" fails because "?" follows
  // the slash. With "user@" in front or a longer host, the compared text differs; a bare host has
  // no end mark and is refused.
  it.each([
    ["https://www.qev.example/v/housing", true],
    ["https://www.qev.example/k/top-up", true],
    ["https://www.qev.example/k", true],
    ["https://www.qev.example/v?from=mail", true],
    ["https://www.qev.example/v2/top-up", true],
    ["https://www.qev.example/v2/x?y=1", true],
    ["https://www.qev.example/values/x", true],
    ["https://www.qev.example/values", true],
    ["https://www.qev.example/kids", true],
    ["https://www.qev.example/?k", false],
    ["https://www.qev.example#/v", false],
    ["https://www.qev.example/about", false],
    ["https://www.qev.example", false],
    ["https://www.qev.example?next=/k/x", false],
    ["https://evil.example/?next=www.qev.example/k/x", false],
    ["https://www.qev.example.evil.example/k/x", false],
    ["https://user@www.qev.example/k/x", false],
    ["http://www.qev.example/k/x", false],
    ["HTTPS://www.qev.example/k/top-up", true],
    ["Https://WWW.QEV.EXAMPLE/v2/x", true],
  ])("%s opens in the in-app browser: %s", async (url, opens) => {
    handleOpenURL(url);
    await flush();
    expect(device().inAppBrowser.opened().length).toBe(opens ? 1 : 0);
    // A web link stays inside the app: the external opener gets nothing, even for links that are
    // accepted.
    expect(device().urlOpener.opened()).toEqual([]);
    expect(rootNames()).toEqual(["LandingPage"]);
  });
});

describe("a login redirect", () => {
  const redirect = "zorvan://oauth2redirect/kestrid/login?code=1&state=s";

  // The last column is the number of offers. One is made only if no sign-in is pending and the
  // member is logged out; either condition alone suppresses it.
  it.each([
    ["no sign-in waits for it", false, false, 1],
    ["a sign-in waits for it (the login page takes it)", true, false, 0],
    ["the member is logged in already", false, true, 0],
  ])("when %s, offers a new sign-in %s time(s)", (_case, pending, loggedIn, offers) => {
    if (pending) pendingLoginState().remember("s");
    if (loggedIn) appStore().dispatch(updateIsLogin({ isLogin: true }));
    let offered = 0;
    // The callback counts its calls, so a second offer for the same link would also fail the case.
    handleOpenURL(redirect, "www.qev.example", () => offered++);
    expect(offered).toBe(offers);
    expect(rootNames()).toEqual(["LandingPage"]);
  });
});
