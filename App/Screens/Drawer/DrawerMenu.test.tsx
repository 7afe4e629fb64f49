/*
 * Drives the drawer inside the running app: a member is logged in, actions are dispatched to the
 * shared store or elements are pressed, and the results are read back from navigation state,
 * recorded analytics, sent requests and the rendered panel. The simulated device supplies screen
 * size, alert permission, clock and server replies, so a test prepares these before the step that
 * uses them. Store changes that redraw the app are wrapped in `act`, and `settle` lets the work
 * they started finish before anything is expected. The cases go from the entries and the back
 * press to link targets, the bell, and the status and log-out dialogs.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppConstants } from "../../Config/AppConstants";
import { screenRegistry } from "../../Navigator/appScreenRegistry";
import { platform } from "../../Platform";
import { NavigationActions } from "../../Routing/library/actions";
import { shownNames } from "../../Routing/library/navTestHelpers";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import type { MemberLogonInfo } from "../../Services/Api/models";
import { storeGenericNotification } from "../../Services/Push/PushNotificationService";
import { ActionTypes } from "../../State/ActionTypes";
import { storeLanguage } from "../../State/actions/appActions";
import { storeDrawerSelectedButton, storeDrawerUser } from "../../State/actions/drawerActions";
import { getNotificationListByUser, storeSelectedNotificationBanner } from "../../State/actions/notificationActions";
import { updatePrivacyModeState } from "../../State/actions/privacyModeActions";
import { storeStatementProp } from "../../State/actions/statementActions";
import type { DeepLinkTarget } from "../../State/records";
import { appStore } from "../../State/Store";
import { openLoggedInScreen } from "../../testing/openScreen";
import { device } from "../../testing/platform";
import { finishFades, settle } from "../../testing/renderApp";

/**
 * The status "0" makes this the ordinary member; the dialog tests spread it and replace only the
 * status fields. Its name, number and login date reappear literally in expectations, so they must
 * change together.
 */
const member: MemberLogonInfo = {
  statusCode: "0",
  memberName: "Lim Mei Ling",
  qevAccountNumber: "S7812345D",
  lastLogOnDate: "14 Dec 2026 09:05 PM",
};

/** The app on the dashboard behind the drawer, with `user` logged in and the account status given. */
async function showDrawer(user: MemberLogonInfo = member, accountStatus?: string, language = "en") {
  // The `before` actions are dispatched ahead of the menu's first render, so the panel is drawn
  // with this user and language from the start.
  await openLoggedInScreen("DrawerNavigation", {
    shown: "HomePage",
    before: [storeLanguage(language), storeDrawerUser({ userData: user })],
  });
  // After the dashboard's own account load has stored its status.
  if (accountStatus)
    act(() => {
      appStore().dispatch(storeStatementProp({ statementProp: { statusCode: accountStatus } }));
    });
  // The queries are limited to the panel, which keeps equal texts on the dashboard behind it from
  // matching. Dialogs are looked up through `screen` instead.
  return within(screen.getByTestId("drawer-panel"));
}

/**
 * Settling is part of opening, because the opening itself starts work such as the bell's check.
 */
const openPanel = async () => {
  act(() => {
    appStore().dispatch(NavigationActions.openDrawer());
  });
  await settle();
};
/**
 * Names come from the navigation state, outermost first, and not from what is rendered. The
 * dashboard gives DrawerNavigation, Home, HomePage.
 */
const shown = () => shownNames(appStore().getState().nav);
/**
 * Screen views and other records map to an empty array and vanish, leaving the item ids in order.
 * Tests compare the whole list, so an extra or repeated event fails them.
 */
const drawerEvents = () =>
  device()
    .analytics.records()
    .flatMap((record) => (record.call === "event" ? [record.params.item_id] : []));
/**
 * Counts requests whether or not they were answered, so a failed or held list request is included.
 */
const listRequests = () =>
  device()
    .pinnedHttp.sent()
    .filter((request) => request.url.endsWith(ApiEndpoints.GET_NOTIFICATION_LIST_BY_USER));
/**
 * The items carry only the read status: false stands for an unread notification. Calling this
 * again sets the answer for a later request.
 */
const replyList = (items: { notificationReadStatus: boolean }[]) =>
  device().pinnedHttp.reply(ApiEndpoints.GET_NOTIFICATION_LIST_BY_USER, {
    body: { result: { statusCode: "0", notificationList: items } },
  });

