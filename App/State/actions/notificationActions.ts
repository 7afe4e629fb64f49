/*
 * Provides the notification action creators, nearly all of them thunks that share one runner. The
 * runner dispatches a request action, awaits the API call, lets the thunk finish its device work,
 * and then dispatches a success or failure action, unless the session has changed meanwhile.
 * Callers also receive the outcome as the promise's value. The two device-mapping thunks
 * additionally keep three things on the device in step: the personalised flag, the pop-up time and
 * the badge.
 */
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type {
  DeviceMappingStatus,
  NotificationCategoryAnswer,
  NotificationItemDetail,
  NotificationListAnswer,
  NotificationStatusAnswer,
  PersonalisedNotification,
} from "../../Services/Api/models";
import {
  getDeviceMappingStatusAPI,
  getNotificationCategoryStatusAPI,
  getNotificationItemDetailAPI,
  getNotificationListByDeviceAPI,
  getNotificationListByUserAPI,
  setNotificationCategoryStatusAPI,
  setNotificationDeviceMappingAPI,
  setNotificationItemStatusAPI,
} from "../../Services/Api/notificationOperations";
import { updateApplicationBadge } from "../../Services/Push/deviceNotifications";
import { collectPii } from "../../Services/Push/PushNotificationService";
import { ActionTypes as T } from "../ActionTypes";
import type { ActionOf, AppAction } from "../AppAction";
import type { AppThunk } from "../AppState";
import type { MarkedApiResult, NotificationBanner, NotificationMarks } from "../records";
import { sessionGuard } from "../sessionGuard";
import { outcomeOf, superseded, type ThunkOutcome } from "../thunkOutcome";

/** What the personalised-notification flag of this device holds. */
export type PersonalNotificationFlag = "true" | "false" | "ApiFailedEnable";

/** Why a caller changes the device mapping; screens act on outcomes with their own prefix. */
export type NotiType =
  "login" | "loginDeviceOffPersonalOn" | "backendInsertRecovery" | "notiSettings" | "notiSettingsFirstLoad";

export const storeSelectedNotificationBanner = (
  banner: NotificationBanner | PersonalisedNotification | undefined,
): ActionOf<typeof T.STORE_SELECTED_NOTIFICATION_BANNER> => ({
  type: T.STORE_SELECTED_NOTIFICATION_BANNER,
  payload: banner,
});

/**
 * Typing the parameter limits what can be stored to the three known words; the mapping check later
 * compares against the exact text "true".
 */
async function storeFlag(flag: PersonalNotificationFlag): Promise<void> {
  await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, flag);
}

/**
 * Removes the pop-up time that personalisedOff sets, and leaves the badge count as it is.
 */
async function personalisedOn(): Promise<void> {
  await storeFlag("true");
  await platform().deviceStorage.removeItem(AppConstants.flagInitiatedNotificationPopUp);
}

/** Turned off, or failed to turn on: the login prompt waits, and the personalised badge empties. */
async function personalisedOff(flag: Extract<PersonalNotificationFlag, "false" | "ApiFailedEnable">): Promise<void> {
  const { deviceStorage, clock } = platform();
  await storeFlag(flag);
  // Stored as JSON text, so a clock reading of 1700000000000 becomes the string "1700000000000".
  await deviceStorage.setItem(AppConstants.flagInitiatedNotificationPopUp, JSON.stringify(clock.now()));
  // Not awaited, so the badge cannot delay the outcome action. It needs its own catch, because a
  // later rejection would escape the try block in keepFlags.
  updateApplicationBadge({ generic: null, personalised: 0, overwrite: true }).catch(() => undefined);
}

/** A device store that fails to write must not keep the screen waiting for the back end's answer. */
async function keepFlags(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // The flags catch up on the next mapping-status answer.
  }
}

type NotificationThunk<T> = AppThunk<Promise<ThunkOutcome<T>>>;

/**
 * What one thunk hands to the runner. T is the answer's data type and ties the call, the outcome
 * actions and the settle step together.
 */
interface ThunkFrame<T> {
  request: AppAction;
  call: () => Promise<ApiResult<T>>;
  /** The outcome actions, each carrying the marked result. */
  succeeded: (result: MarkedApiResult<T>) => AppAction;
  failed: (result: MarkedApiResult<T>) => AppAction;
  /**
   * Extra fields merged into the outcome payload. It receives the result, so a thunk can mark
   * successes only.
   */
  marks?: (result: ApiResult<T>) => NotificationMarks;
  /** Work between the answer and its outcome action. */
  settle?: (result: ApiResult<T>) => Promise<void>;
}

