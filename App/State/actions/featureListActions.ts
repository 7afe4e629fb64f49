/*
 * Turns the feature list into the payment modes of the refund and top-up flows. Two small
 * selectors pick the entries by service name and build one store action each, and both thunks
 * share them, so a list is read the same way whether it is stored whole or fetched again. A
 * missing entry gives undefined fields, which clear what the slice held before.
 */
import { getMobileFeatureList } from "../../Services/Api/accountOperations";
import type { FeatureListItem, PaymentModeOption } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { AppThunk } from "../AppState";
import { featureListIdentifier } from "../FeatureListHelper";
import { sessionGuard } from "../sessionGuard";
import { failedWith, superseded, type ThunkOutcome } from "../thunkOutcome";

export const storeVhrPaymentModeList = (record: {
  vhrPaymentList: PaymentModeOption[] | undefined;
  dialogBody: string | undefined;
}): ActionOf<typeof ActionTypes.STORE_VHR_PAYMENT_MODE_LIST> => ({
  type: ActionTypes.STORE_VHR_PAYMENT_MODE_LIST,
  vhrPaymentList: record.vhrPaymentList,
  dialogBody: record.dialogBody,
});

export const storeKivoPaymentModeList = (record: {
  kivoPaymentList: PaymentModeOption[] | undefined;
  dialogBody: string | undefined;
  partialPaymentAlertBody: string | undefined;
}): ActionOf<typeof ActionTypes.STORE_KIVO_PAYMENT_MODE_LIST> => ({
  type: ActionTypes.STORE_KIVO_PAYMENT_MODE_LIST,
  kivoPaymentList: record.kivoPaymentList,
  dialogBody: record.dialogBody,
  partialPaymentAlertBody: record.partialPaymentAlertBody,
});

/**
 * Turns the lookup's false into undefined, so callers can read fields with `?.`.
 */
const entry = (featureList: FeatureListItem[] | undefined, service: string) =>
  featureListIdentifier(featureList, service) || undefined;

/**
 * Modes and dialog text come from two separate entries, so either can be present without the
 * other.
 */
const refundModesOf = (featureList: FeatureListItem[] | undefined) =>
  storeVhrPaymentModeList({
    vhrPaymentList: entry(featureList, "HousingRefund")?.paymentModeList,
    dialogBody: entry(featureList, "VHRPaymentAlert")?.dialogBody,
  });

const topUpModesOf = (featureList: FeatureListItem[] | undefined) => {
  const alert = entry(featureList, "KIVOPaymentAlert");
  return storeKivoPaymentModeList({
    kivoPaymentList: entry(featureList, "KIVOTopUp")?.paymentModeList,
    dialogBody: alert?.dialogBody,
    partialPaymentAlertBody: alert?.partialPaymentAlertBody,
  });
};

/** Stores the list and both flows' payment modes, all three before the dispatch returns. */
export const storeFeatureList =
  (featureList: FeatureListItem[]): AppThunk =>
  (dispatch) => {
    // Subscribers are notified after each of these three dispatches, not once at the end.
    dispatch({ type: ActionTypes.STORE_FEATURE_LIST, featureList });
    dispatch(refundModesOf(featureList));
    dispatch(topUpModesOf(featureList));
  };

/** Asks for the feature list again, so the payment step offers the modes open now, and stores the flow's modes. */
export const refreshPaymentModes =
  (flow: "refund" | "topUp"): AppThunk<Promise<ThunkOutcome<FeatureListItem[]>>> =>
  async (dispatch, getState) => {
    // Taken before the first await, so it remembers the session that made the request.
    const stillCurrent = sessionGuard(getState);
    const features = await getMobileFeatureList();
    // Checked before the failure, so a request that fails after a logout gives the screen no error
    // to show.
    if (!stillCurrent()) return superseded;
    if (!features.success) return failedWith(features);
    const list = features.data.featureList;
    // Only the asked flow's modes are stored; the list itself goes back to the caller and not into
    // the slice.
    dispatch(flow === "refund" ? refundModesOf(list) : topUpModesOf(list));
    return { status: "succeeded", data: list };
  };