describe("the drawer's entries", () => {
  it("draws the eight entries in three rows, the active one marked", async () => {
    const panel = await showDrawer();
    await openPanel();
    // Only buttons are counted in each row, so spacers that fill up the last row do not matter:
    // eight entries in threes give 3, 3 and 2.
    const rows = panel.getAllByTestId("drawer-grid-row").map((row) => within(row).getAllByRole("button").length);
    expect(rows).toEqual([3, 3, 2]);
    const selected = panel.getAllByRole("button").filter((button) => button.getAttribute("aria-current") === "page");
    expect(selected.map((button) => button.textContent)).toEqual(["Dashboard"]);
    expect(panel.getByText("Lim Mei Ling")).toBeTruthy();
    expect(panel.getByText("Last login: 14 Dec 2026 09:05 PM")).toBeTruthy();
    expect(panel.getByText(`v${platform().deviceInfo.appVersion()}`)).toBeTruthy();
  });

  it("lays them out in two columns on a narrow screen", async () => {
    // Set before the app is opened, so the first layout already uses two columns. Eight entries in
    // twos make the four rows expected below.
    device().screen.set({ width: 374 });
    const panel = await showDrawer();
    expect(panel.getAllByTestId("drawer-grid-row")).toHaveLength(4);
    expect(panel.getByTestId("drawer-entry-home").style.width).toBe("138px");
  });

  // The statuses with 0 hide every entry, and "95 dormant" shows that text after the code does not
  // bring them back. With undefined the test dispatches no status of its own and the entries stay.
  it.each([
    ["93", 0],
    ["95", 0],
    ["96", 0],
    ["95 dormant", 0],
    ["0", 8],
    [undefined, 8],
  ])("account status %s shows %i entries; a link target still opens its area", async (status, count) => {
    const panel = await showDrawer(member, status);
    await openPanel();
    // `queryAllByTestId` returns an empty array when nothing matches; the `getAll` form would
    // throw on the rows that expect 0.
    expect(panel.queryAllByTestId(/^drawer-entry-/)).toHaveLength(count);
    expect(panel.getByRole("link", { name: "Log Out" })).toBeTruthy();
    act(() => {
      appStore().dispatch(storeDrawerSelectedButton({ selectedButton: "healthcare" }));
    });
    expect(shown()).toEqual(["DrawerNavigation", "Healthcare", "HealthcarePage"]);
  });

  it("an entry press logs its event and opens its area; services opens the list without a target", async () => {
    const panel = await showDrawer();
    await openPanel();
    fireEvent.click(panel.getByRole("button", { name: "Transaction History" }));
    // The panel closes in the press's own frame; the area follows once that has painted.
    const drawer = appStore()
      .getState()
      .nav.routes.find((route) => route.routeName === "DrawerNavigation");
    expect(drawer?.state).toMatchObject({ isDrawerOpen: false });
    // Checked straight after the click, with no waiting: the drawer is already closed in state,
    // yet the dashboard is still the screen shown.
    expect(shown()).toEqual(["DrawerNavigation", "Home", "HomePage"]);
    await vi.waitFor(() => expect(shown()).toEqual(["DrawerNavigation", "TransactionHistory"]));
    await openPanel();
    fireEvent.click(panel.getByRole("button", { name: "Services" }));
    await vi.waitFor(() => expect(shown()).toEqual(["DrawerNavigation", "Services", "ServicesListPage"]));
    // Pressing the entry carries no target, so nothing is left for the list to jump to. A link
    // target such as "kivo" opens the same list but does fill this field.
    expect(appStore().getState().cardList.deeplinkPath).toBeUndefined();
    expect(drawerEvents()).toEqual(["[drawer]_nav_to_stmts", "[drawer]_nav_to_services"]);
  });

  it("fetches an entry's code as the press begins, before the press opens anything", async () => {
    const panel = await showDrawer();
    await openPanel();
    const prefetch = vi.spyOn(screenRegistry().loader, "prefetch");
    // Only the start of the press is sent, never a click, so navigation has to stay where it is.
    // The entry is called Housing while the route to load is Property, and comparing all calls
    // proves that it is fetched once.
    fireEvent.mouseDown(panel.getByRole("button", { name: "Housing" }));
    await vi.waitFor(() => expect(prefetch.mock.calls).toEqual([["Property"]]));
    expect(shown()).toEqual(["DrawerNavigation", "Home", "HomePage"]);
    prefetch.mockRestore();
  });

  it("masks the identity number in privacy mode", async () => {
    const panel = await showDrawer();
    act(() => {
      appStore().dispatch(updatePrivacyModeState({ newData: true }));
    });
    // The first character and the last four stay and the four between become dots: S7812345D turns
    // into S••••345D. The panel has not been opened here; its content is rendered while closed as
    // well.
    expect(panel.getByTestId("drawer-identity").textContent).toBe("S••••345D");
  });
});

