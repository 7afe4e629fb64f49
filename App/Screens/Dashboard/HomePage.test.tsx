/*
 * Runs the dashboard inside the whole rendered app. Canned HTTP answers and device-storage flags
 * go in first, the logged-in drawer is then opened, and the checks read the rendered text, the
 * store and the list of sent requests. Order matters in these tests: the screen starts loading as
 * it opens, so answers, flags and a pending link must be in place before openDashboard. Later
 * answers are queued in advance too, for the tests that load the same endpoint twice.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { NavigationActions } from "../../Routing/library/actions";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { storeDrawerUser } from "../../State/actions/drawerActions";
import { appStore } from "../../State/Store";
import { openLoggedInScreen } from "../../testing/openScreen";
import { device } from "../../testing/platform";
import { finishFades, settle } from "../../testing/renderApp";

/**
 * OA and SA have amounts here while MA and RA are empty. The overrides are spread last, so a test
 * names just the fields it changes.
 */
const balances = (fields: Record<string, string>) => ({
  accBalanceMember: {
    statusCode: "0",
    statusMessage: "",
    memberQevNo: "S1234567D",
    ordinaryAccount: "120.00",
    specialAccount: "30.00",
    mediAccount: "",
    retireAccount: "",
    specialMessagesBlock: "",
    specialMessagesAmal: "",
    ...fields,
  },
});
/**
 * The figures agree with each other, 123.45 used + 376.55 remaining = 500.00, and one entry serves
 * all three healthcare uses.
 */
const use = { limitAmount: "500.00", remaininAmount: "376.55", utilizedAmount: "123.45", description: "x" };
const healthcare = {
  processMed: { statusCode: "0", medOutTreatment: use, medCancerService: use, medFlexi: use },
};

/**
 * A second call lines up a second set of answers, which is how the refresh test gives its reload a
 * different OA amount.
 */
function answerDashboard(account: unknown) {
  const http = device().pinnedHttp;
  http.reply(ApiEndpoints.GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO, { body: account });
  http.reply(ApiEndpoints.GET_MOBILE_DRAVO_BLOCKING, { body: { raDravoBlocking: { statusCode: "0" } } });
  http.reply(ApiEndpoints.GET_MOBILE_TRTMT_UTILIZE_AMT, { body: healthcare });
}

/**
 * The screen expected after opening is a parameter because a pending link makes the drawer land
 * somewhere other than HomePage.
 */
const openDashboard = (shown = "HomePage") =>
  openLoggedInScreen("DrawerNavigation", { shown, before: [storeDrawerUser({ userData: { statusCode: "0" } })] });

/**
 * Matching on the end of the URL keeps the check independent of the server's base address.
 */
const sentTo = (endpoint: string) =>
  device()
    .pinnedHttp.sent()
    .filter((request) => request.url.endsWith(endpoint));

