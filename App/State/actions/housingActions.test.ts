/*
 * Runs the three housing-refund thunks against canned answers and checks both sides of their work:
 * the actions they dispatch, gathered by the recorder, and the outcome they resolve to. One table
 * describes the flows, so the cases that hold for all three can pick a flow by index or loop over
 * it. The last block checks the plain creators, which need no device or store.
 */
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { device } from "../../testing/platform";
import { runRecorded } from "../../testing/recordDispatch";
import * as ActionCreators from "../ActionCreators";
import { ActionTypes as T } from "../ActionTypes";
import type { AppThunk } from "../AppState";
import { appStore } from "../Store";
import { updateIsLogin, updateNonce } from "./appActions";

/**
 * Leaves the `HasErrors` key out altogether when no second argument is given, so an answer that
 * lacks the flag can be told from one that sends it as false or true.
 */
const answer = (StatusCode: unknown, HasErrors?: unknown) => ({
  ...(HasErrors === undefined ? {} : { HasErrors }),
  Result: { StatusCode, StatusMessage: "msg", PropertyList: [{ id: 1 }] },
});
/**
 * Reads the body of the latest request. If nothing was sent, the text is "undefined" and the parse
 * throws, so the case fails instead of comparing nothing.
 */
const sentBody = () => JSON.parse(String(device().pinnedHttp.sent().at(-1)?.body)) as Record<string, unknown>;

/**
 * A flow is its label, the key of its endpoint, a factory for the thunk and the type of its
 * request action. The factory gives every run a fresh thunk.
 */
type Flow = [string, keyof typeof ApiEndpoints, () => AppThunk<Promise<unknown>>, string];
const flows: Flow[] = [
  [
    "eligible properties",
    "HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO",
    () => ActionCreators.retrieveEligiblePropertyInfo(),
    T.RETRIEVE_ELIGIBLE_PROPERTY_INFO,
  ],
  [
    "refund validation",
    "HR_VALIDATE_HOUSING_REFUND",
    () => ActionCreators.validateHousingRefund("HRN1", "500.00", "FLT"),
    T.VALIDATE_HOUSING_REFUND,
  ],
  [
    "payment status",
    "HR_VALIDATE_PAYMENT_STATUS",
    () => ActionCreators.validatePaymentStatus("PayNow QR", "TX9"),
    T.VALIDATE_PAYMENT_STATUS_FLOW,
  ],
];

