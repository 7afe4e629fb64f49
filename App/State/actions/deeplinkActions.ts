/*
 * Builds the action for the pending deep link, which the `cardList` slice holds and keeps through
 * a logout.
 */
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { DeepLinkTarget } from "../records";

export const storeDeeplinkPath = ({
  deeplinkPath,
}: {
  deeplinkPath: DeepLinkTarget | undefined;
}): ActionOf<typeof ActionTypes.STORE_DEEPLINK_PATH> => ({
  type: ActionTypes.STORE_DEEPLINK_PATH,
  payload: deeplinkPath,
});
