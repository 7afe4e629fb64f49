/*
 * Runs the onboarding inside the whole app: each test prepares the stored version, renders the app
 * container and waits for the carousel to appear. It then presses the carousel's buttons as a user
 * would and checks the outcome in the store's root routes. The stored value alone decides which
 * set appears, so it has to be in place before rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppContainer } from "../../Containers/AppContainer";
import { platform } from "../../Platform";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";

// The area's chunk is compiled on its first visit, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const rootRoutes = () =>
  appStore()
    .getState()
    .nav.routes.map((route) => route.routeName);
/**
 * Gives 0 when the row of dots is absent, which is the case on the last slide and so on the single
 * slide of a short set.
 */
const dots = () => screen.queryByTestId("onboarding-dots")?.children.length ?? 0;

async function startWith(stored: string | null) {
  if (stored === null) await platform().deviceStorage.removeItem("isOnBoarding");
  else await platform().deviceStorage.setItem("isOnBoarding", stored);
  renderWithStore(<AppContainer />);
  await screen.findByTestId("screen-OnBoarding", {}, { timeout: 10_000 });
}

describe("OnBoarding", () => {
  it("walks the full set on a first start and leaves by Get Started", async () => {
    await startWith(null);
    expect(dots()).toBe(8);
    // Seven presses lead from slide 1 to slide 8, where the Skip and Next row gives way to the
    // closing button.
    for (let i = 0; i < 7; i += 1) fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByTestId("onboarding-slide-8")).toBeTruthy();
    expect(screen.queryByText("Skip")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Get Started" }));
    await settle();
    expect(rootRoutes()).toEqual(["LandingPage"]);
    expect(
      device()
        .analytics.records()
        .filter((record) => "screen_name" in record && record.screen_name === "Landing Page"),
    ).toHaveLength(2);
  });

  it("after an update in English shows one slide with OK only", async () => {
    await startWith("2.9.0");
    expect(dots()).toBe(0);
    expect(screen.getByText("Filter Your Transactions")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: "OK" })));
    await settle();
    expect(rootRoutes()).toEqual(["LandingPage"]);
  });

  // Skip and the closing button share one handler, so leaving early must end on the same route.
  it("Skip leaves from the first slide", async () => {
    await startWith(null);
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    await settle();
    expect(rootRoutes()).toEqual(["LandingPage"]);
  });
});
