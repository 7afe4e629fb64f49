/*
 * Runs the app's whole navigation tree through sequences of actions and checks the states that
 * result. Most cases start from `initialNavState` or `loggedIn` and look at route names, since
 * keys are generated. An action without a source is offered first to the innermost navigator on
 * show, while `from` makes it start at a named route. Checks with `toBe` matter where nothing
 * should happen: the event middleware compares state references, so an equal copy would count as a
 * change. The focus cases use the real store instead, because listeners are told by its
 * middleware.
 */
import { describe, expect, it } from "vitest";
import { platformNavigationHost } from "../../Navigator/navigationHost";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { NavigationActions as A, type NavigationAction } from "../library/actions";
import { createNavigationHandle } from "../library/createNavigationHandle";
import { drawerWidth } from "../library/drawerWidth";
import { createNavigationEvents } from "../library/navigationEvents";
import { keyOf, routeNamed, shownNames, stackOf } from "../library/navTestHelpers";
import type { DrawerNavState, NavigatorState, NoParams, Params, RootNavState, RouteName } from "../library/types";
import { initialNavState, navReducer } from "./navReducer";

/**
 * `keyOf` takes the first route of that name, depth first, and throws when there is none, so a
 * wrong setup fails here and not in a later expectation.
 */
const from = (state: RootNavState, source: string, action: NavigationAction) => ({
  ...action,
  source: keyOf(state, source),
});

/** Applies each step in turn; a step is an action, or a function of the state so far (to ask as a screen). */
function run(...steps: (NavigationAction | ((state: RootNavState) => NavigationAction))[]): RootNavState {
  // Keys exist only once their routes have been made, so a step that needs one must read it from
  // the state folded so far.
  return steps.reduce<RootNavState>(
    (state, step) => navReducer(state, typeof step === "function" ? step(state) : step),
    initialNavState,
  );
}

/**
 * Replace swaps the route in place at index 1, so LandingPage stays below the drawer and LoginPage
 * is gone.
 */
const loggedIn = (): RootNavState =>
  run(A.navigate("LoginPage"), (s) => from(s, "LoginPage", A.replace("DrawerNavigation")));

/** A name or record from outside the app's code (a link, a stored state), which the type check never saw. */
function unchecked(name: string): RouteName;
function unchecked(params: Params): NoParams;
/**
 * Returns its argument untouched; only the overloads above change the type the caller sees.
 */
function unchecked(value: string | Params) {
  return value;
}

/**
 * The cast hides undefined, so this suits only states in which the drawer is mounted and has
 * state.
 */
const drawerOf = (state: RootNavState) => routeNamed(state, "DrawerNavigation")?.state as DrawerNavState;