describe("housing-refund thunks", () => {
  // The number is the index into `flows`. The same code can end differently per flow: "1" is
  // refused for eligible properties and payment status but accepted for the refund validation,
  // which takes "0", "1" and "2". A missing `HasErrors` fails even with code "0".
  it.each<[string, number, unknown, string]>([
    ["eligible 0", 0, answer("0", false), "_success"],
    ["eligible 0 sent as a number", 0, answer(0, false), "_success"],
    ["eligible 1", 0, answer("1", false), "_failed"],
    ["eligible without HasErrors", 0, answer("0"), "_failed"],
    ["eligible with HasErrors", 0, answer("0", true), "_failed"],
    ["validation 1", 1, answer("1", false), "_success"],
    ["validation 2", 1, answer("2", false), "_success"],
    ["validation 3", 1, answer("3", false), "_failed"],
    ["payment 0", 2, answer("0", false), "_success"],
    ["payment 1", 2, answer("1", false), "_failed"],
  ])("%s: the request, then one outcome with the whole result", async (_name, index, body, ending) => {
    const [, endpoint, thunk, request] = flows[index] as Flow;
    device().pinnedHttp.reply(ApiEndpoints[endpoint], { body });
    const actions = await runRecorded(thunk());
    // The expected type is put together from text: `_success` or `_failed` is appended to the
    // request's value, so the action type values must keep that pattern.
    expect(actions.map((action) => action.type)).toEqual([request, `${request}${ending}`]);
    const payload = (actions[1] as { payload: { success: boolean; data: unknown } }).payload;
    expect(payload.success).toBe(ending === "_success");
    // The whole answer has to reach the payload, including the property list and not just the
    // status code.
    if (payload.success) expect(payload.data).toMatchObject(body as object);
  });

  it("an offline device fails each flow with DISCONNECTED and sends nothing", async () => {
    device().network.setConnected(false);
    // No answer is queued for these runs, since none of them should get as far as the network.
    for (const [, , thunk, request] of flows) {
      const actions = await runRecorded(thunk());
      expect(actions.map((action) => action.type)).toEqual([request, `${request}_failed`]);
      expect((actions[1] as { payload: { data: { error: string } } }).payload.data.error).toBe("DISCONNECTED");
    }
    // Checked after the loop, so it covers the three flows together.
    expect(device().pinnedHttp.sent()).toEqual([]);
  });

  it("hands its arguments to the back end unchanged and in order", async () => {
    device().pinnedHttp.reply(ApiEndpoints.HR_VALIDATE_HOUSING_REFUND, { body: answer("0", false) });
    await runRecorded(ActionCreators.validateHousingRefund("HRN1", "500.00", "FLT"));
    // All three arguments are strings, so the compiler would not notice two of them swapped;
    // matching each value to its field name does.
    expect(sentBody()).toMatchObject({ HousingReferenceNumber: "HRN1", RefundAmount: "500.00", PropertyScheme: "FLT" });
    device().pinnedHttp.reply(ApiEndpoints.HR_VALIDATE_PAYMENT_STATUS, { body: answer("0", false) });
    await runRecorded(ActionCreators.validatePaymentStatus("PayNow QR", "TX9"));
    expect(sentBody()).toMatchObject({ PaymentMode: "PayNow QR", TransactionNumber: "TX9" });
  });

  it("resolves to its outcome: the accepted result, the refused answer's failure, or superseded after a logout", async () => {
    const store = appStore();
    device().pinnedHttp.reply(ApiEndpoints.HR_VALIDATE_HOUSING_REFUND, { body: answer("2", false) });
    // Validation code "2" counts as accepted, and the outcome's data is the inner `Result`, not
    // the whole answer that the action carries.
    expect(await store.dispatch(ActionCreators.validateHousingRefund("HRN1", "500.00", "FLT"))).toMatchObject({
      status: "succeeded",
      data: { StatusCode: "2", StatusMessage: "msg" },
    });
    device().pinnedHttp.reply(ApiEndpoints.HR_VALIDATE_PAYMENT_STATUS, { body: answer("1", false) });
    expect(await store.dispatch(ActionCreators.validatePaymentStatus("PayNow QR", "TX9"))).toMatchObject({
      status: "failed",
      failure: { error: "UNKNOWN" },
    });
    // The earlier runs needed no login, because the guard only asks whether the session is still
    // the one that started the request. This part needs a logged-in member so that there is a
    // session to end.
    store.dispatch(updateNonce({ nonce: "n1" }));
    store.dispatch(updateIsLogin({ isLogin: true }));
    device().pinnedHttp.reply(ApiEndpoints.HR_VALIDATE_PAYMENT_STATUS, { body: answer("0", false) });
    const running = store.dispatch(ActionCreators.validatePaymentStatus("PayNow QR", "TX9"));
    store.dispatch(updateIsLogin({ isLogin: false }));
    expect(await running).toEqual({ status: "superseded" });
  });

  it("drops an answer that arrives after the member logged out", async () => {
    const store = appStore();
    store.dispatch(updateNonce({ nonce: "n1" }));
    store.dispatch(updateIsLogin({ isLogin: true }));
    // The queued answer is an accepted one, so only the logout can be the reason that it is not
    // stored.
    device().pinnedHttp.reply(ApiEndpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO, { body: answer("0", false) });
    const running = runRecorded(ActionCreators.retrieveEligiblePropertyInfo());
    store.dispatch(updateIsLogin({ isLogin: false }));
    const actions = await running;
    // The request action stays alone, with neither a success nor a failure after it. Code that
    // waits for one of those two to end a loading state will not get it in this case.
    expect(actions.map((action) => action.type)).toEqual([T.RETRIEVE_ELIGIBLE_PROPERTY_INFO]);
    expect(store.getState().housing.propertyList).toEqual([]);
  });
});

describe("housing plain creators", () => {
  // The strict comparison matters twice: an undefined referrer name must still appear as a
  // `payload` key, and the additional status must not have such a key at all.
  it("build their actions; the additional status carries named fields and no payload", () => {
    const prop = {
      housingType: 0,
      addr: "a",
      refNo: "r",
      propertyMITag: 1,
      schemeType: "s",
      isCommercial: false,
    } as const;
    const info = { propertyId: "p", propertyAddress: "a", requestRefundValue: "1", propertyScheme: "s" };
    expect([
      ActionCreators.storeDataToHousing({ HousingProp: prop }),
      ActionCreators.storeSelectedHousingRefundInfo({ HousingRefundInfo: info }),
      ActionCreators.storeReferrerName({ referrerName: undefined }),
      ActionCreators.setAdditionalHousingInfoStatus("7", "note"),
    ]).toStrictEqual([
      { type: T.STORE_DATA_TO_HOUSING, payload: prop },
      { type: T.STORE_SELECTED_HOUSING_REFUND, payload: info },
      { type: T.STORE_REFERRER_NAME, payload: undefined },
      { type: T.SET_ADDITIONAL_HOUSING_INFO_STATUS, statusCode: "7", statusMessage: "note" },
    ]);
  });
});
