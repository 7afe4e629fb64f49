/*
 * Reads the notification slice on behalf of the hooks in this folder. The plain selectors each
 * return one value, for useSelector or for a direct call on store.getState(). The two RequestEnd
 * records pair a success reading with a failure reading, so useRequestEnd can tell how a request
 * ended.
 */
import type { AppState } from "../../State/AppState";
import type { RequestEnd } from "../../State/useRequestEnd";

export const selectNotificationLoading = (state: AppState) => state.notification.isLoading;
export const selectItemUpdating = (state: AppState) => state.notification.updateNotificationLoading;
export const selectIsDeviceMappedUser = (state: AppState) => state.notification.isDeviceMappedUser;
export const selectCategoryList = (state: AppState) => state.notification.notificationCategoryList;

/** The device-mapping status and the category status by device, as the slice shows their ends. */
export const mappingStatusEnd: RequestEnd = {
  loaded: (state) => state.notification.successCallingGetMappingStatus,
  failure: (state) => state.notification.mappingStatusErrorObject,
};
export const categoryStatusEnd: RequestEnd = {
  loaded: (state) => state.notification.successCallingGetNotificationCategoryStatus,
  failure: (state) => state.notification.notificationGetCategoryStatusErrorObject,
};