describe("the panel", () => {
  it("closes on back before a screen's own back handler hears of it", async () => {
    await showDrawer();
    let screenAsked = 0;
    // This listener counts its calls and, by returning true, would claim the press. It stands in
    // for a screen's handler, so a count of 0 afterwards proves that the drawer was asked first
    // and ended the matter.
    const remove = platform().hardwareBack.addListener(() => ++screenAsked > 0);
    await openPanel();
    expect(device().hardwareBack.backEnabled()).toBe(true);
    act(() => {
      expect(device().hardwareBack.press()).toBe(true);
    });
    expect(appStore().getState().nav.routes.at(-1)?.state).toMatchObject({ isDrawerOpen: false });
    expect(screenAsked).toBe(0);
    remove();
  });
});

describe("link targets", () => {
  // Each row gives the target, the route expected and the event id, with undefined where no event
  // may be logged. "home" is not a `DeepLinkTarget`, which is why the row type widens it and the
  // dispatch casts.
  it.each<[DeepLinkTarget | "home", string[], string | undefined]>([
    ["healthcare", ["DrawerNavigation", "Healthcare", "HealthcarePage"], "[drawer]_nav_to_healthcare"],
    ["investment", ["DrawerNavigation", "Investment", "InvestmentPage"], "[drawer]_nav_to_inv"],
    ["about", ["DrawerNavigation", "About", "AboutPage"], "[drawer]_nav_to_about"],
    ["tranhis", ["DrawerNavigation", "TransactionHistory"], "[drawer]_nav_to_stmts"],
    ["settings", ["DrawerNavigation", "Settings"], "[drawer]_nav_to_settings"],
    ["notification", ["DrawerNavigation", "Notification", "NotificationListing"], undefined],
    ["kivo", ["DrawerNavigation", "Services", "ServicesListPage"], "[drawer]_nav_to_services"],
    ["vhr", ["DrawerNavigation", "Services", "ServicesListPage"], "[drawer]_nav_to_services"],
    ["calculator", ["DrawerNavigation", "Services", "ServicesListPage"], "[drawer]_nav_to_services"],
    ["home", ["DrawerNavigation", "Home", "HomePage"], undefined],
  ])("%s opens %o once and is cleared", async (word, route, itemId) => {
    await showDrawer();
    act(() => {
      appStore().dispatch(storeDrawerSelectedButton({ selectedButton: word as DeepLinkTarget }));
    });
    // No `waitFor` is needed: a target navigates within the `act`, whereas a pressed entry waits
    // until the closed panel has painted.
    expect(shown()).toEqual(route);
    expect(appStore().getState().drawer.selectedButton).toBeUndefined();
    expect(drawerEvents()).toEqual(itemId ? [itemId] : []);
    // These three words share one screen, so the word itself must travel along. It is checked in
    // the card list's state and in the parameters of the stack's first route.
    if (["kivo", "vhr", "calculator"].includes(word)) {
      expect(appStore().getState().cardList.deeplinkPath).toBe(word);
      const services = appStore()
        .getState()
        .nav.routes.at(-1)
        ?.state?.routes.find((r) => r.routeName === "Services");
      expect(services?.state?.routes[0]?.params).toEqual({ deeplinkPath: word });
    }
  });

  // Here the target goes in through `before`, so the menu finds it already stored at its first
  // render. It must empty the field without navigating; otherwise the About page would be on show.
  it("ignores a target stored before the menu existed, and clears it", async () => {
    await openLoggedInScreen("DrawerNavigation", {
      shown: "HomePage",
      before: [storeDrawerSelectedButton({ selectedButton: "about" })],
    });
    expect(shown()).toEqual(["DrawerNavigation", "Home", "HomePage"]);
    expect(appStore().getState().drawer.selectedButton).toBeUndefined();
  });

  it("a pending pushed notification opens the notification area on its list alone", async () => {
    await showDrawer();
    act(() => {
      // Gives the notification area a stack with a details page in it, so that there is something
      // old to be replaced.
      appStore().dispatch(NavigationActions.navigate("NotificationDetails"));
    });
    expect(shown()).toEqual(["DrawerNavigation", "Notification", "NotificationDetails"]);
    const notificationStack = () =>
      appStore()
        .getState()
        .nav.routes.at(-1)
        ?.state?.routes.find((r) => r.routeName === "Notification")?.state?.routes ?? [];
    // Route names could not tell a rebuilt stack from a reused one, so the keys are noted and must
    // all be gone later.
    const earlierKeys = notificationStack().map((r) => r.key);
    act(() => {
      appStore().dispatch(NavigationActions.navigate("Home"));
      // The pending item is stored before the target, as the menu acts on the target as soon as it
      // arrives. The cast allows an object with just the one field the test needs.
      appStore().dispatch(storeSelectedNotificationBanner({ notificationRequestID: "n1" } as never));
      appStore().dispatch(storeDrawerSelectedButton({ selectedButton: "notification" }));
    });
    // The stack starts afresh from its list; the list may then open the pushed item's details itself.
    const routes = notificationStack();
    expect(routes[0]?.routeName).toBe("NotificationListing");
    expect(routes.some((r) => earlierKeys.includes(r.key))).toBe(false);
    // The third name is left out on purpose, because it depends on whether the list has already
    // opened the item's details.
    expect(shown().slice(0, 2)).toEqual(["DrawerNavigation", "Notification"]);
  });
});

