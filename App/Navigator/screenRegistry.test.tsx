/*
 * Exercises the screen registry and the area loader when a screen's code fails to arrive, when a
 * screen throws while drawing, and when the code is already in hand. Most cases draw a route
 * through a registry whose only source of screens is one stubbed area, press a button of the
 * failure view, then read the recorded navigation steps and analytics events. The login state is
 * set in the store before drawing, because the route a failure leads back to depends on it. The
 * last two cases drive the loader directly, first on its own and then handed to a registry.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Suspense } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppText } from "../Components/text/AppText";
import type { AreaScreens, RouteName } from "../Routing/library/types";
import { updateIsLogin } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { device } from "../testing/platform";
import { finishFades, renderWithStore, settle } from "../testing/renderApp";
import { testNavigation } from "../testing/testNavigation";
import { createAreaLoader, type ScreenArea } from "./areaLoader";
import { createScreenRegistry, type ScreenTable } from "./screenRegistry";

const Ready = () => <AppText>Area ready</AppText>;
const areaScreens: AreaScreens = { ContactUs: Ready, HomePage: Ready };
/**
 * With no eager screens, the registry has to ask the areas for every route, so no case can pass on
 * a screen that was there from the start.
 */
const table = (areas: ScreenArea[]): ScreenTable => ({ eager: {}, areas, panel: () => null });

/**
 * Draws one route through a fresh registry and returns once its load has settled. A route outside
 * the two listed here belongs to no area, which is how a case gets an undrawable one.
 */
async function show(routeName: RouteName, load: () => Promise<{ screens: AreaScreens }>, loggedIn = false) {
  appStore().dispatch(updateIsLogin({ isLogin: loggedIn }));
  const registry = createScreenRegistry(table([{ routes: ["ContactUs", "HomePage"], load }]));
  const nav = testNavigation(routeName, {});
  const Screen = registry.screen(routeName);
  renderWithStore(
    <Suspense fallback={null}>
      <Screen navigation={nav.handle} />
    </Suspense>,
  );
  // The load's promise has to settle first: the screen or dialog it leads to is only mounted after
  // that.
  await settle();
  finishFades();
  return { registry, navigated: nav.navigated };
}

// React reports each failure a boundary catches on the console; here they are the point.
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

const failures = () =>
  device()
    .analytics.records()
    .filter((record) => record.call === "event" && record.name === "screen_failure");

describe("a screen's code that does not arrive", () => {
  it("offers Retry, which fetches it again and shows the screen", async () => {
    // The first request fails and later ones succeed. Retry makes the registry drop the lazy
    // component that holds the rejection, and the new one asks the loader again, which gives the
    // two calls counted below.
    const load = vi
      .fn<() => Promise<{ screens: AreaScreens }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ screens: areaScreens });
    await show("ContactUs", load);
    expect(screen.getByTestId("dialog-component").textContent).toContain("You are not connected to the internet");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(screen.getByText("Area ready")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Comparing the whole list also proves that the failure was reported once and the successful
    // retry added nothing. "download" marks code that did not arrive, while a screen that threw is
    // logged as "render".
    expect(failures()).toEqual([
      expect.objectContaining({ params: { screen_name: "ContactUs", failure: "download" } }),
    ]);
  });

  it.each([
    [false, "LandingPage"],
    [true, "HomePage"],
  ])("logged in %s, Dismiss leads to %s", async (loggedIn, where) => {
    const { navigated } = await show("ContactUs", () => Promise.reject(new Error("offline")), loggedIn);
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    // The list must hold exactly one step, so a dismissal that navigated twice would fail here.
    expect(navigated.map((step) => step.routeName)).toEqual([where]);
  });
});

