/*
 * Reads the top-up form's payment mode list, payment notices and the member's own number from the
 * Redux state.
 */
import type { AppState } from "../../State/AppState";

// The top-up flow's own reads of the store.
export const selectTopUpPaymentModes = (state: AppState) => state.general.kivoPaymentModeList;
export const selectTopUpPaymentsClosedText = (state: AppState) => state.general.kivoPaymentModeDialogBody;
export const selectTopUpPaymentsPartlyClosedText = (state: AppState) =>
  state.general.kivoPaymentModePartialPaymentAlertBody;
export const selectOwnQevNumber = (state: AppState): string => {
  // Missing user data or a value that is not a string yields an empty string.
  const number: unknown = state.drawer.QEVUserData?.qevAccountNumber;
  return typeof number === "string" ? number : "";
};
