/*
 * Holds the notification state: device and user mapping, the lists by user and by device, single
 * items, categories and the selected banner. Each remote operation has a start action that clears
 * its earlier outcome, then a success or failed action that records the new one. Mapping, lists
 * and categories share isLoading, while item updates and details share updateNotificationLoading.
 * notificationCategoryList has several writers: two fetches replace it and two switches edit a
 * copy through withCategoryStatus. A logout reset is handled before the switch and keeps only the
 * banner.
 */
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { NotificationCategory, NotificationItemDetail, PersonalisedNotification } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import type { MarkedApiResult, NotificationBanner } from "../records";
import { isLogoutReset } from "./resetOnLogout";

export interface NotificationState {
  /**
   * A single flag, not a counter, so one operation finishing can lower it while another still
   * runs.
   */
  isLoading: boolean;
  /**
   * Three states: undefined while no answer is known, true after success, false after failure. The
   * flags for setting the device mapping and for the two category operations work the same way.
   */
  successCallingGetMappingStatus: boolean | undefined;
  mappingStatusErrorObject: ApiResult | undefined;
  isDeviceMappedUser: boolean | undefined;
  isUserMapped: boolean | undefined;
  isUserMappedBefore: boolean | undefined;
  successCallingSetNotificationDeviceMapping: boolean | undefined;
  deviceMappingErrorObject: MarkedApiResult | undefined;
  notiType: string | undefined;
  successCallingGetNotificationListByDevice: boolean | undefined;
  notificationListByDevice: PersonalisedNotification[] | undefined;
  notificationByDeviceErrorObject: ApiResult | undefined;
  /**
   * Stays undefined after a failed action, unlike the mapping flags; there the error object is
   * what marks the outcome.
   */
  successCallingGetNotificationListByUser: boolean | undefined;
  notificationListByUser: PersonalisedNotification[] | undefined;
  notificationByUserErrorObject: ApiResult | undefined;
  /**
   * Written by the by-user and the by-device fetches alike, so it names the trigger of whichever
   * answered last, and either start action clears it.
   */
  triggerByUserApiFrom: string | undefined;
  updateNotificationLoading: boolean;
  successCallingUpdateNotificationItem: boolean | undefined;
  updateNotificationItemErrorObject: ApiResult | undefined;
  /**
   * Tells whether the finished item update was a deletion; it is set on success and on failure, so
   * a failed deletion can be told from a failed status change.
   */
  updateNotificationItemSetDelete: boolean | undefined;
  selectedNotificationBanner: NotificationBanner | PersonalisedNotification | undefined;
  successCallingGetNotificationItemDetails: boolean | undefined;
  notificationItemDetails: ApiResult<NotificationItemDetail> | undefined;
  notificationItemDetailErrorObject: ApiResult | undefined;
  successCallingGetNotificationCategoryStatus: boolean | undefined;
  notificationGetCategoryStatusErrorObject: ApiResult | undefined;
  successCallingSetNotificationCategoryStatus: boolean | undefined;
  notificationSetCategoryStatusErrorObject: ApiResult | undefined;
  /**
   * Undefined means no list is known, for instance while a fetch runs; an empty array is a list
   * without categories.
   */
  notificationCategoryList: NotificationCategory[] | undefined;
}

export const initialNotificationState: NotificationState = {
  isLoading: false,
  successCallingGetMappingStatus: undefined,
  mappingStatusErrorObject: undefined,
  isDeviceMappedUser: undefined,
  isUserMapped: undefined,
  isUserMappedBefore: undefined,
  successCallingSetNotificationDeviceMapping: undefined,
  deviceMappingErrorObject: undefined,
  notiType: undefined,
  successCallingGetNotificationListByDevice: undefined,
  notificationListByDevice: undefined,
  notificationByDeviceErrorObject: undefined,
  successCallingGetNotificationListByUser: undefined,
  notificationListByUser: undefined,
  notificationByUserErrorObject: undefined,
  triggerByUserApiFrom: undefined,
  updateNotificationLoading: false,
  successCallingUpdateNotificationItem: undefined,
  updateNotificationItemErrorObject: undefined,
  updateNotificationItemSetDelete: undefined,
  selectedNotificationBanner: undefined,
  successCallingGetNotificationItemDetails: undefined,
  notificationItemDetails: undefined,
  notificationItemDetailErrorObject: undefined,
  successCallingGetNotificationCategoryStatus: undefined,
  notificationGetCategoryStatusErrorObject: undefined,
  successCallingSetNotificationCategoryStatus: undefined,
  notificationSetCategoryStatusErrorObject: undefined,
  notificationCategoryList: undefined,
};

/** Background fetches pass `shouldUpdateLoading` false and leave the listing's spinner alone. */
const loading = (state: NotificationState, marks: { shouldUpdateLoading?: boolean }, value: boolean): boolean =>
  marks.shouldUpdateLoading ? value : state.isLoading;

