/*
 * Checks that refreshing the payment modes stores only the asked flow's modes, and nothing once
 * the session has ended. The recorder collects the dispatched actions while the thunk's own
 * outcome is caught in a variable, so one run proves both.
 */
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { device } from "../../testing/platform";
import { runRecorded } from "../../testing/recordDispatch";
import { ActionTypes as T } from "../ActionTypes";
import { appStore } from "../Store";
import { updateIsLogin, updateNonce } from "./appActions";
import { refreshPaymentModes } from "./featureListActions";

const featureList = [{ service: "HousingRefund", enabled: true, paymentModeList: [{ mode: "PayNow QR" }] }];

describe("refreshing the payment modes", () => {
  it.each<[string, boolean, string[], unknown]>([
    ["stores the flow's modes", false, [T.STORE_VHR_PAYMENT_MODE_LIST], "succeeded"],
    ["stores nothing when the member logged out before the answer", true, [], "superseded"],
  ])("%s", async (_name, logOutMeanwhile, stored, status) => {
    const store = appStore();
    store.dispatch(updateNonce({ nonce: "n1" }));
    store.dispatch(updateIsLogin({ isLogin: true }));
    device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_FEATURE_LIST, {
      body: { mobileFeatures: { statusCode: "0", featureList } },
    });
    let outcome: unknown;
    const running = runRecorded(async (dispatch, getState) => {
      // The thunk is called by hand with the recorder's `dispatch`; the third argument is the
      // thunk's extra argument, which it does not use.
      outcome = (await refreshPaymentModes("refund")(dispatch, getState, undefined)).status;
    });
    // Nothing has been awaited yet, so the logout overtakes the answer.
    if (logOutMeanwhile) store.dispatch(updateIsLogin({ isLogin: false }));
    expect((await running).map((action) => action.type)).toEqual(stored);
    expect(outcome).toBe(status);
  });
});