describe("the bell", () => {
  // The columns are the name, whether the bell shows unread, how many list requests are sent, and
  // the setup. In `list` the values are read statuses, so [true, false] has one unread item and
  // rings. A request goes out only with alerts on, the flag "true" and no unread general
  // notification; with alerts off, even unread items leave the bell quiet.
  it.each<[string, boolean, number, { alert: boolean; generic?: boolean; flag?: string; list?: boolean[] }]>([
    ["alerts off", false, 0, { alert: false, generic: true, flag: "true", list: [false] }],
    ["one unread general notification", true, 0, { alert: true, generic: true, flag: "true" }],
    ["flag false", false, 0, { alert: true, flag: "false" }],
    ["flag ApiFailedEnable", false, 0, { alert: true, flag: "ApiFailedEnable" }],
    ["flag true, a personalised one unread", true, 1, { alert: true, flag: "true", list: [true, false] }],
    ["flag true, all personalised read", false, 1, { alert: true, flag: "true", list: [true] }],
  ])("%s: unread %s, %i list requests", async (_name, unread, requests, given) => {
    // Permission, stored notification, flag and reply must all be in place before the panel opens,
    // since that is when the check reads them.
    device().push.permit(given.alert);
    if (given.generic) await storeGenericNotification({ _mId: "g1", title: "Hello", body: "World" });
    if (given.flag) await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, given.flag);
    if (given.list) replyList(given.list.map((notificationReadStatus) => ({ notificationReadStatus })));
    const panel = await showDrawer();
    await openPanel();
    await settle();
    expect(panel.queryByTestId("drawer-bell-unread") !== null).toBe(unread);
    expect(listRequests()).toHaveLength(requests);
  });

  it("checks again at each opening, and leaves a tagged list load alone", async () => {
    await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, "true");
    replyList([{ notificationReadStatus: false }]);
    const panel = await showDrawer();
    // Showing the dashboard alone asks for nothing; the request belongs to the opening.
    expect(listRequests()).toHaveLength(0);
    await openPanel();
    await settle();
    expect(panel.getByTestId("drawer-bell-unread")).toBeTruthy();
    act(() => {
      // The tagged answer holds an empty list, which would silence the bell if it were taken in.
      // The bell staying unread proves that it was passed over.
      appStore().dispatch({
        type: ActionTypes.GET_NOTIFICATION_LIST_BY_USER_SUCCESS,
        payload: { success: true, data: { notificationList: [] }, triggerByUserApiFrom: "notificationListing" },
      });
    });
    expect(panel.getByTestId("drawer-bell-unread")).toBeTruthy();
    act(() => {
      appStore().dispatch(NavigationActions.closeDrawer());
    });
    replyList([{ notificationReadStatus: true }]);
    await openPanel();
    await settle();
    // One request for each of the two openings. The second answer has its item read, so the bell
    // returns to its plain test id.
    expect(listRequests()).toHaveLength(2);
    expect(panel.getByTestId("drawer-bell")).toBeTruthy();
  });

  it("rings for an untagged list load asked for outside the menu", async () => {
    const panel = await showDrawer();
    replyList([{ notificationReadStatus: false }]);
    // Called without an argument, the action carries no tag. The panel stays closed and no flag is
    // stored, so the unread mark can come only from this answer.
    await act(() => appStore().dispatch(getNotificationListByUser()));
    expect(panel.getByTestId("drawer-bell-unread")).toBeTruthy();
  });

  it("of two quick openings, the first check's list still rings when it comes after the second one failed", async () => {
    await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, "true");
    // Holds back the answer to the first request and returns the function that releases it. It has
    // to be set up before the first opening, and the second request gets no prepared answer.
    const firstComes = device().pinnedHttp.replyHeld(ApiEndpoints.GET_NOTIFICATION_LIST_BY_USER, {
      body: { result: { statusCode: "0", notificationList: [{ notificationReadStatus: false }] } },
    });
    const panel = await showDrawer();
    await openPanel();
    act(() => {
      appStore().dispatch(NavigationActions.closeDrawer());
    });
    await openPanel();
    await settle();
    expect(listRequests()).toHaveLength(2);
    // The second check has ended without a list and the first is still waiting, so the bell is
    // plain at this point.
    expect(panel.getByTestId("drawer-bell")).toBeTruthy();
    // Released only after the later check is over. The older answer must still count, as no newer
    // list has replaced it.
    firstComes();
    await settle();
    expect(panel.getByTestId("drawer-bell-unread")).toBeTruthy();
  });

  it("an untagged single-session failure asks the member to log out, also one asked for outside the menu", async () => {
    await showDrawer();
    // Status 409 plays the single-session failure. The request is dispatched directly with the
    // panel closed, so the dialog does not depend on the menu having asked.
    device().pinnedHttp.reply(ApiEndpoints.GET_NOTIFICATION_LIST_BY_USER, { status: 409, body: {} });
    await act(() => appStore().dispatch(getNotificationListByUser()));
    const dialog = await screen.findByTestId("modal-dialog");
    expect(within(dialog).getByRole("button", { name: "Log Out" })).toBeTruthy();
  });

  it("an untagged single-session failure asks the member to log out", async () => {
    await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, "true");
    device().pinnedHttp.reply(ApiEndpoints.GET_NOTIFICATION_LIST_BY_USER, { status: 409, body: {} });
    await showDrawer();
    await openPanel();
    await settle();
    const dialog = await screen.findByTestId("modal-dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "Log Out" }));
    // Pressing the button starts a fade, which is run to its end before settling; the landing page
    // is expected only after both.
    finishFades();
    await settle();
    expect(shown()).toEqual(["LandingPage"]);
  });
});

