/*
 * Reads the refund pages' values from the app state: the payment modes and their note from the
 * general part, the rest from housing. Each returns the stored value itself, without building a
 * new object.
 */
import type { AppState } from "../../State/AppState";

export const selectRefundBusy = (state: AppState) => state.housing.isLoading;
export const selectEligibleProperties = (state: AppState) => state.housing.propertyList;
export const selectRefundPaymentModes = (state: AppState) => state.general.housingPaymentModeList;
export const selectRefundPaymentModesNote = (state: AppState) => state.general.housingPaymentModeDialogBody;
export const selectRefundInfo = (state: AppState) => state.housing.housingRefundInfo;
export const selectReferrerName = (state: AppState) => state.housing.referrerName;
export const selectTransactionDate = (state: AppState) => state.housing.transactionDate;
