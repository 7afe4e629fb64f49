/*
 * Runs the whole app against a scripted device and scripted server answers, and checks what the
 * notification settings show and which requests they send. A test first sets up permission, stored
 * values and replies, then calls openSettings, since the screen sends its first requests while it
 * opens. After that it acts through switches, dialog buttons or app state changes, lets the
 * pending work settle and reads the roles, texts and request bodies. The second group sends a
 * status request straight through the store, to check that the open screen reacts to answers it
 * did not ask for.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppContainer } from "../../Containers/AppContainer";
import { navigateTo, resetRootStack } from "../../Navigator/rootNavigation";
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
 * Several answers for one endpoint are scripted in the order its requests should get them, such as
 * a 500 followed by a success.
 */
const reply = (key: EndpointKey, ...answers: ScriptedAnswer[]) =>
  device().pinnedHttp.reply(ApiEndpoints[key], ...answers);
/**
 * Matches on the end of the URL, so the host in front does not matter. A matching request without
 * a JSON body would make JSON.parse throw and fail the test.
 */
const bodiesSentTo = (key: EndpointKey) =>
  device()
    .pinnedHttp.sent()
    .filter((request) => request.url.endsWith(ApiEndpoints[key]))
    .map((request) => JSON.parse(String(request.body)));
/**
 * The fields are spread after statusCode, so passing a statusCode here replaces the "0".
 */
const ok = (fields: Record<string, unknown> = {}) => ({ body: { result: { statusCode: "0", ...fields } } });
const categories = [
  {
    categoryID: 1,
    shortDescription: "Account Updates",
    categoryDescription: "Account changes",
    categoryEnabledStatus: true,
  },
  {
    categoryID: 2,
    shortDescription: "Transaction Alerts",
    categoryDescription: "Transactions",
    categoryEnabledStatus: false,
  },
];
/**
 * By default the member is mapped on no device now but was before. The given fields come last and
 * override this: isUserMapped alone means mapped elsewhere, and together with isDeviceMappedUser
 * it means mapped on this device.
 */
const status = (fields: Record<string, unknown>) =>
  ok({
    isDeviceMappedUser: false,
    isUserMapped: false,
    isUserMappedBefore: true,
    notificationCategoryStatusList: categories,
    ...fields,
  });

/**
 * One answer can start the next request, so a single settle may stop halfway through such a chain.
 * Eight rounds cover the chains used here; a longer one could need more.
 */
async function settleAll() {
  for (let i = 0; i < 8; i += 1) await settle();
}
const switchOf = (name: string) => screen.getByRole("switch", { name });
/**
 * Gives the attribute's text, so expectations compare with "true" and "false" and not with
 * booleans.
 */
const checked = (name: string) => switchOf(name).getAttribute("aria-checked");

async function openSettings() {
  await platform().deviceStorage.setItem("pushToken", "token-1");
  renderWithStore(<AppContainer />);
  await settle();
  // Login and the root stack come before navigateTo, so that Settings is opened inside the drawer
  // of a logged-in member.
  act(() => {
    appStore().dispatch(updateIsLogin({ isLogin: true }));
    resetRootStack(["LandingPage", "DrawerNavigation"]);
    navigateTo("Settings");
  });
  // The library's default wait of one second can be too short for the first load of the screen.
  // These ten seconds stay below the test limit of twenty, so a missing screen fails here with a
  // clear message.
  await screen.findByTestId("screen-Settings", {}, { timeout: 10_000 });
  await settleAll();
}

