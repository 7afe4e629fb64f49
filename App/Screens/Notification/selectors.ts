import type { AppState } from "../../State/AppState";

export const selectNotificationLoading = (state: AppState) => state.notification.isLoading;
export const selectItemUpdating = (state: AppState) => state.notification.updateNotificationLoading;
export const selectIsDeviceMappedUser = (state: AppState) => state.notification.isDeviceMappedUser;
export const selectCategoryList = (state: AppState) => state.notification.notificationCategoryList;