describe("the root stack", () => {
  it("starts on LandingPage alone", () => {
    expect(initialNavState.routes.map((r) => r.routeName)).toEqual(["LandingPage"]);
    // An undefined state falls back to the reducer's default, and an action it does not recognise
    // returns that same object.
    expect(navReducer(undefined, { type: "unrelated" })).toBe(initialNavState);
  });

  it.each<[RouteName, string[]]>([
    ["LoginPage", ["LoginPage"]],
    ["AboutNav", ["AboutNav", "AboutPage"]],
    ["AboutPage", ["AboutNav", "AboutPage"]],
    ["ContactUs", ["AboutNav", "ContactUs"]],
    ["Calculate", ["ContributionCalculatorNav", "Calculate"]],
    ["NotificationDetails", ["NotificationNav", "NotificationDetails"]],
    ["HomePage", ["DrawerNavigation", "Home", "HomePage"]],
    ["PropertyDetails", ["DrawerNavigation", "Housing", "PropertyDetails"]],
  ])("navigating from LandingPage to %s shows %o, opening the stacks between at their first route", (name, shown) => {
    const state = run((s) => from(s, "LandingPage", A.navigate(name)));
    expect(shownNames(state)).toEqual(shown);
    expect(state.routes[0]?.routeName).toBe("LandingPage");
  });

  it("opens the shallowest mount of a stack shown in several places", () => {
    // ContactUs is one level below the root through AboutNav and two through the drawer. The
    // drawer is declared first in the root stack, so this also shows that depth decides, not
    // declaration order.
    const state = run((s) => from(s, "LandingPage", A.navigate("ContactUs")));
    expect(stackOf(state, "AboutNav")).toEqual(["AboutPage", "ContactUs"]);
    expect(routeNamed(state, "DrawerNavigation")).toBeUndefined();
  });

  it("leaves the state as it was for a name that resolves nowhere", () => {
    const state = run(A.navigate("AboutNav"));
    expect(navReducer(state, A.navigate(unchecked("NoSuchPage")))).toBe(state);
  });

  it("pops back to a name already in the stack and merges its params", () => {
    // The last step names no source, so AboutStack is asked first. It cannot reach LandingPage and
    // declines, and the root then pops to the route it already holds.
    const state = run(
      (s) => from(s, "LandingPage", A.setParams(keyOf(s, "LandingPage"), { a: 1, b: 1 })),
      A.navigate("AboutNav"),
      A.navigate("ContactUs"),
      A.navigate("LandingPage", unchecked({ b: 2 })),
    );
    expect(state.routes.map((r) => r.routeName)).toEqual(["LandingPage"]);
    expect(state.routes[0]?.params).toEqual({ a: 1, b: 2 });
    // The same key shows that the route was reused; a new one would make the screen lose its
    // identity.
    expect(state.routes[0]?.key).toBe(initialNavState.routes[0]?.key);
  });

  // ContactUs sits at index 1 of its stack. A pop of 5 is clamped to index 0, so it stops at
  // AboutPage and does not carry on into the root stack.
  it.each([
    ["back", A.back(), ["AboutNav", "AboutPage"]],
    ["pop", A.pop(), ["AboutNav", "AboutPage"]],
    ["pop 5", A.pop(5), ["AboutNav", "AboutPage"]],
  ])("%s from ContactUs goes back within its own stack", (_, action, shown) => {
    const state = run(A.navigate("ContactUs"), (s) => from(s, "ContactUs", action));
    expect(shownNames(state)).toEqual(shown);
  });

  it("back from the first route of a logged-out stack pops that stack off the root", () => {
    // AboutStack is at index 0 and declines, so the root takes the action and goes from index 1 to
    // 0.
    const state = run(A.navigate("AboutNav"), (s) => from(s, "AboutPage", A.back()));
    expect(shownNames(state)).toEqual(["LandingPage"]);
    // Now the root is at its first route too. Every navigator declines, and the state comes back
    // as the same object.
    expect(navReducer(state, A.back())).toBe(state);
  });

  it("replaces LoginPage by the drawer, which opens on HomePage", () => {
    const state = loggedIn();
    expect(state.routes.map((r) => r.routeName)).toEqual(["LandingPage", "DrawerNavigation"]);
    expect(shownNames(state)).toEqual(["DrawerNavigation", "Home", "HomePage"]);
    expect(drawerOf(state).isDrawerOpen).toBe(false);
  });

  it("resets to [LandingPage, AboutNav] with index 1 from code outside any screen", () => {
    // The notification stack is asked first, but it does not declare LandingPage, so it refuses
    // the reset as a whole and the root applies it.
    const state = run(
      A.navigate("NotificationDetails"),
      A.reset([A.navigate("LandingPage"), A.navigate("AboutNav")], 1),
    );
    expect(state.index).toBe(1);
    expect(state.routes.map((r) => r.routeName)).toEqual(["LandingPage", "AboutNav"]);
    expect(shownNames(state)).toEqual(["AboutNav", "AboutPage"]);
  });

  it("refuses a reset naming a route its stack does not declare, and clamps the index", () => {
    const state = run(A.navigate("AboutNav"));
    expect(navReducer(state, A.reset([A.navigate(unchecked("Nowhere"))], 0))).toBe(state);
    // The list has one route, so index 4 is cut to 0.
    expect(navReducer(state, A.reset([A.navigate("LandingPage")], 4)).index).toBe(0);
  });

  it("gives the same keys for the same actions", () => {
    const steps = [A.navigate("ContactUs"), A.navigate("LandingPage"), A.navigate("PropertyDetails")];
    // The key counter travels in the state as `nextKey`, so two runs from the same start draw the
    // same numbers.
    expect(run(...steps)).toEqual(run(...steps));
    const keys: string[] = [];
    const walk = (state: NavigatorState) =>
      state.routes.forEach((route) => {
        keys.push(route.key);
        if (route.state) walk(route.state);
      });
    walk(run(...steps));
    // A repeated key would make the set smaller than the list. Keys must be unique across the tree
    // because `pathTo` stops at the first match.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe("the drawer", () => {
  // Below 375 the panel leaves 48 points free: 374 - 48 = 326 and 320 - 48 = 272. At 375 both
  // rules give 327, so the width does not jump there.
  it.each([
    [375, 327],
    [374, 326],
    [320, 272],
    [430, 327],
  ])("a screen %i points wide gets a panel %i wide", (screenWidth, width) => {
    expect(drawerWidth(screenWidth)).toBe(width);
  });

  it("measures the smaller side of the screen, as read at start", () => {
    device().screen.set({ width: 800, height: 374 });
    expect(drawerWidth(platformNavigationHost.screenWidth())).toBe(326);
    device().screen.set({ width: 320, height: 640 });
    // The smaller side is now 320, which would give 272 if it were read again; the expected 326
    // still comes from the earlier 374.
    expect(drawerWidth(platformNavigationHost.screenWidth())).toBe(326);
  });

  it("forgets an area left: Housing left at PropertyDetails shows Property on return", () => {
    const state = run(
      ...[A.navigate("LoginPage"), A.replace("DrawerNavigation")],
      (s) => from(s, "HomePage", A.navigate("Housing")),
      (s) => from(s, "Property", A.navigate("PropertyDetails")),
      (s) => from(s, "PropertyDetails", A.navigate("Home")),
    );
    expect(routeNamed(state, "Housing")?.state).toBeUndefined();
    // With the drawer's route as source, the drawer itself is the first navigator asked, since the
    // levels include the one that the source route shows.
    const back = navReducer(state, { ...A.navigate("Housing"), source: keyOf(state, "DrawerNavigation") });
    expect(shownNames(back)).toEqual(["DrawerNavigation", "Housing", "Property"]);
    expect(stackOf(back, "Housing")).toEqual(["Property"]);
  });

  it("does not switch to Home on back in Settings, nor let the root pop the drawer", () => {
    const state = navReducer(loggedIn(), A.navigate("Settings"));
    // The drawer answers back with its unchanged state, not null. That ends the search before the
    // root stack could pop it.
    expect(navReducer(state, from(state, "Settings", A.back()))).toBe(state);
    expect(navReducer(state, A.back())).toBe(state);
  });

  it("switches to Home when ServiceUnavailablePage navigates by name to HomePage", () => {
    const state = navReducer(loggedIn(), A.navigate("ServiceUnavailablePage"));
    // HomePage is not a drawer route, so the drawer looks for the child that reaches it, finds
    // Home and builds that route anew with the action passed down.
    const next = navReducer(state, from(state, "ServiceUnavailablePage", A.navigate("HomePage")));
    expect(shownNames(next)).toEqual(["DrawerNavigation", "Home", "HomePage"]);
    expect(routeNamed(next, "ServiceUnavailablePage")?.state).toBeUndefined();
  });

  it("keeps the two AboutStack mounts apart", () => {
    const state = run(
      A.navigate("ContactUs"),
      (s) => from(s, "ContactUs", A.navigate("DrawerNavigation")),
      (s) => from(s, "HomePage", A.navigate("About")),
    );
    expect(state.routes.map((r) => r.routeName)).toEqual(["LandingPage", "AboutNav", "DrawerNavigation"]);
    expect(shownNames(state)).toEqual(["DrawerNavigation", "About", "AboutPage"]);
    // Found by position, since a search by name would meet the AboutPage under AboutNav first.
    const drawerAboutPage = drawerOf(state).routes[drawerOf(state).index]?.state?.routes[0];
    const next = navReducer(state, { ...A.navigate("ContactUs"), source: drawerAboutPage?.key ?? "" });
    expect(stackOf(next, "AboutNav")).toEqual(["AboutPage", "ContactUs"]);
    expect(stackOf(next, "About")).toEqual(["AboutPage", "ContactUs"]);
    expect(keyOf(next, "AboutNav")).not.toBe(keyOf(next, "About"));
    // A push in the drawer's mount must leave the logged-out mount as it was.
    expect(routeNamed(next, "AboutNav")).toEqual(routeNamed(state, "AboutNav"));
  });

  it("asks the screen's own stack first: HomePage reaches healthcare inside the dashboard", () => {
    const state = loggedIn();
    // DashboardStack reaches HealthcarePage through its own DashboardHealthcare, so the drawer,
    // which has a Healthcare area of its own, is not asked.
    const next = navReducer(state, from(state, "HomePage", A.navigate("HealthcarePage")));
    expect(shownNames(next)).toEqual(["DrawerNavigation", "Home", "DashboardHealthcare", "HealthcarePage"]);
  });

  it("applies a navigation's second action in the target's own stack", () => {
    const state = run(
      ...[A.navigate("LoginPage"), A.replace("DrawerNavigation")],
      A.navigate("Notification"),
      A.navigate("NotificationDetails"),
    );
    expect(stackOf(state, "Notification")).toEqual(["NotificationListing", "NotificationDetails"]);
    const drawer = keyOf(state, "DrawerNavigation");
    // Notification is already the active area, so its route is kept and the nested reset runs
    // inside it, cutting two screens to one.
    const next = navReducer(state, {
      ...A.navigate("Notification", {}, A.reset([A.navigate("NotificationListing")], 0)),
      source: drawer,
    });
    expect(stackOf(next, "Notification")).toEqual(["NotificationListing"]);
  });

  it.each<[string, boolean, NavigationAction[]]>([
    ["opening", true, [A.openDrawer()]],
    ["toggling twice", false, [A.toggleDrawer(), A.toggleDrawer()]],
    ["a back press", false, [A.openDrawer(), A.back()]],
    ["a switch of area", false, [A.openDrawer(), A.navigate("Housing")]],
    ["a push inside the area", false, [A.openDrawer(), A.navigate("DashboardProperty")]],
    ["a navigation to the screen already shown", true, [A.openDrawer(), A.navigate("HomePage")]],
  ])("after %s the panel is open: %s", (_, open, actions) => {
    // `reduce` also passes an index and the array, which the two-parameter reducer ignores.
    const state = actions.reduce(navReducer, loggedIn());
    expect(drawerOf(state).isDrawerOpen).toBe(open);
  });

  it("closes an open panel on back without popping the screen under it", () => {
    // Without the rule for open panels, HousingStack would decline at its first route and
    // DashboardStack would pop DashboardProperty.
    const state = [A.navigate("DashboardProperty"), A.openDrawer(), A.back()].reduce(navReducer, loggedIn());
    expect(drawerOf(state).isDrawerOpen).toBe(false);
    expect(shownNames(state)).toEqual(["DrawerNavigation", "Home", "DashboardProperty", "Property"]);
  });

  it("ignores drawer actions where there is no drawer", () => {
    expect(navReducer(initialNavState, A.openDrawer())).toBe(initialNavState);
  });

  it("logs out to LandingPage by name, dropping the drawer", () => {
    const state = loggedIn();
    // The drawer cannot reach LandingPage and declines. The root finds it at index 0 and drops
    // every route above it.
    const next = navReducer(state, from(state, "DrawerNavigation", A.navigate("LandingPage")));
    expect(next.routes.map((r) => r.routeName)).toEqual(["LandingPage"]);
  });
});

describe("inherited names", () => {
  // A plain lookup finds each of these on an ordinary object through its prototype, so only an
  // own-property check tells them from declared names.
  const inherited = ["constructor", "toString", "__proto__", "hasOwnProperty"];

  it.each(inherited.map((name) => unchecked(name)))("%s is no route of any navigator", (name) => {
    const out = loggedIn();
    const inside = (action: NavigationAction) => from(out, "HomePage", action);
    for (const action of [
      A.navigate(name),
      A.replace(name),
      A.reset([A.navigate(name)], 0),
      inside(A.navigate(name)),
      inside(A.replace(name)),
    ]) {
      // The actions from `inside` carry a key that this state does not hold. No path leads to it,
      // so the reducer returns the state at once.
      expect(navReducer(initialNavState, action)).toBe(initialNavState);
      expect(navReducer(out, action)).toBe(out);
    }
  });

  it.each(inherited)("%s is no parameter of a route without it", (name) => {
    const binding = {
      // Stubs suffice here, as `getParam` reads only the route's own params.
      dispatch: () => {},
      getState: () => initialNavState,
      events: createNavigationEvents(() => initialNavState).events,
    };
    const handle = createNavigationHandle({ key: "k", routeName: "AboutPage", params: {} }, binding);
    // The declared type admits only known parameter names, so the cast is what lets an arbitrary
    // string through.
    const getParam = handle.getParam as (name: string, fallback: string) => unknown;
    expect(getParam(name, "fallback")).toBe("fallback");
  });
});

describe("focus and blur", () => {
  it("are told synchronously after the change, before dispatch returns", () => {
    const store = appStore();
    const landing = keyOf(store.getState().nav, "LandingPage");
    const told: string[] = [];
    const stop = store.navigationEvents.addListener(landing, "focus", () => {
      // Reading the store inside the listener shows that the new state is already in place when
      // focus is told.
      told.push(`focus:${shownNames(store.getState().nav).join("/")}`);
    });
    store.navigationEvents.addListener(landing, "blur", () => told.push("blur"));
    store.dispatch(A.navigate("AboutNav"));
    expect(told).toEqual(["blur"]);
    store.dispatch(A.back());
    expect(told).toEqual(["blur", "focus:LandingPage"]);
    stop();
    // Only the focus listener was removed. Leaving LandingPage therefore adds one more blur, and
    // coming back adds nothing.
    store.dispatch(A.navigate("LoginPage"));
    store.dispatch(A.back());
    expect(told).toEqual(["blur", "focus:LandingPage", "blur"]);
  });
});

describe("parameters of a stack opened whole", () => {
  it("reach its first screen, as the dashboard's entry parameters reach the property list", () => {
    const state = run(
      A.navigate("LoginPage"),
      (s) => from(s, "LoginPage", A.replace("DrawerNavigation")),
      (s) => from(s, "HomePage", A.navigate("DashboardProperty", { fromPage: "dashboard" })),
    );
    // The parameters were given to the route that shows the stack, and the stack's first route
    // receives them as well.
    expect(routeNamed(state, "Property")?.params).toEqual({ fromPage: "dashboard" });
    const opened = navReducer(state, from(state, "Property", A.navigate("PropertyDetails")));
    // A later push carries only its own parameters, so nothing is inherited from the entry.
    expect(routeNamed(opened, "PropertyDetails")?.params).toBeUndefined();
  });
});
