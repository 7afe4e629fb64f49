/*
 * Checks the notification reducer by feeding it single actions and comparing the returned state.
 * The cases cover what a logout keeps, when a list fetch may lower the spinner, how switches
 * change the category list, and how a failed deletion is recorded. The category fixtures are
 * shared between cases, so they rely on the reducer copying entries instead of changing them.
 */
import { describe, expect, it } from "vitest";
import type { NotificationCategory } from "../../Services/Api/models";
import { ActionTypes } from "../ActionTypes";
import { initialNotificationState, type NotificationState, notificationReducer } from "./notificationReducer";

const categories: NotificationCategory[] = [
  { categoryID: 1, shortDescription: "Account Updates", categoryDescription: "Account", categoryEnabledStatus: true },
  { categoryID: 2, shortDescription: "Transaction Alerts", categoryDescription: "Alerts", categoryEnabledStatus: true },
];
const withList: NotificationState = { ...initialNotificationState, notificationCategoryList: categories };
/**
 * The defaults describe a background fetch: no trigger name and no say over the spinner.
 */
const listResult = (triggerByUserApiFrom?: string, shouldUpdateLoading = false) => ({
  success: true as const,
  data: { notificationList: [] },
  triggerByUserApiFrom,
  shouldUpdateLoading,
});

describe("notification slice", () => {
  it("keeps the selected banner through a logout and clears the rest", () => {
    const banner = { ...categories[0], mId: "m1" };
    const state = notificationReducer(
      { ...withList, isUserMapped: true, selectedNotificationBanner: banner as never },
      { type: ActionTypes.UPDATE_IS_LOGIN, payload: false },
    );
    // Comparing with the full initial state shows that isUserMapped and the category list are
    // gone, with the banner as the sole survivor.
    expect(state).toEqual({ ...initialNotificationState, selectedNotificationBanner: banner });
  });

  // Both rows start with isLoading true. The first passes shouldUpdateLoading false and expects
  // true to remain; the second passes true and expects false.
  it.each([
    ["a background fetch leaves the spinner", listResult(undefined, false), true],
    ["a listing fetch lowers it", listResult("notificationListing", true), false],
  ])("%s", (_, payload, isLoading) => {
    const running = { ...initialNotificationState, isLoading: true };
    const state = notificationReducer(running, { type: ActionTypes.GET_NOTIFICATION_LIST_BY_USER_SUCCESS, payload });
    expect(state).toMatchObject({
      isLoading,
      successCallingGetNotificationListByUser: true,
      notificationListByUser: [],
    });
    expect(state.triggerByUserApiFrom).toBe(payload.triggerByUserApiFrom);
  });

  it("turning the device mapping off disables every category in a new list", () => {
    const state = notificationReducer(withList, {
      type: ActionTypes.SET_NOTIFICATION_DEVICE_MAPPING_SUCCESS,
      payload: { success: true, data: null, enable: false, notiType: "optOut" },
    });
    // Both fixtures start enabled, so two false values show that the switch reached every entry.
    expect(state.notificationCategoryList?.map((c) => c.categoryEnabledStatus)).toEqual([false, false]);
    expect(state).toMatchObject({
      isDeviceMappedUser: false,
      notiType: "optOut",
      successCallingSetNotificationDeviceMapping: true,
    });
    // The shared fixture must still read true; false here would mean the reducer wrote into its
    // input.
    expect(categories[0]?.categoryEnabledStatus).toBe(true);
  });

  // The rows give the list, the category to switch off and the expected flags: ID 2 changes the
  // second entry, ID 9 matches none, and a missing list stays undefined.
  it.each([
    ["the matching category", withList, 2, [true, false]],
    ["no category when none matches", withList, 9, [true, true]],
    ["nothing when there is no list", initialNotificationState, 1, undefined],
  ])("a category switch changes %s", (_, state, categoryID, statuses) => {
    const next = notificationReducer(
      { ...state, isLoading: true },
      {
        type: ActionTypes.SET_NOTIFICATION_CATEGORY_STATUS_SUCCESS,
        payload: { success: true, data: null, categoryID, enabled: false },
      },
    );
    expect(next.notificationCategoryList?.map((c) => c.categoryEnabledStatus)).toEqual(statuses);
    expect(next).toMatchObject({ isLoading: false, successCallingSetNotificationCategoryStatus: true });
  });

  it.each([ActionTypes.GET_DEVICE_MAPPING_STATUS, ActionTypes.GET_NOTIFICATION_CATEGORY_STATUS] as const)(
    "%s clears the category list while it runs",
    (type) => {
      expect(notificationReducer(withList, { type }).notificationCategoryList).toBeUndefined();
    },
  );

  it("records a failed deletion as a deletion", () => {
    const state = notificationReducer(undefined, {
      type: ActionTypes.SET_NOTIFICATION_ITEM_STATUS_FAILED,
      payload: { success: false, data: { error: "UNKNOWN" }, deleteNotificationItem: true },
    });
    // The success flag is undefined, not false, because the failed action leaves it untouched and
    // reports through the error object.
    expect(state).toMatchObject({
      updateNotificationItemSetDelete: true,
      successCallingUpdateNotificationItem: undefined,
    });
  });
});
