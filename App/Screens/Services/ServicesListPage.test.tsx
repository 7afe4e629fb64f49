/*
 * Runs the services list against a real store, with a recording navigation and a simulated device
 * whose HTTP answers, app state, back button and analytics each test controls. Most tests follow
 * the same path: prepare the store or the answer, draw the list, press an arrow or trigger the
 * device, then compare the recorded moves and the dialog text. Preparation comes before drawing,
 * because the screen acts on a target or a running request as soon as it mounts.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { storeFeatureList } from "../../State/actions/featureListActions";
import { retrieveEligiblePropertyInfo } from "../../State/actions/housingActions";
import type { DeepLinkTarget } from "../../State/records";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { ServicesListPage } from "./ServicesListPage";

async function showList(deeplinkPath?: DeepLinkTarget) {
  // The target passed here is the route's parameter. The pending target in the store is separate,
  // and tests that need it dispatch it themselves.
  const navigation = testNavigation("ServicesListPage", { deeplinkPath });
  renderWithStore(<ServicesListPage navigation={navigation.handle} />);
  await settle();
  // The recorder's own array, which keeps filling after this returns; tests compare it again after
  // later presses.
  return navigation.navigated;
}

const eligibleEndpoint = ApiEndpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO;
/**
 * Finds a card's arrow by its accessibility label, so the title must match the English card title
 * exactly.
 */
const arrow = (title: string) => screen.getByRole("button", { name: `Open ${title}` });
/**
 * Gives an empty text when no dialog is open, so a failed expectation reports a text mismatch
 * instead of an error on null.
 */
const dialogText = () => screen.queryByTestId("dialog-component")?.textContent ?? "";

describe("ServicesListPage", () => {
  it("opens a service without an entry and blocks a disabled one with its message", async () => {
    // Only the top-up service gets an entry; the calculator has none and must therefore open.
    appStore().dispatch(
      storeFeatureList([{ service: "KIVOTopUp", enabled: false, dialogBody: "Top-ups are paused." }]),
    );
    const navigated = await showList();
    fireEvent.click(arrow("Contribution Calculator"));
    expect(navigated).toEqual([{ routeName: "ServicesContributionCalculator" }]);
    fireEvent.click(arrow("Cash Top-Up and QEV Transfers"));
    // Still the one move from the calculator press: the blocked service shows its message without
    // navigating.
    expect(navigated).toHaveLength(1);
    expect(dialogText()).toContain("Top-ups are paused.");
  });

  it("acts on a target at mount like a press, and clears the pending target", async () => {
    // The target is set in both places, as the route's parameter and as the pending one in the
    // store, so the test can see that acting on it clears the store.
    appStore().dispatch(storeDeeplinkPath({ deeplinkPath: "calculator" }));
    const navigated = await showList("calculator");
    expect(navigated).toEqual([{ routeName: "ServicesContributionCalculator" }]);
    expect(appStore().getState().cardList.deeplinkPath).toBeUndefined();
  });

  it("re-reads the target when the app returns to the foreground while one is pending", async () => {
    const navigation = testNavigation("ServicesListPage", { deeplinkPath: "kivo" });
    renderWithStore(<ServicesListPage navigation={navigation.handle} />);
    await settle();
    expect(navigation.navigated).toEqual([{ routeName: "ServicesRetirementTopUp" }]);
    // Nothing is pending in the store at this point, so becoming active must not repeat the move
    // made at mount.
    act(() => device().appState.set("active"));
    expect(navigation.navigated).toHaveLength(1);
    // With a target pending again, the next return to the foreground has to navigate a second time
    // and clear it.
    appStore().dispatch(storeDeeplinkPath({ deeplinkPath: "kivo" }));
    act(() => device().appState.set("background"));
    act(() => device().appState.set("active"));
    expect(navigation.navigated).toHaveLength(2);
    expect(appStore().getState().cardList.deeplinkPath).toBeUndefined();
  });

  it("loads the eligible properties for the refund and opens the flow once they came", async () => {
    device().pinnedHttp.reply(eligibleEndpoint, {
      body: { HasErrors: false, Result: { StatusCode: "0", PropertyList: [] } },
    });
    const navigated = await showList();
    fireEvent.click(arrow("Voluntary Housing Refund"));
    // Checked before settling, while the request is still under way; after `settle()` the loading
    // state would be gone.
    expect(appStore().getState().housing.isLoading).toBe(true);
    expect(screen.getByTestId("loader")).toBeTruthy();
    await settle();
    expect(navigated).toEqual([{ routeName: "ServicesHousingRefund" }]);
  });

  it.each([
    [
      "accepted",
      { HasErrors: false, Result: { StatusCode: "0", PropertyList: [] } },
      [{ routeName: "ServicesHousingRefund" }],
      "",
    ],
    [
      "refused",
      { HasErrors: false, Result: { StatusCode: "1", StatusMessage: "No property qualifies." } },
      [],
      "No property qualifies.",
    ],
  ])(
    "acts on an eligibility check begun on another screen, %s after the list came",
    async (_name, body, moves, text) => {
      // The answer is held until `answerComes()` is called, which lets the list mount while the
      // check is still running.
      const answerComes = device().pinnedHttp.replyHeld(eligibleEndpoint, { body });
      // Not awaited, since the held answer would keep the promise open and the test would never
      // reach the release.
      void appStore().dispatch(retrieveEligiblePropertyInfo());
      const navigated = await showList();
      expect(screen.getByTestId("loader")).toBeTruthy();
      answerComes();
      await settle();
      expect(navigated).toEqual(moves);
      // In the accepted case the expected text is empty, which any dialog text contains, so there
      // the list of moves is what decides.
      expect(dialogText()).toContain(text);
    },
  );

  it.each([
    [
      "not eligible",
      { HasErrors: false, Result: { StatusCode: "1", StatusMessage: "No property qualifies." } },
      "No property qualifies.",
      ["OK"],
    ],
    [
      "a failure",
      { HasErrors: true, Result: { StatusMessage: "Something failed." } },
      "Something failed.",
      ["Dismiss", "Retry"],
    ],
  ])("a refund load ending %s shows its dialog", async (_name, body, message, buttons) => {
    device().pinnedHttp.reply(eligibleEndpoint, { body });
    await showList();
    fireEvent.click(arrow("Voluntary Housing Refund"));
    await settle();
    expect(dialogText()).toContain(message);
    // The buttons tell the two outcomes apart: a refusal can only be acknowledged, while a failure
    // also offers a retry.
    for (const name of buttons) expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("hardware back goes to the dashboard at once, though the analytics log never answers", async () => {
    // Stalls the screen-view log for good, so the move to the dashboard can only be recorded if
    // going back does not wait for it.
    device().analytics.stall("analytics.screenView");
    const navigated = await showList();
    act(() => {
      device().hardwareBack.press();
    });
    await settle();
    expect(navigated).toEqual([{ routeName: "HomePage" }]);
  });
});