describe("a screen that throws while drawing", () => {
  it.each<[string, boolean, string, string]>([
    ["logged out", false, "Back", "LandingPage"],
    ["logged in", true, "Back to Dashboard", "HomePage"],
  ])("%s shows the apology, whose %s leads to %s", async (_name, loggedIn, button, where) => {
    const load = async () => ({ screens: areaScreens });
    const registry = createScreenRegistry(table([{ routes: ["ContactUs"], load }]));
    // The fault throws before the registry looks up the screen, so the boundary receives a plain
    // error and not a download error. That is why the event below carries "render".
    registry.faults.fail("ContactUs");
    appStore().dispatch(updateIsLogin({ isLogin: loggedIn }));
    const nav = testNavigation("ContactUs", {});
    const Screen = registry.screen("ContactUs");
    renderWithStore(<Screen navigation={nav.handle} />);
    await settle();
    expect(screen.getByText(/Sorry, we were unable to display the information/)).toBeTruthy();
    expect(failures()).toEqual([expect.objectContaining({ params: { screen_name: "ContactUs", failure: "render" } })]);
    // The fault is lifted before the click because the button also redraws the route; still set,
    // it would throw again and bring the apology back.
    registry.faults.heal("ContactUs");
    act(() => fireEvent.click(screen.getByRole("button", { name: button })));
    await settle();
    expect(nav.navigated.map((step) => step.routeName)).toEqual([where]);
    // Drawn afresh: a route that stays shown is no longer stuck on its apology.
    expect(screen.getByText("Area ready")).toBeTruthy();
  });

  it("apologises for a route no area draws instead of failing the whole app", async () => {
    // Neither the eager screens nor the area lists this route, so the registry hands out a
    // component that throws when drawn. The throw happens inside the route's own boundary, which
    // is what keeps it from reaching the rest of the app.
    await show("Calculate", async () => ({ screens: areaScreens }));
    expect(screen.getByTestId("screen-apology")).toBeTruthy();
  });
});

describe("an area's loader", () => {
  it("asks again under a fresh address after a failed download, then keeps the module that arrived", async () => {
    const address = "http://127.0.0.1:8080/assets/screens-abc.js";
    // The area's own load fails every time, and its message carries the chunk's address, from
    // which the loader builds the address of its next attempts.
    const area = {
      routes: [],
      load: vi.fn().mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
    };
    const importAt = vi
      .fn<(at: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError("offline"))
      .mockResolvedValue({ screens: areaScreens });
    // The pause between attempts is replaced by one that resolves at once, so the case does not
    // wait in real time.
    const loader = createAreaLoader([area], [], { importAt, pause: async () => undefined });
    // Four requests in order: the area's own load fails, the first import by address fails with
    // "offline", the second import succeeds, and the last request gets the very same object
    // without another import.
    await expect(loader.load(area)).rejects.toThrow(address);
    await expect(loader.load(area)).rejects.toThrow("offline");
    const arrived = await loader.load(area);
    expect(await loader.load(area)).toBe(arrived);
    const asked = importAt.mock.calls.map(([at]) => at);
    expect(asked).toEqual([expect.stringMatching(/\?retry=\d+$/), expect.stringMatching(/\?retry=\d+$/)]);
    expect(asked.every((at) => at.startsWith(`${address}?`))).toBe(true);
    // The two retries must differ from each other too, since a browser can remember a failed
    // import under its address and answer the same address with the same failure.
    expect(new Set(asked).size).toBe(2);
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  it("draws a fetched area's screen at once, without waiting in Suspense", async () => {
    const area = { routes: ["ContactUs"], load: vi.fn(async () => ({ screens: areaScreens })) };
    const loader = createAreaLoader([area]);
    loader.prefetch("ContactUs");
    // The registry is built only after the module is in hand, because it decides at a route's
    // first drawing between the plain component and a lazy one, and keeps that choice.
    await vi.waitFor(() => expect(loader.loaded(area)).toBeDefined());
    // The same loader is passed in; left out, the registry would create its own, with nothing
    // fetched yet.
    const Screen = createScreenRegistry(table([area]), loader).screen("ContactUs");
    renderWithStore(
      <Suspense fallback={<AppText>Waiting</AppText>}>
        <Screen navigation={testNavigation("ContactUs", {}).handle} />
      </Suspense>,
    );
    // Checked straight after drawing, with no settling in between: a lazy component would still
    // show the fallback here, even if its promise were about to resolve.
    expect(screen.getByText("Area ready")).toBeTruthy();
    expect(screen.queryByText("Waiting")).toBeNull();
  });
});
