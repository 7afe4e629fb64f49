/*
 * Runs the page inside the whole app container, with the real store and navigator, and checks what
 * it shows, where its ways out lead and which views are reported. Cases start from openPage, which
 * goes through the drawer to the page and then marks the member as logged in. The helpers shown
 * and views then read the route names from the store and the reports from the test device.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import { AppContainer } from "../../Containers/AppContainer";
import { NavigationActions } from "../../Routing/library/actions";
import { shownNames } from "../../Routing/library/navTestHelpers";
import { updateIsLogin } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { settle } from "../../testing/renderApp";
import type { ServiceUnavailableParams } from "./ServiceUnavailableParams";

/**
 * The markup in the message matters: the test expects plain "Housing is closed today.", which
 * fails if the tags are shown as text.
 */
const custom: ServiceUnavailableParams = {
  customHandling: {
    errorMessage: "Housing is <b>closed</b> today.",
    button: { buttonText: "Back to Dashboard", toPage: "Home" },
    fromScreen: "My Housing",
  },
};

async function openPage(params?: ServiceUnavailableParams) {
  render(
    <Provider store={appStore()}>
      <AppContainer />
    </Provider>,
  );
  act(() => {
    // The drawer is entered first, so the page lies on top of it and the expected names begin with
    // "DrawerNavigation".
    appStore().dispatch(NavigationActions.navigate("DrawerNavigation"));
    appStore().dispatch(NavigationActions.navigate("ServiceUnavailablePage", params));
  });
  await screen.findByTestId("screen-ServiceUnavailablePage");
  await settle();
  // After the landing page's own reset on its focus.
  act(() => {
    // Without this login, the later check that isLogin is false would pass even if the button did
    // nothing.
    appStore().dispatch(updateIsLogin({ isLogin: true }));
  });
}
const shown = () => shownNames(appStore().getState().nav);
/**
 * The prefix tells the two kinds of record apart by the field that holds their name: screenName
 * gives "talvo:", screen_name gives "fa:". Landing page views are dropped because the app reports
 * them while it starts.
 */
const views = () =>
  device()
    .analytics.records()
    .filter((record) => record.call === "screenView")
    .map((record) => ("screenName" in record ? `talvo:${record.screenName}` : `fa:${record.screen_name}`))
    .filter((view) => !view.endsWith("Landing Page"));

describe("ServiceUnavailablePage", () => {
  it("by default apologises and logs out to the landing page", async () => {
    await openPage();
    expect(screen.getByTestId("service-unavailable-message").textContent).toContain("unable to display");
    // With no caller named, both records carry the page's own name.
    expect(views().slice(-2)).toEqual(["fa:Service Unavailable", "talvo:Service Unavailable"]);
    fireEvent.click(screen.getByRole("button", { name: "Log Out" }));
    await settle();
    expect(shown()).toEqual(["LandingPage"]);
    expect(appStore().getState().app.isLogin).toBe(false);
  });

  it("shows a caller's message and button, keeps it through a second visit, and tells the tracker the caller", async () => {
    await openPage(custom);
    const message = () => screen.getByTestId("service-unavailable-message").textContent;
    expect(message()).toBe("Housing is closed today.");
    expect(views().slice(-2)).toEqual(["fa:Service Unavailable", "talvo:My Housing"]);
    // The second visit brings empty parameters, yet the caller's message must stay, because the
    // page fixed its content when it first opened.
    act(() => {
      appStore().dispatch(NavigationActions.navigate("ServiceUnavailablePage", {}));
    });
    expect(message()).toBe("Housing is closed today.");
    fireEvent.click(screen.getByRole("button", { name: "Back to Dashboard" }));
    expect(shown()).toEqual(["DrawerNavigation", "Home", "HomePage"]);
  });

  it("opens a link of the message in the in-app browser", async () => {
    await openPage();
    fireEvent.click(screen.getByText("write to us"));
    await settle();
    expect(device().inAppBrowser.opened().at(-1)?.url).toContain("contact-us");
    expect(shown()).toEqual(["DrawerNavigation", "ServiceUnavailablePage"]);
  });

  it("takes hardware back to the dashboard and logs its view", async () => {
    await openPage();
    act(() => {
      // True means the page has dealt with the press itself.
      expect(device().hardwareBack.press()).toBe(true);
    });
    expect(shown()).toEqual(["DrawerNavigation", "Home", "HomePage"]);
    await settle();
    expect(views()).toContain("fa:My Dashboard");
  });

  it("is where the error dialog's Dismiss leads a logged-in member", async () => {
    await openPage();
    act(() => {
      appStore().dispatch(NavigationActions.navigate("Home"));
    });
    // The dialog is not drawn here; its first button's callback is run directly.
    const [dismiss] = onError({ error: "INTERNAL" }).buttons;
    act(() => dismiss?.callback?.());
    expect(shown()).toEqual(["DrawerNavigation", "ServiceUnavailablePage"]);
    expect(await screen.findByRole("button", { name: "Log Out" })).toBeTruthy();
  });
});
