/*
 * Runs the notification listing and its detail screen inside the whole app, against a scripted
 * device and scripted HTTP answers. General items are written to notification storage and
 * personalised ones scripted as replies, in both cases before the screen that reads them opens.
 * openListing then walks in from the landing page, and settleAll lets pending work finish before
 * anything is checked. The checks read what a member would see, along with the store, the stored
 * items and the requests sent.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppContainer } from "../../Containers/AppContainer";
import { platform } from "../../Platform";
import type { ScriptedAnswer } from "../../Platform/pinnedHttp/memory";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import type { EndpointKey } from "../../Services/Api/endpointTable";
import { updateIsLogin } from "../../State/actions/appActions";
import { getDeviceMappingStatus } from "../../State/actions/notificationActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";

// The area's chunk is compiled on its first visit, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
/**
 * Scripts the answers of one endpoint, so it has to run before the step that sends the request.
 */
const reply = (key: EndpointKey, ...answers: ScriptedAnswer[]) =>
  device().pinnedHttp.reply(ApiEndpoints[key], ...answers);
/**
 * Compares only the end of the URL, so the host in front of the endpoint's path doesn't matter.
 */
const sentTo = (key: EndpointKey) =>
  device()
    .pinnedHttp.sent()
    .filter((request) => request.url.endsWith(ApiEndpoints[key]));
/**
 * Wraps the fields in the envelope of a successful answer, status code "0". The refusals further
 * down write their body out by hand with "91".
 */
const result = (fields: Record<string, unknown>) => ({ body: { result: { statusCode: "0", ...fields } } });
/**
 * Both categories are in the list whatever the flags say; a flag only switches its category on or
 * off.
 */
const categories = (accountUpdates: boolean, transactionAlerts: boolean) => [
  {
    categoryID: 1,
    shortDescription: "Account Updates",
    categoryDescription: "a",
    categoryEnabledStatus: accountUpdates,
  },
  {
    categoryID: 2,
    shortDescription: "Transaction Alerts",
    categoryDescription: "t",
    categoryEnabledStatus: transactionAlerts,
  },
];
/**
 * Listed oldest first on purpose for the order test: P2 is four days newer, so it reaches the top
 * only if the listing sorts. P1 is unread and P2 read, which decides whether opening one has
 * anything to mark.
 */
const personalised = [
  {
    notificationRequestID: "P1",
    title: "Interest credited",
    content: "Credited.",
    notificationDate: "2026-12-01T09:00:00",
    notificationReadStatus: false,
  },
  {
    notificationRequestID: "P2",
    title: "Top-up received",
    content: "Received.",
    notificationDate: "2026-12-05T09:00:00",
    notificationReadStatus: true,
  },
];

/**
 * Builds a stored general item of a given age. The extra fields are spread last, so a test can
 * override any default, such as the read status or the button.
 */
function general(mId: string, ageDays: number, fields: Record<string, unknown> = {}) {
  // Counted back from the platform clock, not Date.now, so that ages agree with the app's idea of
  // now. general("a", 3) lies 3 × 86,400,000 = 259,200,000 ms in the past; notificationDate and
  // timestamp both come from this one value.
  const timestamp = platform().clock.now() - ageDays * day;
  return {
    mId,
    title: `General ${mId}`,
    content: "Hello\nthere",
    buttonText: "",
    buttonLink: "",
    imageUrl: "",
    notificationReadStatus: false,
    notificationDate: new Date(timestamp).toISOString(),
    timestamp,
    ...fields,
  };
}
/**
 * Replaces the whole stored list, as one JSON string under a single key.
 */
const storeGeneral = (items: unknown[]) =>
  platform().notificationStorage.setItem("genericNotifications", JSON.stringify(items));
/**
 * A key that was never written reads as an empty list.
 */
const storedGeneral = async () =>
  JSON.parse((await platform().notificationStorage.getItem("genericNotifications")) ?? "[]");

/**
 * Work finished in one round can start more, such as a list request that waits for the categories.
 * Eight rounds in a row leave room for such chains.
 */
async function settleAll() {
  for (let i = 0; i < 8; i += 1) await settle();
}

/**
 * Login is set after the first settle and before the button is pressed, so the listing is already
 * opened as a logged-in member.
 */
