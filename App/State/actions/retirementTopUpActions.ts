import type { ApiFailure } from "../../Services/Api/ApiResult";
import { getMobileFeatureList } from "../../Services/Api/accountOperations";
import type { FeatureListItem } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { AppThunk } from "../AppState";
import { featureListIdentifier } from "../FeatureListHelper";
import type { TopUpSubmission } from "../records";
import { storeKivoPaymentModeList } from "./featureListActions";

export const storeRetirementTopUpInfo = ({
  RetirementTopUp,
}: {
  RetirementTopUp: TopUpSubmission;
}): ActionOf<typeof ActionTypes.STORE_RETIREMENT_TOP_UP_INFO> => ({
  type: ActionTypes.STORE_RETIREMENT_TOP_UP_INFO,
  payload: RetirementTopUp,
});

export const resetRetirementTopUpInfo = (): ActionOf<typeof ActionTypes.RESET_RETIREMENT_TOP_UP_INFO> => ({
  type: ActionTypes.RESET_RETIREMENT_TOP_UP_INFO,
});

export type PaymentModesOutcome = { ok: true } | { ok: false; failure: ApiFailure };

/** Asks for the feature list again, so the payment step offers the modes open now, and stores the top-up's modes. */
export const refreshTopUpPaymentModes = (): AppThunk<Promise<PaymentModesOutcome>> => async (dispatch) => {
  const features = await getMobileFeatureList();
  if (!features.success) return { ok: false, failure: features.data ?? {} };
  const list = ((features.data ?? {}) as { featureList?: FeatureListItem[] }).featureList;
  const kivo = featureListIdentifier(list, "KIVOTopUp");
  const alert = featureListIdentifier(list, "KIVOPaymentAlert");
  dispatch(
    storeKivoPaymentModeList({
      kivoPaymentList: kivo ? kivo.paymentModeList : undefined,
      dialogBody: alert ? alert.dialogBody : undefined,
      partialPaymentAlertBody: alert ? alert.partialPaymentAlertBody : undefined,
    }),
  );
  return { ok: true };
};
