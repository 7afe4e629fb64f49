/*
 * Holds the state of the housing refund flow: the selected data, and the outcome of three
 * operations that fetch eligible properties, validate a refund and check a payment. Each operation
 * runs as a start action that clears its own earlier outcome, then a success or failed action that
 * records the new one. resultOf unpacks the successful payloads, and a logout reset is tested
 * before all of this. Because isLoading is shared, one operation finishing lowers it even if
 * another still runs.
 */
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { AmountValue } from "../../Services/Api/answerReaders";
import type { EligibleProperty, HousingRefundResult } from "../../Services/Api/housingRefundAnswers";
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import type { HousingProp, HousingRefundApiResult, HousingRefundInfo } from "../records";
import { isLogoutReset } from "./resetOnLogout";

export interface HousingState {
  HousingProp: HousingProp | undefined;
  /** One flag for the three refund operations. */
  isLoading: boolean;
  /**
   * Empty both before an answer and when the answer has no properties;
   * successCallingEligiblePropertyAPI tells the two apart.
   */
  propertyList: EligibleProperty[];
  successCallingEligiblePropertyAPI: boolean;
  errorObjectEligibleProperty: ApiResult | undefined;
  housingRefundInfo: HousingRefundInfo | undefined;
  referrerName: string | undefined;
  termsAndCondition: string | undefined;
  /**
   * Cleared when a validation starts and not set by a failed one, so a value here comes from a
   * validation that succeeded.
   */
  statusCode: AmountValue | undefined;
  statusMsg: string | undefined;
  successCallingHousingRefundAPI: boolean;
  /**
   * Set after success as well as after failure, so a defined value alone does not mean an error;
   * successCallingHousingRefundAPI decides.
   */
  errorObjectHousingRefund: ApiResult | undefined;
  transactionNumber: string | undefined;
  transactionStatus: string | undefined;
  transactionStatusText: string | undefined;
  transactionDate: string | undefined;
  successCallingValidatePaymentAPI: boolean;
  errorObjectValidatePayment: ApiResult | undefined;
  additionalStatusCode: string | undefined;
  additionalStatusMessage: string | undefined;
}

export const initialHousingState: HousingState = {
  HousingProp: undefined,
  isLoading: false,
  propertyList: [],
  successCallingEligiblePropertyAPI: false,
  errorObjectEligibleProperty: undefined,
  housingRefundInfo: undefined,
  referrerName: undefined,
  termsAndCondition: undefined,
  statusCode: undefined,
  statusMsg: undefined,
  successCallingHousingRefundAPI: false,
  errorObjectHousingRefund: undefined,
  transactionNumber: undefined,
  transactionStatus: undefined,
  transactionStatusText: undefined,
  transactionDate: undefined,
  successCallingValidatePaymentAPI: false,
  errorObjectValidatePayment: undefined,
  additionalStatusCode: undefined,
  additionalStatusMessage: undefined,
};

/**
 * A failed payload, or one without Result, gives an empty object, so callers can read any field
 * and get undefined instead of throwing. For a success whose Result holds only StatusCode "1",
 * StatusCode reads "1" and StatusMessage reads undefined.
 */
const resultOf = (payload: HousingRefundApiResult): HousingRefundResult =>
  (payload.success ? payload.data.Result : undefined) ?? {};

export function housingReducer(state: HousingState = initialHousingState, action: AppAction): HousingState {
  // Drops the whole slice, referrer name and refund data included, whichever operation was
  // running.
  if (isLogoutReset(action)) return initialHousingState;
  switch (action.type) {
    case ActionTypes.STORE_DATA_TO_HOUSING:
      return { ...state, HousingProp: action.payload };
    case ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO:
      return {
        ...state,
        isLoading: true,
        propertyList: [],
        successCallingEligiblePropertyAPI: false,
        errorObjectEligibleProperty: undefined,
      };
    case ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO_SUCCESS:
      return {
        ...state,
        isLoading: false,
        propertyList: resultOf(action.payload).PropertyList ?? [],
        successCallingEligiblePropertyAPI: action.payload.success,
      };
    case ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO_FAILED:
      // The list and the success flag keep the values the start action gave them, empty and false,
      // so a failed action must follow its start action.
      return { ...state, isLoading: false, errorObjectEligibleProperty: action.payload };
    case ActionTypes.STORE_SELECTED_HOUSING_REFUND:
      return { ...state, housingRefundInfo: action.payload };
    case ActionTypes.STORE_REFERRER_NAME:
      return { ...state, referrerName: action.payload };
    case ActionTypes.VALIDATE_HOUSING_REFUND:
      return {
        ...state,
        isLoading: true,
        termsAndCondition: undefined,
        statusCode: undefined,
        statusMsg: undefined,
        successCallingHousingRefundAPI: false,
        errorObjectHousingRefund: undefined,
      };
    case ActionTypes.VALIDATE_HOUSING_REFUND_SUCCESS: {
      const result = resultOf(action.payload);
      return {
        ...state,
        isLoading: false,
        termsAndCondition: result.TermsAndConditions,
        statusCode: result.StatusCode,
        statusMsg: result.StatusMessage,
        successCallingHousingRefundAPI: action.payload.success,
        // The screens read the successful result here too.
        errorObjectHousingRefund: action.payload,
      };
    }
    case ActionTypes.VALIDATE_HOUSING_REFUND_FAILED:
      return { ...state, isLoading: false, errorObjectHousingRefund: action.payload };
    // Clears the payment fields only, so the terms and status code of an earlier validation remain
    // while the payment is checked.
    case ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW:
      return {
        ...state,
        isLoading: true,
        transactionNumber: undefined,
        transactionStatus: undefined,
        transactionStatusText: undefined,
        transactionDate: undefined,
        successCallingValidatePaymentAPI: false,
        errorObjectValidatePayment: undefined,
      };
    case ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW_SUCCESS: {
      const result = resultOf(action.payload);
      return {
        ...state,
        isLoading: false,
        transactionNumber: result.TransactionNumber,
        transactionStatus: result.TransactionStatus,
        transactionStatusText: result.TransactionStatusText,
        transactionDate: result.TransactionDate,
        successCallingValidatePaymentAPI: action.payload.success,
      };
    }
    case ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW_FAILED:
      return { ...state, isLoading: false, errorObjectValidatePayment: action.payload };
    // The status comes as two fields on the action itself, not inside a payload. No refund
    // operation clears it; a logout reset does.
    case ActionTypes.SET_ADDITIONAL_HOUSING_INFO_STATUS:
      return { ...state, additionalStatusCode: action.statusCode, additionalStatusMessage: action.statusMessage };
    default:
      return state;
  }
}
