/*
 * Checks what the eligibility thunk resolves to, as opposed to the actions it dispatches. Canned
 * answers are queued on the test device, the thunk runs through the app's store, and the returned
 * outcome is compared.
 */
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { device } from "../../testing/platform";
import { appStore } from "../Store";
import { updateIsLogin, updateNonce } from "./appActions";
import { retrieveEligiblePropertyInfo } from "./housingActions";

const endpoint = ApiEndpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO;
const answer = (StatusCode: string) => ({ HasErrors: false, Result: { StatusCode, StatusMessage: "msg" } });

describe("the eligibility check's outcome", () => {
  it("succeeds for an accepted answer and carries the failure otherwise", async () => {
    // The two bodies are used up in order, one per request: code "0" is accepted, code "1" is
    // refused.
    device().pinnedHttp.reply(endpoint, { body: answer("0") }, { body: answer("1") });
    await expect(appStore().dispatch(retrieveEligiblePropertyInfo())).resolves.toMatchObject({ status: "succeeded" });
    await expect(appStore().dispatch(retrieveEligiblePropertyInfo())).resolves.toMatchObject({
      status: "failed",
      failure: { error: "INELIGIBLE", message: "msg" },
    });
  });

  it("has no error to show when the member logged out before the answer", async () => {
    const store = appStore();
    store.dispatch(updateNonce({ nonce: "n1" }));
    store.dispatch(updateIsLogin({ isLogin: true }));
    device().pinnedHttp.reply(endpoint, { body: answer("1") });
    const running = store.dispatch(retrieveEligiblePropertyInfo());
    // The logout falls between the request and its answer. Code "1" would otherwise yield a
    // failure, so this shows that the session check comes before the verdict.
    store.dispatch(updateIsLogin({ isLogin: false }));
    await expect(running).resolves.toEqual({ status: "superseded" });
  });
});