// The slice keeps its flags for the readers that watch it; the caller acts on the outcome it is given.
const runNotificationThunk =
  <T>(frame: ThunkFrame<T>): NotificationThunk<T> =>
  async (dispatch, getState) => {
    // Must be created before the first await, so that it holds the session in which the request
    // began.
    const stillCurrent = sessionGuard(getState);
    dispatch(frame.request);
    const answer = await frame.call();
    const marks = frame.marks?.(answer);
    // Awaited before the outcome action, so a reader reacting to that action finds the device
    // flags already handled.
    if (frame.settle) await frame.settle(answer);
    // Checked after settle, so a logout during either the request or the storage work suppresses
    // the outcome action.
    if (!stillCurrent()) return superseded;
    // Marks are spread last and would replace a result field of the same name; with no marks
    // function, spreading undefined adds nothing.
    dispatch(answer.success ? frame.succeeded({ ...answer, ...marks }) : frame.failed({ ...answer, ...marks }));
    return outcomeOf(answer);
  };

/**
 * Corrects the device's flag from the back end's answer, writing only when the two disagree.
 */
export const getDeviceMappingStatus = (): NotificationThunk<DeviceMappingStatus> =>
  runNotificationThunk({
    request: { type: T.GET_DEVICE_MAPPING_STATUS },
    succeeded: (payload) => ({ type: T.GET_DEVICE_MAPPING_STATUS_SUCCESS, payload }),
    failed: (payload) => ({ type: T.GET_DEVICE_MAPPING_STATUS_FAILED, payload }),
    call: getDeviceMappingStatusAPI,
    async settle(result) {
      // A failed answer says nothing about the mapping, so the flags stay as they are.
      if (!result.success) return;
      // Only a literal true counts as mapped; a missing field is read as not mapped.
      const mapped = result.data.isDeviceMappedUser === true;
      await keepFlags(async () => {
        const flag = await platform().deviceStorage.getItem(AppConstants.flagEnablePersonal);
        // Covers "false", "ApiFailedEnable" and no stored value alike.
        if (mapped && flag !== "true") await personalisedOn();
        // Only "true" is switched off. A stored "ApiFailedEnable" survives a not-mapped answer, so
        // the record of the failed attempt is kept.
        if (!mapped && flag === "true") await personalisedOff("false");
      });
    },
  });

/**
 * Asks the back end to turn this device's mapping on or off, then records the result locally. The
 * caller's reason and the requested setting travel on both outcomes, so a screen can recognise its
 * own request.
 */
export const setNotificationDeviceMapping = (
  enable: boolean,
  notiType: NotiType,
): NotificationThunk<NotificationStatusAnswer> =>
  runNotificationThunk({
    request: { type: T.SET_NOTIFICATION_DEVICE_MAPPING },
    succeeded: (payload) => ({ type: T.SET_NOTIFICATION_DEVICE_MAPPING_SUCCESS, payload }),
    failed: (payload) => ({ type: T.SET_NOTIFICATION_DEVICE_MAPPING_FAILED, payload }),
    call() {
      // Started alongside the request without waiting for it, so it happens even if the mapping
      // request then fails.
      if (enable) void collectPii(true);
      return setNotificationDeviceMappingAPI(enable);
    },
    marks: () => ({ notiType, enable }),
    async settle(result) {
      // A successful change stores the new state. A failed enable stores "ApiFailedEnable", while
      // a failed disable matches no branch and leaves the flags unchanged.
      if (result.success) await keepFlags(() => (enable ? personalisedOn() : personalisedOff("false")));
      else if (enable) await keepFlags(() => personalisedOff("ApiFailedEnable"));
    },
  });

/**
 * Success and failure parameters share this union, so the compiler accepts them in either order;
 * pass the success type first.
 */
type ListType =
  | typeof T.GET_NOTIFICATION_LIST_BY_USER_SUCCESS
  | typeof T.GET_NOTIFICATION_LIST_BY_USER_FAILED
  | typeof T.GET_NOTIFICATION_LIST_BY_DEVICE_SUCCESS
  | typeof T.GET_NOTIFICATION_LIST_BY_DEVICE_FAILED;

/**
 * Binds the action types and API call once, and returns the creator that screens call with a
 * trigger and a category. A trigger of "notificationListing" with category 2 sends 2 and sets
 * shouldUpdateLoading to true.
 */
