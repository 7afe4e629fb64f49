/*
 * Builds the housing actions and runs the three refund requests. The plain creators only wrap
 * their argument, while each request is described as a `RefundFlow` and handed to one runner. The
 * runner dispatches the request action, awaits the call, drops the answer if the session has
 * changed, and otherwise dispatches success or failure. The slice gets the whole answer through
 * those actions, and the screen that dispatched the thunk gets a shorter outcome as its resolved
 * value.
 */
import { looseCode } from "../../Services/Api/answerReaders";
import type { HousingRefundResult } from "../../Services/Api/housingRefundAnswers";
import {
  retrieveEligiblePropertyInfoAPI,
  validateHousingRefundAPI,
  validatePaymentStatusAPI,
} from "../../Services/Api/housingRefundOperations";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { AppThunk } from "../AppState";
import type { HousingProp, HousingRefundApiResult, HousingRefundInfo } from "../records";
import { sessionGuard } from "../sessionGuard";
import { failedWith, superseded, type ThunkOutcome } from "../thunkOutcome";

export const storeDataToHousing = ({
  HousingProp,
}: {
  HousingProp: HousingProp;
}): ActionOf<typeof ActionTypes.STORE_DATA_TO_HOUSING> => ({
  type: ActionTypes.STORE_DATA_TO_HOUSING,
  payload: HousingProp,
});

export const storeSelectedHousingRefundInfo = ({
  HousingRefundInfo,
}: {
  HousingRefundInfo: HousingRefundInfo;
}): ActionOf<typeof ActionTypes.STORE_SELECTED_HOUSING_REFUND> => ({
  type: ActionTypes.STORE_SELECTED_HOUSING_REFUND,
  payload: HousingRefundInfo,
});

export const storeReferrerName = ({
  referrerName,
}: {
  referrerName: string | undefined;
}): ActionOf<typeof ActionTypes.STORE_REFERRER_NAME> => ({
  type: ActionTypes.STORE_REFERRER_NAME,
  payload: referrerName,
});

/**
 * The fields sit directly on the action, so a reducer must read them by name and not from
 * `payload`.
 */
export const setAdditionalHousingInfoStatus = (
  statusCode: string | undefined,
  statusMessage: string | undefined,
): ActionOf<typeof ActionTypes.SET_ADDITIONAL_HOUSING_INFO_STATUS> => ({
  type: ActionTypes.SET_ADDITIONAL_HOUSING_INFO_STATUS,
  statusCode,
  statusMessage,
});

/**
 * The answer's own verdict: `HasErrors` exactly false and one of the accepted status codes. A code
 * sent as a number counts as the same text, as the operations read it, so the two never disagree.
 */
function answerAccepts(result: HousingRefundApiResult, codes: readonly string[]): boolean {
  // The order matters to the types, as `data.Result` can be read only once `success` is known. The
  // comparison with false is strict, so a missing `HasErrors` refuses the answer; code 0 matches
  // "0".
  return (
    result.success &&
    result.data.HasErrors === false &&
    codes.some((code) => looseCode(result.data.Result.StatusCode, code))
  );
}

/**
 * The three types must belong to the same request, which the unions alone do not enforce.
 */
interface RefundFlow {
  request:
    | typeof ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO
    | typeof ActionTypes.VALIDATE_HOUSING_REFUND
    | typeof ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW;
  success:
    | typeof ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO_SUCCESS
    | typeof ActionTypes.VALIDATE_HOUSING_REFUND_SUCCESS
    | typeof ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW_SUCCESS;
  failed:
    | typeof ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO_FAILED
    | typeof ActionTypes.VALIDATE_HOUSING_REFUND_FAILED
    | typeof ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW_FAILED;
  codes: readonly string[];
  /**
   * A function and not a promise, so the request starts only after the request action has been
   * dispatched.
   */
  call: () => Promise<HousingRefundApiResult>;
}

/** The accepted answer's `Result`, for the screen that asked. */
type RefundFlowThunk = AppThunk<Promise<ThunkOutcome<HousingRefundResult>>>;

const runRefundFlow =
  (flow: RefundFlow): RefundFlowThunk =>
  async (dispatch, getState) => {
    // Must come before the await: taken afterwards, it would remember the session the answer
    // arrived in.
    const stillCurrent = sessionGuard(getState);
    dispatch({ type: flow.request });
    const answer = await flow.call();
    // Returns without a closing action, so an ended session's answer never reaches the slice.
    if (!stillCurrent()) return superseded;
    if (!answerAccepts(answer, flow.codes)) {
      dispatch({ type: flow.failed, payload: answer });
      // A refused answer can still be a successful call, for example with a code outside `codes`;
      // its data then serves as the failure. A failed call goes through `failedWith`.
      return answer.success ? { status: "failed", failure: { ...answer.data } } : failedWith(answer);
    }
    dispatch({ type: flow.success, payload: answer });
    // `answerAccepts` returns a plain boolean, which does not narrow `answer`, so the check is
    // repeated for the compiler; the empty object is not reached.
    return { status: "succeeded", data: answer.success ? answer.data.Result : {} };
  };

export const retrieveEligiblePropertyInfo = (): RefundFlowThunk =>
  runRefundFlow({
    request: ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO,
    success: ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO_SUCCESS,
    failed: ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO_FAILED,
    codes: ["0"],
    call: () => retrieveEligiblePropertyInfoAPI(),
  });

export const validateHousingRefund = (
  housingReferenceNumber: string,
  refundAmount: string,
  propertyScheme: string,
): RefundFlowThunk =>
  runRefundFlow({
    request: ActionTypes.VALIDATE_HOUSING_REFUND,
    success: ActionTypes.VALIDATE_HOUSING_REFUND_SUCCESS,
    failed: ActionTypes.VALIDATE_HOUSING_REFUND_FAILED,
    // "2" is an ordinary success: the page tells it apart by the slice's status code.
    codes: ["0", "1", "2"],
    call: () => validateHousingRefundAPI(housingReferenceNumber, refundAmount, propertyScheme),
  });

export const validatePaymentStatus = (paymentMode: string, transactionNumber: string): RefundFlowThunk =>
  runRefundFlow({
    request: ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW,
    success: ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW_SUCCESS,
    failed: ActionTypes.VALIDATE_PAYMENT_STATUS_FLOW_FAILED,
    codes: ["0"],
    call: () => validatePaymentStatusAPI(paymentMode, transactionNumber),
  });
