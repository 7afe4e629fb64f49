/*
 * Checks the notification thunks from request to outcome against a simulated device. Each case
 * queues back-end answers, runs a thunk, then compares the dispatched actions with the expected
 * ones, and often the request body or the stored device flags too. Thunks that write flags are
 * tested for every mix of answer and earlier flag that matters, including a storage failure and a
 * missing push token. The last groups look at what the dispatching caller gets back and at a
 * logout that happens while a request is still running.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import type { EndpointKey } from "../../Services/Api/endpointTable";
import { device } from "../../testing/platform";
import { runRecorded } from "../../testing/recordDispatch";
import * as ActionCreators from "../ActionCreators";
import { ActionTypes as T } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import { appStore } from "../Store";
import { updateIsLogin, updateNonce } from "./appActions";

/**
 * A fixed clock makes the stored pop-up time predictable: the thunk writes the JSON text of this
 * number, which equals String(NOW).
 */
const NOW = 1_700_000_000_000;
/**
 * Status code "0" makes the client report success; extra fields sit beside it in the result, where
 * the answer's data is read.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ body: { result: { statusCode: "0", ...fields } } });
const failing = { body: { result: { statusCode: "999" } } };
/**
 * Queues an answer for one endpoint. Several queued for the same endpoint are used in order, one
 * per request, which the success-then-failure cases rely on.
 */
const reply = (key: EndpointKey, answer: { body: unknown }) => device().pinnedHttp.reply(ApiEndpoints[key], answer);
const types = (actions: AppAction[]) => actions.map((action) => action.type);
/**
 * Payload of the last action dispatched, so it is the outcome only once the thunk has finished. It
 * throws on an empty list, which also fails the test.
 */
const outcomeOf = (actions: AppAction[]) => (actions.at(-1) as { payload: Record<string, unknown> }).payload;
/**
 * Body of the latest request. If nothing was sent, the text "undefined" is parsed and throws, so a
 * silent non-send cannot pass.
 */
const sentBody = () => JSON.parse(String(device().pinnedHttp.sent().at(-1)?.body)) as Record<string, unknown>;

/**
 * Reads the three raw stored strings straight from the snapshot; a key that was removed or never
 * written shows as undefined.
 */
