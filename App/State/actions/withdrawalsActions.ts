/*
 * Wraps the given utilisation record, uncopied, as the payload of a plain action; nothing is
 * merged or checked here.
 */
import type { TreatmentUtilisation } from "../../Services/Api/accountAnswers";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";

export const updateWithdrawalsData = ({
  newData,
}: {
  newData: TreatmentUtilisation;
}): ActionOf<typeof ActionTypes.UPDATE_WITHDRAWALS_DATA> => ({
  type: ActionTypes.UPDATE_WITHDRAWALS_DATA,
  payload: newData,
});
