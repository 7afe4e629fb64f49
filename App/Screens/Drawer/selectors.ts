import type { AppState } from "../../State/AppState";
import type { RequestEnd } from "../../State/useRequestEnd";

// What the side panel reads from the store beyond the common selectors.
export const selectAccountStatus = (state: AppState) => state.statement.statementProp.statusCode;
export const selectDrawerTarget = (state: AppState) => state.drawer.selectedButton;
export const selectUserListLoaded = (state: AppState) => state.notification.successCallingGetNotificationListByUser;
export const selectUserList = (state: AppState) => state.notification.notificationListByUser;
export const selectUserListFailure = (state: AppState) => state.notification.notificationByUserErrorObject;
export const selectUserListTag = (state: AppState) => state.notification.triggerByUserApiFrom;

/** The member's own notification list, as its slice shows its end. */
export const userListEnd: RequestEnd = { loaded: selectUserListLoaded, failure: selectUserListFailure };
