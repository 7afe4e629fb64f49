/*
 * Holds the feature list and the payment mode choices, with the texts that go with them, for
 * housing and for kivo. Each payment list arrives together with its texts in one action and they
 * are replaced as a set, while a logout reset returns everything to the initial values.
 */
import type { FeatureListItem, PaymentModeOption } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import { isLogoutReset } from "./resetOnLogout";

export interface GeneralState {
  featureList: FeatureListItem[];
  /**
   * Undefined until a list is stored, so that state can be told apart from a stored empty list;
   * featureList starts empty instead and makes no such distinction.
   */
  housingPaymentModeList: PaymentModeOption[] | undefined;
  housingPaymentModeDialogBody: string | undefined;
  kivoPaymentModeList: PaymentModeOption[] | undefined;
  kivoPaymentModeDialogBody: string | undefined;
  kivoPaymentModePartialPaymentAlertBody: string | undefined;
}

export const initialGeneralState: GeneralState = {
  featureList: [],
  housingPaymentModeList: undefined,
  housingPaymentModeDialogBody: undefined,
  kivoPaymentModeList: undefined,
  kivoPaymentModeDialogBody: undefined,
  kivoPaymentModePartialPaymentAlertBody: undefined,
};

export function generalReducer(state: GeneralState = initialGeneralState, action: AppAction): GeneralState {
  if (isLogoutReset(action)) return initialGeneralState;
  switch (action.type) {
    case ActionTypes.STORE_FEATURE_LIST:
      return { ...state, featureList: action.featureList };
    case ActionTypes.STORE_VHR_PAYMENT_MODE_LIST:
      return {
        ...state,
        housingPaymentModeList: action.vhrPaymentList,
        housingPaymentModeDialogBody: action.dialogBody,
      };
    case ActionTypes.STORE_KIVO_PAYMENT_MODE_LIST:
      return {
        ...state,
        kivoPaymentModeList: action.kivoPaymentList,
        kivoPaymentModeDialogBody: action.dialogBody,
        kivoPaymentModePartialPaymentAlertBody: action.partialPaymentAlertBody,
      };
    default:
      return state;
  }
}