const flags = () => {
  const stored = device().deviceStorage.snapshot();
  return {
    flag: stored[AppConstants.flagEnablePersonal],
    popUp: stored[AppConstants.flagInitiatedNotificationPopUp],
    badge: stored[AppConstants.flagPersonalisedNotificationCounter],
  };
};
/**
 * Waits one timer turn so pending promise callbacks can run. The thunk does not await the badge
 * update, so "0" may land in storage after the thunk has resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  device().clock.set(NOW);
  await platform().deviceStorage.setItem(AppConstants.pushToken, "tok-1");
  // Starting the badge at "3" makes a reset to "0" visible, and an unchanged "3" shows that
  // nothing emptied it.
  await platform().deviceStorage.setItem(AppConstants.flagPersonalisedNotificationCounter, "3");
});

describe("mapping status keeps the device flags in step", () => {
  // Each row gives the stored flag, the mapping in the answer, and the flags expected afterwards.
  // Only a disagreement writes: mapped with a flag other than "true" turns it on, not mapped with
  // "true" turns it off. The other rows keep the "1" planted as the pop-up value.
  it.each<[string, string | undefined, boolean | undefined, ReturnType<typeof flags>]>([
    ["mapped over ApiFailedEnable", "ApiFailedEnable", true, { flag: "true", popUp: undefined, badge: "3" }],
    ["mapped over nothing", undefined, true, { flag: "true", popUp: undefined, badge: "3" }],
    ["not mapped over true", "true", false, { flag: "false", popUp: String(NOW), badge: "0" }],
    ["mapping absent over true", "true", undefined, { flag: "false", popUp: String(NOW), badge: "0" }],
    ["not mapped over false", "false", false, { flag: "false", popUp: "1", badge: "3" }],
    ["not mapped over nothing", undefined, false, { flag: undefined, popUp: "1", badge: "3" }],
    ["mapped over true", "true", true, { flag: "true", popUp: "1", badge: "3" }],
  ])("%s", async (_name, before, mapped, after) => {
    const storage = platform().deviceStorage;
    // With no earlier value the key stays absent, which is different from a stored "false".
    if (before) await storage.setItem(AppConstants.flagEnablePersonal, before);
    await storage.setItem(AppConstants.flagInitiatedNotificationPopUp, "1");
    // An undefined mapping leaves the field out of the answer altogether, and the thunk must treat
    // that like false.
    reply("GET_DEVICE_MAPPING_STATUS", ok(mapped === undefined ? {} : { isDeviceMappedUser: mapped }));
    const actions = await runRecorded(ActionCreators.getDeviceMappingStatus());
    await settle();
    expect(types(actions)).toEqual([T.GET_DEVICE_MAPPING_STATUS, T.GET_DEVICE_MAPPING_STATUS_SUCCESS]);
    expect(flags()).toEqual(after);
  });

  // The flag is "true" here, so treating the failure as "not mapped" would turn it to "false" and
  // empty the badge.
  it("a failed status touches no storage", async () => {
    await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, "true");
    reply("GET_DEVICE_MAPPING_STATUS", failing);
    const actions = await runRecorded(ActionCreators.getDeviceMappingStatus());
    expect(types(actions)).toEqual([T.GET_DEVICE_MAPPING_STATUS, T.GET_DEVICE_MAPPING_STATUS_FAILED]);
    expect(flags()).toEqual({ flag: "true", popUp: undefined, badge: "3" });
  });

  it("a device store that fails still lets the outcome through", async () => {
    // The failure hits the thunk's read of the stored flag, and the success action must still
    // follow.
    device().deviceStorage.failNext("getItem");
    reply("GET_DEVICE_MAPPING_STATUS", ok({ isDeviceMappedUser: true }));
    const actions = await runRecorded(ActionCreators.getDeviceMappingStatus());
    expect(types(actions)).toEqual([T.GET_DEVICE_MAPPING_STATUS, T.GET_DEVICE_MAPPING_STATUS_SUCCESS]);
  });
});

describe("changing the device mapping", () => {
  // Columns are the requested setting, whether the back end accepts it, the outcome type and the
  // flags afterwards. A failed disable is the one row that leaves all three values as they were.
  it.each<[string, boolean, boolean, string, ReturnType<typeof flags>]>([
    [
      "enable succeeds",
      true,
      true,
      T.SET_NOTIFICATION_DEVICE_MAPPING_SUCCESS,
      { flag: "true", popUp: undefined, badge: "3" },
    ],
    [
      "disable succeeds",
      false,
      true,
      T.SET_NOTIFICATION_DEVICE_MAPPING_SUCCESS,
      { flag: "false", popUp: String(NOW), badge: "0" },
    ],
    [
      "enable fails",
      true,
      false,
      T.SET_NOTIFICATION_DEVICE_MAPPING_FAILED,
      { flag: "ApiFailedEnable", popUp: String(NOW), badge: "0" },
    ],
    ["disable fails", false, false, T.SET_NOTIFICATION_DEVICE_MAPPING_FAILED, { flag: "x", popUp: "1", badge: "3" }],
  ])("%s", async (_name, enable, succeeds, outcome, after) => {
    // The thunks never write "x", so finding it afterwards proves the flag was left alone.
    await platform().deviceStorage.setItem(AppConstants.flagEnablePersonal, "x");
    await platform().deviceStorage.setItem(AppConstants.flagInitiatedNotificationPopUp, "1");
    reply("SET_NOTIFICATION_DEVICE_MAPPING", succeeds ? ok() : failing);
    const actions = await runRecorded(ActionCreators.setNotificationDeviceMapping(enable, "login"));
    await settle();
    expect(types(actions)).toEqual([T.SET_NOTIFICATION_DEVICE_MAPPING, outcome]);
    expect(outcomeOf(actions)).toMatchObject({ success: succeeds, notiType: "login", enable });
    expect(sentBody()).toMatchObject({ setMapping: enable });
    expect(flags()).toEqual(after);
    const registered = device()
      .pushTracker.records()
      .some((record) => record.call === "collectPii");
    // Registration depends on enable alone, not on the answer, because it starts before the
    // request; the "enable fails" row therefore expects it too.
    expect(registered).toBe(enable);
  });

  it("without a push token an enable fails unsent and records ApiFailedEnable", async () => {
    await platform().deviceStorage.removeItem(AppConstants.pushToken);
    // Removing the stored token is not enough for this case; push permission is refused as well.
    device().push.permit(false);
    const actions = await runRecorded(ActionCreators.setNotificationDeviceMapping(true, "notiSettings"));
    expect(types(actions)).toEqual([T.SET_NOTIFICATION_DEVICE_MAPPING, T.SET_NOTIFICATION_DEVICE_MAPPING_FAILED]);
    // No request goes out, yet the thunk still gets a failed result and runs its usual failure
    // path, including the flag write.
    expect(device().pinnedHttp.sent()).toEqual([]);
    expect(flags().flag).toBe("ApiFailedEnable");
  });
});

describe("the list, item and category thunks", () => {
  // The key serves both as endpoint name and as request action type. The empty trigger is the edge
  // case: it counts as no spinner, yet must come back as "" rather than undefined.
  it.each([
    ["by user, background", "GET_NOTIFICATION_LIST_BY_USER", undefined, undefined, false, null],
    ["by user, from the listing", "GET_NOTIFICATION_LIST_BY_USER", "notificationListing", 2, true, 2],
    ["by device, empty trigger", "GET_NOTIFICATION_LIST_BY_DEVICE", "", 1, false, 1],
  ] as const)("%s", async (_name, key, trigger, categoryID, shouldUpdateLoading, sentCategory) => {
    const thunk =
      key === "GET_NOTIFICATION_LIST_BY_USER"
        ? ActionCreators.getNotificationListByUser
        : ActionCreators.getNotificationListByDevice;
    for (const succeeds of [true, false]) {
      reply(key, succeeds ? ok({ notificationList: [] }) : failing);
      const actions = await runRecorded(thunk(trigger, categoryID));
      expect(actions).toMatchObject([
        { type: key, payload: { shouldUpdateLoading } },
        { type: `${key}${succeeds ? "_SUCCESS" : "_FAILED"}` },
      ]);
      expect(outcomeOf(actions)).toMatchObject({ success: succeeds, shouldUpdateLoading });
      expect(outcomeOf(actions).triggerByUserApiFrom).toBe(trigger);
      // An omitted category must travel as an explicit null; undefined would be dropped from the
      // JSON body and fail this check.
      expect(sentBody().categoryID).toBe(sentCategory);
    }
  });

  it("item status marks the deletion on both outcomes and sends its three arguments", async () => {
    for (const succeeds of [true, false]) {
      reply("SET_NOTIFICATION_ITEM_STATUS", succeeds ? ok() : failing);
      // The two booleans differ on purpose, so swapping them on the way to the request would fail
      // the body check.
      const actions = await runRecorded(ActionCreators.setNotificationItemStatus("n1", false, true));
      expect(types(actions)).toEqual([
        T.SET_NOTIFICATION_ITEM_STATUS,
        succeeds ? T.SET_NOTIFICATION_ITEM_STATUS_SUCCESS : T.SET_NOTIFICATION_ITEM_STATUS_FAILED,
      ]);
      // The mark is expected after a failure too, unlike the category thunk, which marks only a
      // success.
      expect(outcomeOf(actions).deleteNotificationItem).toBe(true);
      expect(sentBody()).toMatchObject({
        notificationRequestID: "n1",
        updateReadStatus: false,
        deleteNotificationItem: true,
      });
    }
  });

  it("category status carries its arguments on success only", async () => {
    reply("SET_NOTIFICATION_CATEGORY_STATUS", ok());
    reply("SET_NOTIFICATION_CATEGORY_STATUS", failing);
    const done = await runRecorded(ActionCreators.setNotificationCategoryStatus(2, false));
    const failed = await runRecorded(ActionCreators.setNotificationCategoryStatus(2, false));
    expect(types(done)).toEqual([T.SET_NOTIFICATION_CATEGORY_STATUS, T.SET_NOTIFICATION_CATEGORY_STATUS_SUCCESS]);
    expect(outcomeOf(done)).toMatchObject({ categoryID: 2, enabled: false });
    expect(types(failed)).toEqual([T.SET_NOTIFICATION_CATEGORY_STATUS, T.SET_NOTIFICATION_CATEGORY_STATUS_FAILED]);
    // The keys must be missing entirely, not merely undefined.
    expect(outcomeOf(failed)).not.toHaveProperty("categoryID");
    expect(outcomeOf(failed)).not.toHaveProperty("enabled");
  });

  it.each([
    ["item detail", "GET_NOTIFICATION_ITEM_DETAIL", () => ActionCreators.getNotificationItemDetail("n1")],
    ["category list", "GET_NOTIFICATION_CATEGORY_STATUS", () => ActionCreators.getNotificationCategoryStatus()],
  ] as const)("%s: request, then success or failure", async (_name, key, thunk) => {
    // One answer holds the fields of both endpoints, so the same setup serves either row.
    reply(key, ok({ notificationItemDetail: [{ notificationRequestID: "n1" }], notificationCategoryStatusList: [] }));
    reply(key, failing);
    expect(types(await runRecorded(thunk()))).toEqual([key, `${key}_SUCCESS`]);
    expect(types(await runRecorded(thunk()))).toEqual([key, `${key}_FAILED`]);
  });

  it("the selected notification is the argument itself; none clears it", () => {
    // The cast to never lets a partial record stand in for a full banner, since never fits any
    // parameter type.
    const item = { notificationRequestID: "n1" } as never;
    expect(ActionCreators.storeSelectedNotificationBanner(item)).toEqual({
      type: T.STORE_SELECTED_NOTIFICATION_BANNER,
      payload: item,
    });
    expect(ActionCreators.storeSelectedNotificationBanner(undefined).payload).toBeUndefined();
  });
});

describe("the caller is told the outcome", () => {
  it("the answer's data on success, its failure record otherwise", async () => {
    const list = [{ notificationRequestID: "n1" }];
    reply("GET_NOTIFICATION_LIST_BY_DEVICE", ok({ notificationList: list }));
    reply("GET_NOTIFICATION_LIST_BY_DEVICE", failing);
    // Dispatching on the store directly exposes the promise's value, which the recorded action
    // list does not show.
    const dispatch = appStore().dispatch;
    expect(await dispatch(ActionCreators.getNotificationListByDevice())).toMatchObject({
      status: "succeeded",
      data: { notificationList: list },
    });
    const failed = await dispatch(ActionCreators.getNotificationListByDevice());
    expect(failed).toMatchObject({ status: "failed", failure: expect.any(Object) });
  });

  it("superseded when the member logs out before the answer", async () => {
    const store = appStore();
    // Nonce and login are set before the thunk starts, because its session guard is created at the
    // start and needs a logged-in session to compare against.
    store.dispatch(updateNonce({ nonce: "n1" }));
    store.dispatch(updateIsLogin({ isLogin: true }));
    reply("GET_DEVICE_MAPPING_STATUS", ok({ isDeviceMappedUser: true }));
    const running = store.dispatch(ActionCreators.getDeviceMappingStatus());
    // Runs synchronously after the dispatch: the thunk has created its guard and is waiting on the
    // call, so the logout falls between request and answer.
    store.dispatch(updateIsLogin({ isLogin: false }));
    // The answer itself was a success, but the caller gets neither its data nor a failure.
    expect(await running).toEqual({ status: "superseded" });
  });
});

describe("after a logout", () => {
  it("a member's list that arrives late stays out of the logged-out state", async () => {
    const store = appStore();
    store.dispatch(updateNonce({ nonce: "n1" }));
    store.dispatch(updateIsLogin({ isLogin: true }));
    reply("GET_NOTIFICATION_LIST_BY_USER", ok({ notificationList: [{ notificationRequestID: "secret" }] }));
    const running = runRecorded(ActionCreators.getNotificationListByUser());
    store.dispatch(updateIsLogin({ isLogin: false }));
    // Only the request action appears; neither outcome is dispatched once the session has changed.
    expect(types(await running)).toEqual([T.GET_NOTIFICATION_LIST_BY_USER]);
    expect(store.getState().notification.notificationListByUser).toBeUndefined();
  });
});
