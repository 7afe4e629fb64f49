/*
 * Checks the housing reducer as a pure function: each case feeds it actions, sometimes two in a
 * row, and compares the state that comes back. Passing undefined as the state makes the reducer
 * start from its initial state. The helpers build the success and failure payloads that the refund
 * actions carry.
 */
import { describe, expect, it } from "vitest";
import type { HousingRefundResult } from "../../Services/Api/housingRefundAnswers";
import { ActionTypes } from "../ActionTypes";
import { housingReducer, initialHousingState } from "./housingReducer";

/**
 * The const assertions keep success and HasErrors as literal types, so the object fits the success
 * side of the result union.
 */
const success = (Result: HousingRefundResult) => ({
  success: true as const,
  data: { HasErrors: false as const, Result },
});
const failure = { success: false as const, data: { error: "INTERNAL" } };

describe("housing slice", () => {
  it("keeps an empty property list when the answer has none", () => {
    const running = housingReducer(undefined, { type: ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO });
    expect(running.isLoading).toBe(true);
    // Result is an empty object here, so PropertyList is undefined and the reducer's fallback
    // supplies the empty array.
    const done = housingReducer(running, {
      type: ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO_SUCCESS,
      payload: success({}),
    });
    expect(done).toMatchObject({ isLoading: false, propertyList: [], successCallingEligiblePropertyAPI: true });
  });

  it("stores the successful validation result as its error object too", () => {
    const payload = success({ StatusCode: "1", StatusMessage: "ok", TermsAndConditions: "<p>terms</p>" });
    const state = housingReducer(undefined, { type: ActionTypes.VALIDATE_HOUSING_REFUND_SUCCESS, payload });
    expect(state).toMatchObject({
      statusCode: "1",
      successCallingHousingRefundAPI: true,
      errorObjectHousingRefund: payload,
    });
  });

  it("after a failed validation has no status code and no success", () => {
    // The start action clears the earlier "0" before the failure arrives; the failed action itself
    // does not touch statusCode.
    const started = housingReducer(
      { ...initialHousingState, statusCode: "0" },
      { type: ActionTypes.VALIDATE_HOUSING_REFUND },
    );
    const state = housingReducer(started, { type: ActionTypes.VALIDATE_HOUSING_REFUND_FAILED, payload: failure });
    expect(state).toMatchObject({
      statusCode: undefined,
      successCallingHousingRefundAPI: false,
      errorObjectHousingRefund: failure,
    });
  });

  it("clears the transaction fields when a payment check starts", () => {
    const paid = housingReducer(undefined, {
      type: ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW_SUCCESS,
      payload: success({
        TransactionNumber: "T1",
        TransactionStatus: "S",
        TransactionStatusText: "Paid",
        TransactionDate: "d",
      }),
    });
    expect(paid.transactionStatusText).toBe("Paid");
    // The second start must wipe T1 and its companions, or the old payment would stay in the state
    // while the new check runs.
    const again = housingReducer(paid, { type: ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW });
    expect(again).toMatchObject({
      transactionNumber: undefined,
      transactionStatus: undefined,
      transactionDate: undefined,
    });
  });

  it("resets on logout and ignores a login", () => {
    const chosen = housingReducer(undefined, { type: ActionTypes.STORE_REFERRER_NAME, payload: "Lim Wei" });
    // toBe demands the same object: a login falls through to the default branch and no copy is
    // made.
    expect(housingReducer(chosen, { type: ActionTypes.UPDATE_IS_LOGIN, payload: true })).toBe(chosen);
    expect(housingReducer(chosen, { type: ActionTypes.UPDATE_IS_LOGIN, payload: false })).toEqual(initialHousingState);
  });

  it("takes the additional status from the action's own fields", () => {
    const state = housingReducer(undefined, {
      type: ActionTypes.SET_ADDITIONAL_HOUSING_INFO_STATUS,
      statusCode: "7",
      statusMessage: "note",
    });
    expect(state).toMatchObject({ additionalStatusCode: "7", additionalStatusMessage: "note" });
  });
});