async function openListing(loggedIn = false) {
  renderWithStore(<AppContainer />);
  await settle();
  // void hides the dispatch result from act, which would turn asynchronous if it were handed a
  // promise.
  if (loggedIn) act(() => void appStore().dispatch(updateIsLogin({ isLogin: true })));
  fireEvent.click(screen.getByRole("button", { name: "Go To Notification Page" }));
  // The first visit has to load the screen's chunk, so this waits up to 10 seconds, still within
  // the 20 seconds a test may take.
  await screen.findByTestId("screen-NotificationListing", {}, { timeout: 10_000 });
  await settleAll();
}
const stateText = () => screen.getByTestId("listing-state").textContent;
/**
 * Serves the General and Personalised tabs and the category chips alike, since all of them have
 * the role "tab".
 */
const tab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

describe("NotificationListing, General tab", () => {
  it("lists kept notifications newest first and forgets those past the age limit", async () => {
    // Only the item of 450 days is past the limit. The other two are stored with the older one
    // first, so the screen has to reorder them.
    await storeGeneral([general("old", 450), general("a", 3), general("b", 1, { notificationReadStatus: true })]);
    await openListing();
    // A card's text runs title, content and date together, as in "General bHello...", so cutting
    // at "Hello" leaves the title.
    const titles = screen.getAllByTestId("notification-card").map((card) => card.textContent?.split("Hello")[0]);
    expect(titles).toEqual(["General b", "General a"]);
    // Of the two cards left, "b" was stored as read, so just "a" has a dot.
    expect(screen.getAllByTestId("unread-dot")).toHaveLength(1);
    // The old item is gone from storage too, while the others keep their stored order: sorting
    // newest first affects only the display.
    expect((await storedGeneral()).map((item: { mId: string }) => item.mId)).toEqual(["a", "b"]);
  });

  it("says so when there is nothing", async () => {
    await openListing();
    expect(stateText()).toBe("You currently do not have any notifications. Check back later.");
  });

  it("points to the device settings while the OS blocks notifications", async () => {
    device().push.permit(false);
    await openListing();
    // The blocked state replaces the tabs as well, not just the cards.
    expect(screen.queryByRole("tab", { name: "General" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Go to Device Settings" }));
    expect(device().notificationPermission.settingsOpened()).toBe(1);
  });

  it("shows the blocked state when the device cannot say whether alerts may show", async () => {
    // Here the permission check itself fails, rather than answering no. The listing must still
    // stop loading and treat the alerts as blocked.
    device().push.failPermissionCheck();
    await openListing();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.queryByRole("tab", { name: "General" })).toBeNull();
    expect(screen.getByRole("button", { name: "Go to Device Settings" })).toBeTruthy();
  });
});

describe("NotificationListing, Personalised tab", () => {
  it("asks a logged-out member without any answer stored to log in", async () => {
    // flagEnablePersonal is not stored here, unlike in the logged-in tests. The categories are all
    // on, so the login prompt can't come from a switched-off category.
    reply("GET_NOTIFICATION_CATEGORY_STATUS", result({ notificationCategoryStatusList: categories(true, true) }));
    reply("GET_NOTIFICATION_LIST_BY_DEVICE", result({ notificationList: [] }));
    await openListing();
    tab("Personalised");
    await settleAll();
    expect(stateText()).toContain("Please log in to turn");
    fireEvent.click(screen.getByRole("button", { name: "Log In With Kestrid" }));
    // The login page stands directly on the landing page; the listing is no longer among the
    // routes.
    expect(
      appStore()
        .getState()
        .nav.routes.map((route) => route.routeName),
    ).toEqual(["LandingPage", "LoginPage"]);
  });

  it("loads the categories, then the list, newest first; a disabled chip shows its note without a request", async () => {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    // One category off and one on: enough for the list to load, while the "Account Updates" chip
    // still has a note to show.
    reply(
      "GET_DEVICE_MAPPING_STATUS",
      result({ isDeviceMappedUser: true, notificationCategoryStatusList: categories(false, true) }),
    );
    reply("GET_NOTIFICATION_LIST_BY_USER", result({ notificationList: personalised }));
    await openListing(true);
    tab("Personalised");
    await settleAll();
    const cards = screen.getAllByTestId("notification-card").map((card) => card.textContent);
    expect(cards[0]).toContain("Top-up received");
    expect(cards[1]).toContain("Interest credited");
    // Counted before the chip is pressed, so the comparison below proves that the press sent
    // nothing, however many requests loading took.
    const before = sentTo("GET_NOTIFICATION_LIST_BY_USER").length;
    tab("Account Updates");
    await settleAll();
    expect(stateText()).toContain("Account Updates not enabled.");
    expect(sentTo("GET_NOTIFICATION_LIST_BY_USER")).toHaveLength(before);
  });

  // An empty category list counts as all categories being off: same text, same button, and no list
  // request in either case.
  it.each<[string, ReturnType<typeof categories>, string]>([
    ["every category off", categories(false, false), "Select at least one notification category at Settings"],
    ["no categories at all", [], "Select at least one notification category at Settings"],
  ])("with %s points to Settings", async (_name, list, text) => {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    reply("GET_DEVICE_MAPPING_STATUS", result({ isDeviceMappedUser: true, notificationCategoryStatusList: list }));
    await openListing(true);
    tab("Personalised");
    await settleAll();
    expect(stateText()).toContain(text);
    expect(screen.getByRole("button", { name: "Go to Settings" })).toBeTruthy();
    expect(sentTo("GET_NOTIFICATION_LIST_BY_USER")).toHaveLength(0);
  });

  it("goes back to General without a dialog on a confidential list", async () => {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    reply(
      "GET_DEVICE_MAPPING_STATUS",
      result({ isDeviceMappedUser: true, notificationCategoryStatusList: categories(true, true) }),
    );
    // The refusal is in the result's status code, so it has to be recognised from the body of the
    // answer.
    reply("GET_NOTIFICATION_LIST_BY_USER", { body: { result: { statusCode: "91", statusMessage: "x" } } });
    await openListing(true);
    tab("Personalised");
    await settleAll();
    expect(screen.queryByTestId("dialog-component")).toBeNull();
    expect(screen.getByRole("tab", { name: "General" }).getAttribute("aria-selected")).toBe("true");
  });
});

// These tests open the listing first and then fetch the mapping status from outside it, so the
// screen has to react to a change in the store it didn't ask for.
describe("NotificationListing and a category answer another screen asked for", () => {
  // As the settings screen leaves one behind when the member moves on to the listing while it is under way.
  const statusAskedElsewhere = () =>
    act(() =>
      appStore()
        .dispatch(getDeviceMappingStatus())
        .then(() => undefined),
    );

  // Starts from a state in which no cards are shown, so cards that appear later can only come from
  // the second answer.
  async function showAllCategoriesOff() {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    reply(
      "GET_DEVICE_MAPPING_STATUS",
      result({ isDeviceMappedUser: true, notificationCategoryStatusList: categories(false, false) }),
    );
    await openListing(true);
    tab("Personalised");
    await settleAll();
    expect(stateText()).toContain("Select at least one notification category at Settings");
  }

  it("takes its categories and loads the list", async () => {
    await showAllCategoriesOff();
    // Scripted after the listing has used the first answer, so this one serves the request
    // dispatched below.
    reply(
      "GET_DEVICE_MAPPING_STATUS",
      result({ isDeviceMappedUser: true, notificationCategoryStatusList: categories(true, true) }),
    );
    reply("GET_NOTIFICATION_LIST_BY_USER", result({ notificationList: personalised }));
    await statusAskedElsewhere();
    await settleAll();
    expect(screen.getAllByTestId("notification-card")).toHaveLength(2);
  });

  it("a single-session failure of it logs the member out", async () => {
    await showAllCategoriesOff();
    // An HTTP 409 is what the app takes for a login on another device.
    reply("GET_DEVICE_MAPPING_STATUS", { status: 409, body: {} });
    await statusAskedElsewhere();
    await settleAll();
    // The dialog fades in, so the fade is finished before its text is read and its button pressed.
    finishFades();
    const dialog = screen.getByTestId("dialog-component");
    expect(dialog.textContent).toContain("You have been logged out as you have logged into another device.");
    // The search is limited to the dialog, so another "OK" on the page couldn't be pressed by
    // mistake.
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await settleAll();
    expect(appStore().getState().app.isLogin).toBe(false);
  });
});

describe("NotificationDetails", () => {
  it("shows a general item's text safely, marks it read, and deletes it after the question", async () => {
    // The content holds an ampersand, quotes, tags and a line break, each of which HTML would
    // treat specially.
    await storeGeneral([general("m1", 1, { content: 'Tom & <b>"Jerry"</b>\nline two' })]);
    await openListing();
    fireEvent.click(screen.getByTestId("notification-card"));
    await screen.findByTestId("screen-NotificationDetails");
    await settleAll();
    // The tags must appear as letters. Had they been parsed as HTML, <b> would be missing from
    // textContent.
    expect(screen.getByTestId("notification-body").textContent).toBe('Tom & <b>"Jerry"</b>\nline two');
    // The item was stored as unread, and nothing but opening it has happened so far.
    expect((await storedGeneral())[0].notificationReadStatus).toBe(true);
    // This press only brings up the question; the item is deleted by the "Yes" that follows.
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    finishFades();
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await settleAll();
    // Deletion has three effects to check: the item leaves storage, the detail screen closes, and
    // the listing behind it shows its empty state.
    expect(await storedGeneral()).toEqual([]);
    expect(screen.queryByTestId("screen-NotificationDetails")).toBeNull();
    expect(stateText()).toContain("You currently do not have any notifications.");
  });

  // Each row holds the link, the routes expected after the press and the path left in the store.
  // The calculator link puts its own screen in place of the notification area; the investment link
  // stays there and only leaves its path behind.
  it.each<[string, string, string[], string | undefined]>([
    [
      "an in-app target while logged out",
      "zorvan://calculator",
      ["LandingPage", "ContributionCalculatorNav"],
      "calculator",
    ],
    ["another in-app target while logged out", "zorvan://investment", ["LandingPage", "NotificationNav"], "investment"],
  ])("the action button opens %s", async (_name, link, routes, pending) => {
    await storeGeneral([general("m2", 1, { buttonText: "Open", buttonLink: link })]);
    await openListing();
    fireEvent.click(screen.getByTestId("notification-card"));
    await screen.findByTestId("screen-NotificationDetails");
    await settleAll();
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    await settleAll();
    expect(
      appStore()
        .getState()
        .nav.routes.map((route) => route.routeName),
    ).toEqual(routes);
    expect(appStore().getState().cardList.deeplinkPath).toBe(pending);
  });

  it("the action button opens a fund short link without its /k segment", async () => {
    await storeGeneral([general("m3", 1, { buttonText: "Read", buttonLink: "https://www.qev.example/k/rates" })]);
    await openListing();
    fireEvent.click(screen.getByTestId("notification-card"));
    await screen.findByTestId("screen-NotificationDetails");
    await settleAll();
    fireEvent.click(screen.getByRole("button", { name: "Read" }));
    await settleAll();
    // The segment is cut out and the rest kept: /k/rates is opened as /rates.
    expect(device().inAppBrowser.opened().at(-1)?.url).toBe("https://www.qev.example/rates");
  });

  it("answers a confidential personalised item with the Error dialog, whose OK goes back", async () => {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    reply(
      "GET_DEVICE_MAPPING_STATUS",
      result({ isDeviceMappedUser: true, notificationCategoryStatusList: categories(true, true) }),
    );
    // The same one-item list is scripted twice, so that it can be requested again after the member
    // goes back.
    reply(
      "GET_NOTIFICATION_LIST_BY_USER",
      result({ notificationList: personalised.slice(0, 1) }),
      result({ notificationList: personalised.slice(0, 1) }),
    );
    reply("GET_NOTIFICATION_ITEM_DETAIL", { body: { result: { statusCode: "91", statusMessage: "confidential" } } });
    // P1 is unread, so the request that marks it read gets an answer as well.
    reply("SET_NOTIFICATION_ITEM_STATUS", result({}));
    await openListing(true);
    tab("Personalised");
    await settleAll();
    fireEvent.click(screen.getByTestId("notification-card"));
    await screen.findByTestId("screen-NotificationDetails");
    await settleAll();
    finishFades();
    const dialog = screen.getByTestId("dialog-component").textContent;
    expect(dialog).toContain("Error");
    expect(dialog).toContain(
      "The content of this notification is confidential and is for the intended recipient only.",
    );
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await settleAll();
    expect(screen.queryByTestId("screen-NotificationDetails")).toBeNull();
  });

  // The detail may arrive as a list or as a single record outside any list; both rows must end in
  // a readable screen.
  it.each<[string, unknown]>([
    ["an empty list", []],
    [
      "a bare record",
      { title: "From the detail", contentDetail: "<p>Detail body</p>", notificationDate: "2026-12-01T09:00:00" },
    ],
  ])("shows the item when the detail answer is %s", async (name, detail) => {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    reply(
      "GET_DEVICE_MAPPING_STATUS",
      result({ isDeviceMappedUser: true, notificationCategoryStatusList: categories(true, true) }),
    );
    // slice(1) leaves only P2, which is already read, so no answer for read-marking is scripted.
    reply("GET_NOTIFICATION_LIST_BY_USER", result({ notificationList: personalised.slice(1) }));
    reply("GET_NOTIFICATION_ITEM_DETAIL", result({ notificationItemDetail: detail }));
    await openListing(true);
    tab("Personalised");
    await settleAll();
    fireEvent.click(screen.getByTestId("notification-card"));
    await screen.findByTestId("screen-NotificationDetails");
    await settleAll();
    const shown = screen.getByTestId("screen-NotificationDetails").textContent;
    // With an empty detail the title known from the listing must remain, while a record has to
    // show its own body.
    expect(shown).toContain(name === "an empty list" ? "Top-up received" : "Detail body");
  });
});
