/*
 * Reads the device notification list and its loaded flag from the store.
 */
import type { AppState } from "../../State/AppState";

export const selectDeviceListLoaded = (state: AppState) => state.notification.successCallingGetNotificationListByDevice;
export const selectDeviceList = (state: AppState) => state.notification.notificationListByDevice;