// Each test renders the whole app and loads an area's code on first use.
describe("HomePage", { timeout: 30_000 }, () => {
  it("shows the total of the present accounts, with - for an account without an amount", async () => {
    answerDashboard(balances({}));
    await openDashboard();
    // 120.00 + 30.00 = 150.00; the empty MA and RA texts add nothing.
    expect((await screen.findByTestId("dashboard-total")).textContent).toBe("$150.00");
    // The MA row is drawn even without an amount, but the RA row needs a non-empty retireAccount,
    // so one shows "-" and the other is absent.
    expect(screen.getByTestId("balance-row-MA").textContent).toContain("-");
    expect(screen.queryByTestId("balance-row-RA")).toBeNull();
    // The store is expected to hold the status code alone, without balances or messages.
    expect(appStore().getState().statement.statementProp).toEqual({ statusCode: "0" });
    expect(appStore().getState().healthcare.withdrawals).toHaveProperty("Chronic");
  });

  it("meets a dormant member with the status text and only a Log Out button", async () => {
    answerDashboard(
      balances({ statusCode: "95", statusMessage: "<p>Deactivated, <a href='https://x.example'>reactivate</a></p>" }),
    );
    // Marks the one-time summary as already shown, so that it does not come up ahead of the status
    // dialog.
    await platform().deviceStorage.setItem(AppConstants.flagNotificationSummary, "true");
    await openDashboard();
    finishFades();
    const dialog = await screen.findByTestId("modal-dialog");
    expect(dialog.textContent).toContain("Deactivated");
    expect(screen.getAllByRole("button", { name: "Log Out" })).toHaveLength(1);
    // The content must not be mounted at all for this status, not merely covered by the dialog.
    expect(screen.queryByTestId("dashboard-content")).toBeNull();
    expect(appStore().getState().statement.statementProp).toEqual({ statusCode: "95" });
  });

  it("holds a member's status dialog behind the one-time summary, and shows it once that closes", async () => {
    answerDashboard(balances({ statusCode: "95", statusMessage: "<p>Deactivated</p>" }));
    // With this flag set and the summary not yet marked as shown, both dialogs are due at once.
    await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, "true");
    await openDashboard();
    finishFades();
    await screen.findByText("Personalised Notifications Enabled");
    expect(screen.queryByTestId("modal-dialog")).toBeNull();
    // The search is limited to the popup, so an OK button elsewhere on the page cannot be pressed
    // by mistake.
    fireEvent.click(within(screen.getByTestId("pop-up-dialog")).getByRole("button", { name: "OK" }));
    finishFades();
    expect((await screen.findByTestId("modal-dialog")).textContent).toContain("Deactivated");
  });

  it("hands a pending link to the drawer, which opens it, and loads nothing", async () => {
    act(() => {
      appStore().dispatch(storeDeeplinkPath({ deeplinkPath: "tranhis" }));
    });
    await openDashboard("TransactionHistory");
    // The path is cleared once used, so coming back to the dashboard does not open the link again.
    expect(appStore().getState().cardList.deeplinkPath).toBeUndefined();
    expect(sentTo(ApiEndpoints.GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO)).toHaveLength(0);
  });

  it.each([
    ["no personalised flag", null, false],
    ["an unknown flag", "maybe", false],
    ["the enabled flag", "true", true],
  ])("with %s the summary shows: %s", async (_name, flag, shows) => {
    answerDashboard(balances({}));
    // Null leaves the storage key unwritten, which is a different case from storing a text the
    // rules do not know.
    if (flag !== null) await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, flag);
    await openDashboard();
    finishFades();
    const popup = screen.queryByText("Personalised Notifications Enabled");
    expect(popup !== null).toBe(shows);
    // The summary is marked as shown only if it appeared; in the two quiet cases the key stays
    // null, so a later visit can still show it.
    expect(await platform().deviceStorage.getItem(AppConstants.flagNotificationSummary)).toBe(shows ? "true" : null);
  });

  it("reloads a tab each time it is pressed and reads - as 0 for housing", async () => {
    answerDashboard(balances({}));
    // One real sum and three dashes, so the tab body has to contain both $1,000.00 and $0.00.
    const property = {
      propertyDetails: {
        statusCode: "0",
        propertyOAUsedAmt: "1,000.00",
        propertySAUsedAmt: "-",
        propertyOAAccIntAmt: "-",
        propertySAAccIntAmt: "-",
      },
    };
    device().pinnedHttp.reply(ApiEndpoints.GET_HOUSING_PROP, { body: property }, { body: property });
    await platform().deviceStorage.setItem(AppConstants.flagNotificationSummary, "true");
    await openDashboard();
    // The second press hits the tab that is already open, and must still send a request of its
    // own.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.click(screen.getByRole("tab", { name: "Housing" }));
      await settle();
    }
    expect(sentTo(ApiEndpoints.GET_HOUSING_PROP)).toHaveLength(2);
    expect(screen.getByTestId("dashboard-tab-body").textContent).toContain("$1,000.00");
    expect(screen.getByTestId("dashboard-tab-body").textContent).toContain("$0.00");
  });

  it("reloads once on a return that asks for a refresh", async () => {
    answerDashboard(balances({}));
    answerDashboard(balances({ ordinaryAccount: "200.00" }));
    await platform().deviceStorage.setItem(AppConstants.flagNotificationSummary, "true");
    await openDashboard();
    act(() => {
      appStore().dispatch(NavigationActions.navigate("HomePage", { isRefreshDashboard: true }));
    });
    // Several rounds let the reload finish and give an unwanted further reload time to appear
    // before the requests are counted.
    for (let i = 0; i < 4; i += 1) await settle();
    expect(sentTo(ApiEndpoints.GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO)).toHaveLength(2);
    // The reload's answer has OA 200.00 and SA 30.00, hence 230.00.
    expect((await screen.findByTestId("dashboard-total")).textContent).toBe("$230.00");
    act(() => {
      // Without the refresh parameter the same navigation must not load again, so the count stays
      // at 2.
      appStore().dispatch(NavigationActions.navigate("HomePage", {}));
    });
    await settle();
    expect(sentTo(ApiEndpoints.GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO)).toHaveLength(2);
  });
});
