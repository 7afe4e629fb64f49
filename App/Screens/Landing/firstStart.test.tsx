import { waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppContainer } from "../../Containers/AppContainer";
import { platform } from "../../Platform";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { createFirstStart, firstStart } from "./firstStart";

/**
 * A real timer of zero, so promise callbacks already queued run before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const fetched = { load: () => Promise.resolve() };

describe("afterFirstScreen", () => {
  it("runs after the landing page's paint when the start did not ask for the check", async () => {
    const run = vi.fn();
    createFirstStart(fetched).afterFirstScreen(run);
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("on a first start waits for the check to open the onboarding, then runs once", async () => {
    const start = createFirstStart(fetched);
    start.askEarly();
    const run = vi.fn();
    start.afterFirstScreen(run);
    await flush();
    expect(run).not.toHaveBeenCalled();
    start.settled();
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
    // The longest-wait timer is still pending after the check has settled; reaching it must not
    // run the work again.
    device().clock.advance(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("waits at most a second for a check that never ends", async () => {
    const start = createFirstStart({ load: () => new Promise(() => undefined) });
    start.askEarly();
    const run = vi.fn();
    start.afterFirstScreen(run);
    // The wait is started inside the paint callback, so that callback has to run before the clock
    // is moved.
    await flush();
    device().clock.advance(999);
    expect(run).not.toHaveBeenCalled();
    // 999 + 1 reaches the 1000 ms limit exactly.
    device().clock.advance(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A check that settles after the limit finds the work already done.
    start.settled();
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe("a first start's landing page", () => {
  it("opens the onboarding before it asks the back end for anything, and asks after", async () => {
    await platform().deviceStorage.removeItem("isOnBoarding");
    // Uses the shared instance, the one the landing page consults, so the rendered app sees that
    // the check was asked for.
    firstStart.askEarly();
    const initialCalls = () =>
      device()
        .pinnedHttp.sent()
        .filter((request) => request.url.includes(ApiEndpoints.INITIAL_URL));
    // Undefined means the onboarding has not opened, which keeps it distinct from zero calls at
    // the opening.
    let callsAtOpening: number | undefined;
    // Subscribed before rendering, so the opening cannot be missed. Only the first sighting is
    // recorded, as later store changes would see a higher count.
    const stop = appStore().subscribe(() => {
      const opened = appStore()
        .getState()
        .nav.routes.some((route) => route.routeName === "OnBoarding");
      if (opened && callsAtOpening === undefined) callsAtOpening = initialCalls().length;
    });
    renderWithStore(<AppContainer />);
    await settle();
    await waitFor(() => expect(callsAtOpening).toBe(0));
    await waitFor(() => expect(initialCalls()).toHaveLength(1));
    stop();
  });
});
