/*
 * Breaks a child of AppBoundary on purpose and follows the recovery of a logged-out user: apology,
 * failure record, Back, then a fresh start. The module-level flag decides whether the child
 * throws, so the test can mend it between the two mounts.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppText } from "../Components/text/AppText";
import { NavigationActions } from "../Routing/library/actions";
import { appStore } from "../State/Store";
import { device } from "../testing/platform";
import { renderWithStore, settle } from "../testing/renderApp";
import { AppBoundary } from "./AppBoundary";

let breaks = true;
function Fragile() {
  // The throw sits in the state initialiser, which runs on mounting, so the text appears after
  // Back if the child was mounted anew.
  const [shown] = useState(() => {
    if (breaks) throw new Error("broken start");
    return "App running";
  });
  return <AppText>{shown}</AppText>;
}

beforeEach(() => {
  // React logs caught render errors to the console; this keeps the expected one out of the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("the app's boundary", () => {
  it("apologises instead of a blank page, records it, and Back starts afresh on the landing page", async () => {
    // Starting away from the landing page lets the last assertion prove that the stack was reset.
    appStore().dispatch(NavigationActions.navigate("AboutNav"));
    renderWithStore(
      <AppBoundary>
        <Fragile />
      </AppBoundary>,
    );
    expect(screen.getByTestId("screen-apology")).toBeTruthy();
    expect(device().analytics.records()).toContainEqual(
      expect.objectContaining({ name: "screen_failure", params: { screen_name: "App", failure: "render" } }),
    );
    // Must come before the click, because restarting renders the child again.
    breaks = false;
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(screen.getByText("App running")).toBeTruthy();
    expect(
      appStore()
        .getState()
        .nav.routes.map((route) => route.routeName),
    ).toEqual(["LandingPage"]);
  });
});