const listThunk =
  (
    request: typeof T.GET_NOTIFICATION_LIST_BY_USER | typeof T.GET_NOTIFICATION_LIST_BY_DEVICE,
    success: ListType,
    failed: ListType,
    call: (categoryID: number | null) => Promise<ApiResult<NotificationListAnswer>>,
  ) =>
  (triggeredFrom?: string | null, categoryID?: number | null): NotificationThunk<NotificationListAnswer> => {
    // Only a screen that asks itself shows the spinner; background fetches leave it alone.
    const shouldUpdateLoading = Boolean(triggeredFrom);
    return runNotificationThunk({
      request: { type: request, payload: { shouldUpdateLoading } },
      // The four list outcomes carry the same payload.
      succeeded: (payload) => ({ type: success, payload }),
      failed: (payload) => ({ type: failed, payload }),
      // Uses ?? rather than ||, so category 0 is sent as 0 and only a missing one becomes null.
      call: () => call(categoryID ?? null),
      // A null trigger becomes undefined, but "" is kept, even though it counts as a background
      // fetch for the spinner.
      marks: () => ({ triggerByUserApiFrom: triggeredFrom ?? undefined, shouldUpdateLoading }),
    });
  };

export const getNotificationListByUser = listThunk(
  T.GET_NOTIFICATION_LIST_BY_USER,
  T.GET_NOTIFICATION_LIST_BY_USER_SUCCESS,
  T.GET_NOTIFICATION_LIST_BY_USER_FAILED,
  getNotificationListByUserAPI,
);

export const getNotificationListByDevice = listThunk(
  T.GET_NOTIFICATION_LIST_BY_DEVICE,
  T.GET_NOTIFICATION_LIST_BY_DEVICE_SUCCESS,
  T.GET_NOTIFICATION_LIST_BY_DEVICE_FAILED,
  getNotificationListByDeviceAPI,
);

export const setNotificationItemStatus = (
  notificationRequestID: string,
  updateReadStatus: boolean,
  deleteNotificationItem: boolean,
): NotificationThunk<NotificationStatusAnswer> =>
  runNotificationThunk({
    request: { type: T.SET_NOTIFICATION_ITEM_STATUS },
    succeeded: (payload) => ({ type: T.SET_NOTIFICATION_ITEM_STATUS_SUCCESS, payload }),
    failed: (payload) => ({ type: T.SET_NOTIFICATION_ITEM_STATUS_FAILED, payload }),
    call: () => setNotificationItemStatusAPI(notificationRequestID, updateReadStatus, deleteNotificationItem),
    // Set on both outcomes, so a failed deletion can be told from a failed read-status update.
    marks: () => ({ deleteNotificationItem }),
  });

export const getNotificationItemDetail = (notificationRequestID: string): NotificationThunk<NotificationItemDetail> =>
  runNotificationThunk({
    request: { type: T.GET_NOTIFICATION_ITEM_DETAIL },
    succeeded: (payload) => ({ type: T.GET_NOTIFICATION_ITEM_DETAIL_SUCCESS, payload }),
    failed: (payload) => ({ type: T.GET_NOTIFICATION_ITEM_DETAIL_FAILED, payload }),
    call: () => getNotificationItemDetailAPI(notificationRequestID),
  });

export const getNotificationCategoryStatus = (): NotificationThunk<NotificationCategoryAnswer> =>
  runNotificationThunk({
    request: { type: T.GET_NOTIFICATION_CATEGORY_STATUS },
    succeeded: (payload) => ({ type: T.GET_NOTIFICATION_CATEGORY_STATUS_SUCCESS, payload }),
    failed: (payload) => ({ type: T.GET_NOTIFICATION_CATEGORY_STATUS_FAILED, payload }),
    call: getNotificationCategoryStatusAPI,
  });

export const setNotificationCategoryStatus = (
  categoryID: number,
  enabled: boolean,
): NotificationThunk<NotificationStatusAnswer> =>
  runNotificationThunk({
    request: { type: T.SET_NOTIFICATION_CATEGORY_STATUS },
    succeeded: (payload) => ({ type: T.SET_NOTIFICATION_CATEGORY_STATUS_SUCCESS, payload }),
    failed: (payload) => ({ type: T.SET_NOTIFICATION_CATEGORY_STATUS_FAILED, payload }),
    call: () => setNotificationCategoryStatusAPI(categoryID, enabled),
    // A failed change carries neither field, so its payload cannot be taken for a new category
    // setting.
    marks: (result) => (result.success ? { categoryID, enabled } : {}),
  });