describe("the member-status dialogs and logging out", () => {
  const statusMessage = '<p>Not available. Please <a href="https://www.qev.example/contact-us">write to us</a>.</p>';

  it("-2 shows the server's message; a link in it opens the page and logs out", async () => {
    await showDrawer({ ...member, statusCode: "-2", statusMessage });
    const dialog = await screen.findByTestId("modal-dialog");
    expect(within(dialog).getByText("Alert")).toBeTruthy();
    // The server's message is markup, and its anchor must be pressable as text. One press has two
    // effects: the page opens in the in-app browser and the session ends on the landing page.
    fireEvent.click(within(dialog).getByText("write to us"));
    await settle();
    expect(device().inAppBrowser.opened().at(-1)?.url).toBe("https://www.qev.example/contact-us");
    expect(shown()).toEqual(["LandingPage"]);
  });

  // The code is given as the number 93 and not as a string, hence the cast, so numeric codes must
  // be recognised too. The undefined argument leaves the account status alone and only makes room
  // for the language.
  it("93 in Chinese shows the fixed text and a Log Out button", async () => {
    await showDrawer(
      { ...member, statusCode: 93, statusMessage: "server text" } as unknown as MemberLogonInfo,
      undefined,
      "zh",
    );
    const dialog = await screen.findByTestId("modal-dialog");
    expect(dialog.textContent).not.toContain("server text");
    expect(within(dialog).getByRole("button", { name: "退出" })).toBeTruthy();
  });

  it("96 shows no dialog", async () => {
    await showDrawer({ ...member, statusCode: "96" });
    // Settling first gives a dialog the time to appear; without it, finding none would prove
    // little.
    await settle();
    expect(screen.queryByTestId("modal-dialog")).toBeNull();
  });

  it("two Log Out presses 100 ms apart log out once", async () => {
    const panel = await showDrawer();
    await openPanel();
    // Looked up once and kept, so that the second click goes to the same element even if the first
    // has already changed the panel.
    const logOut = panel.getByRole("link", { name: "Log Out" });
    fireEvent.click(logOut);
    device().clock.advance(100);
    fireEvent.click(logOut);
    await settle();
    // The single event is the real proof that the second press did nothing, since the landing page
    // would look the same after two log-outs.
    expect(drawerEvents()).toEqual(["[drawer]_logout"]);
    expect(shown()).toEqual(["LandingPage"]);
  });
});
