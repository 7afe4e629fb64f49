/*
 * Sends one operation through to a prepared HTTP reply and checks its two possible marks on the
 * session: the logging-out flag and the last activity. Two cases log the member out while the
 * request is pending, and then neither mark may appear.
 */
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../Services/Api/ApiEndpoints";
import { getMobileAccountContributionInfo } from "../Services/Api/accountOperations";
import { updateIsLogin, updateNonce } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { device } from "../testing/platform";
import { sessionTimes } from "./sessionTimes";

describe("what an operation tells the session", () => {
  it.each<[string, number, boolean, { isLoggingOut: boolean; active: boolean }]>([
    ["a refusal raises logging out", 401, false, { isLoggingOut: true, active: true }],
    ["an answer renews the last activity", 200, false, { isLoggingOut: false, active: true }],
    ["a refusal after a logout is dropped", 401, true, { isLoggingOut: false, active: false }],
    ["an answer after a logout is dropped", 200, true, { isLoggingOut: false, active: false }],
  ])("%s", async (_name, status, logOutMeanwhile, expected) => {
    const store = appStore();
    store.dispatch(updateNonce({ nonce: "n1" }));
    store.dispatch(updateIsLogin({ isLogin: true }));
    device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO, { status, body: {} });
    // Not awaited yet, because the guard has to note a logged-in session first. Were the logout to
    // come before the call, the guard would start logged out and let everything through.
    const running = getMobileAccountContributionInfo();
    if (logOutMeanwhile) store.dispatch(updateIsLogin({ isLogin: false }));
    await running;
    expect({
      isLoggingOut: store.getState().app.isLoggingOut,
      active: sessionTimes().lastActiveTimestamp !== null,
    }).toEqual(expected);
  });
});