describe("Settings", () => {
  it("with notifications blocked shows OFF, the device-settings button and only disabled, off switches", async () => {
    device().push.permit(false);
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    reply("SET_NOTIFICATION_DEVICE_MAPPING", ok());
    reply("GET_DEVICE_MAPPING_STATUS", status({}));
    await openSettings();
    // The stored "on" no longer holds: the mapping is cleared first, then the status is read.
    expect(bodiesSentTo("SET_NOTIFICATION_DEVICE_MAPPING").map((body) => body.setMapping)).toEqual([false]);
    expect(screen.getByTestId("allow-notifications").textContent).toBe("OFF");
    fireEvent.click(screen.getByRole("button", { name: "Go to Device Settings" }));
    expect(device().notificationPermission.settingsOpened()).toBe(1);
    expect(switchOf("Set This Device as Primary Device").getAttribute("aria-disabled")).toBe("true");
    // The server has this category enabled, so "false" comes from the blocked permission alone.
    expect(checked("Account changes")).toBe("false");
  });

  it("asks before taking over from another primary device, then says it is done and turns every category on", async () => {
    // isDeviceMappedUser stays false from the defaults, so the member is mapped, but not on this
    // device. This pair is what leads to the question before taking over.
    reply("GET_DEVICE_MAPPING_STATUS", status({ isUserMapped: true }));
    reply("SET_NOTIFICATION_DEVICE_MAPPING", ok());
    await openSettings();
    expect(screen.getByTestId("allow-notifications").textContent).toBe("ON");
    expect(checked("Set This Device as Primary Device")).toBe("false");
    fireEvent.click(switchOf("Set This Device as Primary Device"));
    finishFades();
    expect(screen.getByTestId("pop-up-dialog").textContent).toContain("currently enabled on another device");
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await settleAll();
    finishFades();
    expect(screen.getByTestId("pop-up-dialog").textContent).toContain("Personalised Notifications Enabled");
    expect(bodiesSentTo("SET_NOTIFICATION_DEVICE_MAPPING").map((body) => body.setMapping)).toEqual([true]);
    // The status answer had Transactions disabled, so its "true" shows the effect of taking over
    // and not just the server's list.
    expect([checked("Account changes"), checked("Transactions")]).toEqual(["true", "true"]);
  });

  it("sends the same category change again on Retry", async () => {
    reply("GET_DEVICE_MAPPING_STATUS", status({ isDeviceMappedUser: true, isUserMapped: true }));
    reply("SET_NOTIFICATION_CATEGORY_STATUS", { status: 500 }, ok());
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    await openSettings();
    fireEvent.click(switchOf("Transactions"));
    await settleAll();
    finishFades();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settleAll();
    // Both requests must carry true. A Retry that flipped the current value again, instead of
    // repeating the failed change, could send [2, false] the second time.
    const sent = bodiesSentTo("SET_NOTIFICATION_CATEGORY_STATUS").map((body) => [body.categoryID, body.categoryEnable]);
    expect(sent).toEqual([
      [2, true],
      [2, true],
    ]);
    expect(checked("Transactions")).toBe("true");
  });

  it("opens with alerts shown off when the device cannot say, keeping the member's personalised choice", async () => {
    // Here the permission check itself fails, which differs from an answer that notifications are
    // blocked.
    device().push.failPermissionCheck();
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    reply("GET_DEVICE_MAPPING_STATUS", status({ isDeviceMappedUser: true, isUserMapped: true }));
    await openSettings();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("allow-notifications").textContent).toBe("OFF");
    // Showing OFF must not clear the mapping: only a real "blocked" answer may do that, as in the
    // first test.
    expect(bodiesSentTo("SET_NOTIFICATION_DEVICE_MAPPING")).toEqual([]);
    // Returning to the foreground must not clear the mapping either.
    act(() => {
      device().appState.set("background");
      device().appState.set("active");
    });
    await settleAll();
    expect(bodiesSentTo("SET_NOTIFICATION_DEVICE_MAPPING")).toEqual([]);
  });

  it("clears the mapping when notifications are blocked while the screen is open", async () => {
    await platform().deviceStorage.setItem("flagEnablePersonal", "true");
    reply("GET_DEVICE_MAPPING_STATUS", status({ isDeviceMappedUser: true, isUserMapped: true }));
    reply("SET_NOTIFICATION_DEVICE_MAPPING", ok());
    await openSettings();
    expect(checked("Set This Device as Primary Device")).toBe("true");
    // The permission changes on the device only; the return to the foreground below gives the
    // screen its occasion to notice.
    device().push.permit(false);
    act(() => {
      device().appState.set("background");
      device().appState.set("active");
    });
    await settleAll();
    finishFades();
    expect(screen.getByTestId("pop-up-dialog").textContent).toContain("Personalised Notifications Disabled");
    expect(screen.getByTestId("allow-notifications").textContent).toBe("OFF");
  });
});

describe("Settings and a mapping status another screen asked for", () => {
  // As the listing leaves one behind when the member moves on to Settings while it is under way.
  const statusAskedElsewhere = () =>
    act(() =>
      appStore()
        .dispatch(getDeviceMappingStatus())
        .then(() => undefined),
    );

  it("the switches follow its answer", async () => {
    reply("GET_DEVICE_MAPPING_STATUS", status({}));
    await openSettings();
    expect(checked("Set This Device as Primary Device")).toBe("false");
    reply("GET_DEVICE_MAPPING_STATUS", status({ isDeviceMappedUser: true, isUserMapped: true }));
    await statusAskedElsewhere();
    await settleAll();
    expect(checked("Set This Device as Primary Device")).toBe("true");
  });

  it("its failure shows the error dialog, whose Retry asks for the status again", async () => {
    // The three answers go to the opening of the screen, the request from elsewhere and the Retry,
    // in that order.
    reply("GET_DEVICE_MAPPING_STATUS", status({}), { status: 500 }, status({}));
    await openSettings();
    await statusAskedElsewhere();
    await settleAll();
    finishFades();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settleAll();
    expect(bodiesSentTo("GET_DEVICE_MAPPING_STATUS")).toHaveLength(3);
  });
});
