import type { FeatureListItem, PaymentModeOption } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { AppThunk } from "../AppState";
import { featureListIdentifier } from "../FeatureListHelper";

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

/** Stores the list and both flows' payment modes, all three before the dispatch returns. */
export const storeFeatureList = (featureList: FeatureListItem[]): AppThunk => {
  const entry = (service: string) => featureListIdentifier(featureList, service) || undefined;
  const housing = entry("HousingRefund");
  const housingAlert = entry("VHRPaymentAlert");
  const kivo = entry("KIVOTopUp");
  const kivoAlert = entry("KIVOPaymentAlert");
  return (dispatch) => {
    dispatch({ type: ActionTypes.STORE_FEATURE_LIST, featureList });
    dispatch(
      storeVhrPaymentModeList({ vhrPaymentList: housing?.paymentModeList, dialogBody: housingAlert?.dialogBody }),
    );
    dispatch(
      storeKivoPaymentModeList({
        kivoPaymentList: kivo?.paymentModeList,
        dialogBody: kivoAlert?.dialogBody,
        partialPaymentAlertBody: kivoAlert?.partialPaymentAlertBody,
      }),
    );
  };
};
