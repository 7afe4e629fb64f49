/*
 * Builds two plain actions: one carries the caller's init record, uncopied, as its payload, and
 * the reset carries no payload at all.
 */
import type { InitData } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";

export const storeInitItems = ({
  initData,
}: {
  initData: InitData;
}): ActionOf<typeof ActionTypes.STORE_INIT_ITEMS> => ({
  type: ActionTypes.STORE_INIT_ITEMS,
  payload: initData,
});

export const resetInitItems = (): ActionOf<typeof ActionTypes.RESET_INIT_ITEMS> => ({
  type: ActionTypes.RESET_INIT_ITEMS,
});
