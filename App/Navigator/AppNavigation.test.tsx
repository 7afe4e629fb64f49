/*
 * Renders the app container over the real store and a test device, then checks what is on show
 * after presses, hardware back and an incoming link. Screens below the top one stay in the
 * document, so finding an element does not prove it is visible; `shown` decides that. A first
 * visit has to await `arrived`, while `visible` suits screens already mounted and throws if the
 * element is missing.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppContainer } from "../Containers/AppContainer";
import { platform } from "../Platform";
import { NavigationActions } from "../Routing/library/actions";
import { shownNames } from "../Routing/library/navTestHelpers";
import { appStore } from "../State/Store";
import { device } from "../testing/platform";
import { settle } from "../testing/renderApp";

const showApp = () =>
  render(
    <Provider store={appStore()}>
      <AppContainer />
    </Provider>,
  );
/**
 * Walks up the ancestors because a child of a `display: none` element still reports its own
 * display value. A null element skips the loop and counts as not shown.
 */
function shown(element: Element | null): boolean {
  for (let at = element; at; at = at.parentElement) if (getComputedStyle(at).display === "none") return false;
  return element !== null;
}
const visible = (routeName: string) => shown(screen.getByTestId(`screen-${routeName}`));
// Areas past the landing page arrive in chunks of their own.
const arrived = async (routeName: string) => shown(await screen.findByTestId(`screen-${routeName}`));
/**
 * `getByRole` passes over elements hidden from the accessibility tree, so buttons on covered
 * screens are not matched.
 */
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

// Unmounting also runs the effect clean-up in `AppNavigation`, which removes its back listener
// before the next test.
afterEach(cleanup);

describe("AppNavigation", () => {
  it("keeps the screens below mounted but hidden, and back returns to them", async () => {
    showApp();
    press("Go To About Page");
    expect(await arrived("AboutPage")).toBe(true);
    expect(visible("LandingPage")).toBe(false);
    expect(device().hardwareBack.backEnabled()).toBe(true);
    let consumed = false;
    act(() => {
      consumed = device().hardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(visible("LandingPage")).toBe(true);
    expect(screen.queryByTestId("screen-AboutPage")).toBeNull();
    expect(device().hardwareBack.backEnabled()).toBe(false);
    // With nothing left to close, the landing page takes the press and asks before leaving the app.
    expect(device().hardwareBack.press()).toBe(true);
  });

  it("asks a screen's own back handler first, and lets it consume the press", async () => {
    showApp();
    press("Log In With Kestrid");
    expect(await arrived("LoginPage")).toBe(true);
    let asked = 0;
    // `++asked > 0` counts the call and is true each time, so this handler consumes the press and
    // the app's own, added earlier, is not reached. Once it is removed, the second press leaves
    // `asked` at 1 and returns to the landing page.
    const remove = platform().hardwareBack.addListener(() => ++asked > 0);
    act(() => {
      device().hardwareBack.press();
    });
    expect([asked, visible("LoginPage")]).toEqual([1, true]);
    remove();
    act(() => {
      device().hardwareBack.press();
    });
    await settle();
    expect([asked, visible("LandingPage")]).toEqual([1, true]);
  });

  it("routes an incoming link and opens the drawer panel over the area", async () => {
    showApp();
    act(() => device().incomingLinks.emit("zorvan://about"));
    expect(await arrived("AboutPage")).toBe(true);
    // The drawer is entered first because the open flag is part of that navigator's state.
    act(() => {
      appStore().dispatch(NavigationActions.navigate("DrawerNavigation"));
      appStore().dispatch(NavigationActions.openDrawer());
    });
    expect(shown(screen.getByTestId("drawer-panel"))).toBe(true);
    // While the panel is open the area behind is out of reach, and focus is noted to be given back.
    const behind = document.querySelector("[inert]");
    expect(behind?.getAttribute("aria-hidden")).toBe("true");
    expect(behind?.contains(screen.getByTestId("drawer-panel"))).toBe(false);
    expect(device().focusMemory.counts()).toEqual({ remembered: 1, returned: 0 });
    press("Housing");
    // The names run from the root down along the active routes; Property comes last because
    // HousingStack starts on it.
    await vi.waitFor(() =>
      expect(shownNames(appStore().getState().nav)).toEqual(["DrawerNavigation", "Housing", "Property"]),
    );
    expect(await arrived("Property")).toBe(true);
    expect(screen.queryByTestId("screen-HomePage")).toBeNull();
    expect(shown(screen.getByTestId("drawer-panel"))).toBe(false);
    expect(document.querySelector("[inert]")).toBeNull();
    expect(device().focusMemory.counts()).toEqual({ remembered: 1, returned: 1 });
  });
});