/** A copy of the list with the matching entries' enabled status changed; no list stays no list. */
function withCategoryStatus(
  list: NotificationCategory[] | undefined,
  enabled: boolean | undefined,
  matches: (category: NotificationCategory, index: number) => boolean,
): NotificationCategory[] | undefined {
  // map builds a new array and copies only the matching entries, so the previous state stays
  // intact and the other entries keep their identity. A missing enabled counts as false. With two
  // enabled entries, a match on index 1 and enabled false give true, false.
  return list?.map((category, index) =>
    matches(category, index) ? { ...category, categoryEnabledStatus: enabled ?? false } : category,
  );
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  if (isLogoutReset(action)) {
    return { ...initialNotificationState, selectedNotificationBanner: state.selectedNotificationBanner };
  }
  switch (action.type) {
    case ActionTypes.GET_DEVICE_MAPPING_STATUS:
      // The category list is cleared along with the mapping because the same answer delivers both;
      // until then the list reads as unknown.
      return {
        ...state,
        isLoading: true,
        successCallingGetMappingStatus: undefined,
        mappingStatusErrorObject: undefined,
        isDeviceMappedUser: undefined,
        isUserMapped: undefined,
        isUserMappedBefore: undefined,
        notificationCategoryList: undefined,
      };
    case ActionTypes.GET_DEVICE_MAPPING_STATUS_SUCCESS: {
      // data can be read as a mapping status only once success is known to be true. Otherwise
      // status is undefined, and the mapping fields and the list all become undefined with it.
      const status = action.payload.success ? action.payload.data : undefined;
      return {
        ...state,
        isLoading: false,
        successCallingGetMappingStatus: true,
        isDeviceMappedUser: status?.isDeviceMappedUser,
        isUserMapped: status?.isUserMapped,
        isUserMappedBefore: status?.isUserMappedBefore,
        notificationCategoryList: status?.notificationCategoryStatusList,
      };
    }
    case ActionTypes.GET_DEVICE_MAPPING_STATUS_FAILED:
      // The mapping fields stay undefined, as the start action left them, so a failure cannot be
      // read as "not mapped".
      return {
        ...state,
        isLoading: false,
        successCallingGetMappingStatus: false,
        mappingStatusErrorObject: action.payload,
      };
    case ActionTypes.SET_NOTIFICATION_DEVICE_MAPPING:
      // The category list stays in place, because the success action edits it instead of receiving
      // a new one.
      return {
        ...state,
        isLoading: true,
        successCallingSetNotificationDeviceMapping: undefined,
        deviceMappingErrorObject: undefined,
        isDeviceMappedUser: undefined,
        notiType: undefined,
      };
    case ActionTypes.SET_NOTIFICATION_DEVICE_MAPPING_SUCCESS:
      // Every category follows the device switch: enable false turns two enabled categories off
      // and sets isDeviceMappedUser to false. A missing list stays undefined.
      return {
        ...state,
        notificationCategoryList: withCategoryStatus(state.notificationCategoryList, action.payload.enable, () => true),
        isLoading: false,
        successCallingSetNotificationDeviceMapping: true,
        isDeviceMappedUser: action.payload.enable,
        notiType: action.payload.notiType,
      };
    case ActionTypes.SET_NOTIFICATION_DEVICE_MAPPING_FAILED:
      return {
        ...state,
        isLoading: false,
        successCallingSetNotificationDeviceMapping: false,
        deviceMappingErrorObject: action.payload,
      };
    case ActionTypes.GET_NOTIFICATION_LIST_BY_USER:
      // When shouldUpdateLoading is missing or false the spinner stays as it was, yet the old list
      // is still cleared, so a background fetch also empties what is stored until it answers.
      return {
        ...state,
        isLoading: loading(state, action.payload, true),
        successCallingGetNotificationListByUser: undefined,
        notificationListByUser: undefined,
        notificationByUserErrorObject: undefined,
        triggerByUserApiFrom: undefined,
      };
    case ActionTypes.GET_NOTIFICATION_LIST_BY_USER_SUCCESS:
      // Uses the mark on this payload, not the one on the request, so both must agree or a spinner
      // raised at the start would not be lowered here.
      return {
        ...state,
        isLoading: loading(state, action.payload, false),
        successCallingGetNotificationListByUser: action.payload.success,
        notificationListByUser: action.payload.success ? action.payload.data.notificationList : undefined,
        triggerByUserApiFrom: action.payload.triggerByUserApiFrom,
      };
    case ActionTypes.GET_NOTIFICATION_LIST_BY_USER_FAILED:
      return {
        ...state,
        isLoading: loading(state, action.payload, false),
        notificationByUserErrorObject: action.payload,
        triggerByUserApiFrom: action.payload.triggerByUserApiFrom,
      };
    case ActionTypes.GET_NOTIFICATION_LIST_BY_DEVICE:
      return {
        ...state,
        isLoading: loading(state, action.payload, true),
        successCallingGetNotificationListByDevice: undefined,
        notificationListByDevice: undefined,
        notificationByDeviceErrorObject: undefined,
        triggerByUserApiFrom: undefined,
      };
    case ActionTypes.GET_NOTIFICATION_LIST_BY_DEVICE_SUCCESS:
      return {
        ...state,
        isLoading: loading(state, action.payload, false),
        successCallingGetNotificationListByDevice: action.payload.success,
        notificationListByDevice: action.payload.success ? action.payload.data.notificationList : undefined,
        triggerByUserApiFrom: action.payload.triggerByUserApiFrom,
      };
    case ActionTypes.GET_NOTIFICATION_LIST_BY_DEVICE_FAILED:
      return {
        ...state,
        isLoading: loading(state, action.payload, false),
        notificationByDeviceErrorObject: action.payload,
        triggerByUserApiFrom: action.payload.triggerByUserApiFrom,
      };
    case ActionTypes.SET_NOTIFICATION_ITEM_STATUS:
      return {
        ...state,
        updateNotificationLoading: true,
        successCallingUpdateNotificationItem: undefined,
        updateNotificationItemErrorObject: undefined,
        updateNotificationItemSetDelete: undefined,
      };
    case ActionTypes.SET_NOTIFICATION_ITEM_STATUS_SUCCESS:
      // The stored lists are not touched, so a changed or deleted item stays in them as it was
      // until a list is fetched again.
      return {
        ...state,
        updateNotificationLoading: false,
        successCallingUpdateNotificationItem: action.payload.success,
        updateNotificationItemSetDelete: action.payload.deleteNotificationItem,
      };
    case ActionTypes.SET_NOTIFICATION_ITEM_STATUS_FAILED:
      return {
        ...state,
        updateNotificationLoading: false,
        updateNotificationItemErrorObject: action.payload,
        updateNotificationItemSetDelete: action.payload.deleteNotificationItem,
      };
    case ActionTypes.STORE_SELECTED_NOTIFICATION_BANNER:
      // Stored as given; only another such action replaces it, since even a logout carries it
      // over.
      return { ...state, selectedNotificationBanner: action.payload };
    case ActionTypes.GET_NOTIFICATION_ITEM_DETAIL:
      return {
        ...state,
        updateNotificationLoading: true,
        successCallingGetNotificationItemDetails: undefined,
        notificationItemDetails: undefined,
        notificationItemDetailErrorObject: undefined,
      };
    case ActionTypes.GET_NOTIFICATION_ITEM_DETAIL_SUCCESS:
      return {
        ...state,
        updateNotificationLoading: false,
        successCallingGetNotificationItemDetails: action.payload.success,
        notificationItemDetails: action.payload,
      };
    case ActionTypes.GET_NOTIFICATION_ITEM_DETAIL_FAILED:
      return { ...state, updateNotificationLoading: false, notificationItemDetailErrorObject: action.payload };
    case ActionTypes.GET_NOTIFICATION_CATEGORY_STATUS:
      return {
        ...state,
        isLoading: true,
        successCallingGetNotificationCategoryStatus: undefined,
        notificationGetCategoryStatusErrorObject: undefined,
        notificationCategoryList: undefined,
      };
    case ActionTypes.GET_NOTIFICATION_CATEGORY_STATUS_SUCCESS:
      return {
        ...state,
        isLoading: false,
        successCallingGetNotificationCategoryStatus: true,
        notificationCategoryList: action.payload.success
          ? action.payload.data.notificationCategoryStatusList
          : undefined,
      };
    case ActionTypes.GET_NOTIFICATION_CATEGORY_STATUS_FAILED:
      return {
        ...state,
        isLoading: false,
        successCallingGetNotificationCategoryStatus: false,
        notificationGetCategoryStatusErrorObject: action.payload,
      };
    case ActionTypes.SET_NOTIFICATION_CATEGORY_STATUS_SUCCESS: {
      // findIndex gives the first entry with this ID, so with duplicates only that one changes. No
      // list gives undefined, which becomes -1, the same value as no match, and the branch below
      // then keeps the old list. With IDs 1 and 2, categoryID 2 gives index 1 and categoryID 9
      // gives -1.
      const index = state.notificationCategoryList?.findIndex((c) => c.categoryID === action.payload.categoryID) ?? -1;
      return {
        ...state,
        notificationCategoryList:
          index < 0
            ? state.notificationCategoryList
            : withCategoryStatus(state.notificationCategoryList, action.payload.enabled, (_, i) => i === index),
        isLoading: false,
        successCallingSetNotificationCategoryStatus: true,
      };
    }
    case ActionTypes.SET_NOTIFICATION_CATEGORY_STATUS:
      // The list is not changed at the start, so a category keeps its old status until success and
      // a failure has nothing to undo.
      return {
        ...state,
        isLoading: true,
        successCallingSetNotificationCategoryStatus: undefined,
        notificationSetCategoryStatusErrorObject: undefined,
      };
    case ActionTypes.SET_NOTIFICATION_CATEGORY_STATUS_FAILED:
      return {
        ...state,
        isLoading: false,
        successCallingSetNotificationCategoryStatus: false,
        notificationSetCategoryStatusErrorObject: action.payload,
      };
    default:
      return state;
  }
}
