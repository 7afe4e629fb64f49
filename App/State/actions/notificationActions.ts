import type { PersonalisedNotification } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { ActionOf } from "../AppAction";
import type { NotificationBanner } from "../records";

export const storeSelectedNotificationBanner = (
  banner: NotificationBanner | PersonalisedNotification | undefined,
): ActionOf<typeof ActionTypes.STORE_SELECTED_NOTIFICATION_BANNER> => ({
  type: ActionTypes.STORE_SELECTED_NOTIFICATION_BANNER,
  payload: banner,
});
