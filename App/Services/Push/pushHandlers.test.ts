/*
 * Drives the push handlers through the test device: each case configures them, and most then
 * deliver a message or a token and read back what the device recorded. Between them they cover the
 * channel, tracking, the local notification, the stored list and the saved token.
 */
import { describe, expect, it } from "vitest";
import type { PushPayload } from "../../Platform/push/contract";
import { device } from "../../testing/platform";
import { getGenericNotifications } from "./PushNotificationService";
import { configurePush } from "./pushHandlers";

/**
 * The local id takes the first five digits of `_mId`, so this message is shown as "12345".
 */
const general: PushPayload = { title: "Rates", body: "New rates", _mId: "m-123456789", _dId: "d-1" };
/**
 * The request id makes the message personalised, so it is not stored; it also wins over `_mId` for
 * the local id, giving "98765".
 */
const personalised: PushPayload = { ...general, ACSNotificationRequestID: "REQ-98765-4" };

/**
 * Keeps the action codes in call order and drops the tracker's other records.
 */
const actions = () =>
  device()
    .pushTracker.records()
    .flatMap((record) => (record.call === "trackAction" ? [record.data.action] : []));

describe("push handlers", () => {
  it("creates the channel and configures the library without asking for permission", () => {
    configurePush(() => undefined);
    expect(device().push.channels()).toEqual([
      {
        channelId: "Zorvan-channel-id",
        channelName: "Zorvan-channel",
        channelDescription: "A custom channel to categorise Zorvan notifications",
        soundName: "default",
      },
    ]);
  });

  // After the payload and the event flags come the expected action codes, shown ids and stored
  // ids. An arrival sends "7", a dismissal "2", a tap "2" and then "1".
  it.each([
    ["a general arrival", general, {}, ["7"], ["12345"], ["m-123456789"]],
    ["a personalised arrival", personalised, {}, ["7"], ["98765"], []],
    ["an arrival with no ids", { title: "Hello" }, {}, ["7"], ["1"], []],
    ["a dismissal", general, { userDismiss: true }, ["2"], [], []],
    ["a tap", general, { userInteraction: true }, ["2", "1"], [], []],
    ["a payload without title", { body: "x", _mId: "5" }, {}, [], [], []],
  ])("%s is tracked, shown and stored as the table says", async (_name, payload, how, tracked, shownIds, stored) => {
    configurePush(() => undefined);
    device().push.deliver(payload, how);
    // Storing is not awaited by the handler, so one timer turn lets its pending promises settle
    // before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions()).toEqual(tracked);
    expect(
      device()
        .push.shown()
        .map((shown) => shown.id),
    ).toEqual(shownIds);
    expect((await getGenericNotifications()).map((item) => item.mId)).toEqual(stored);
    // The event is finished even when a missing title means that nothing is tracked or shown.
    expect(device().push.finished()).toEqual(["noData"]);
  });

  it("shows the arrival with its text, the time and the whole payload", () => {
    configurePush(() => undefined);
    device().push.deliver(general);
    // Read with no wait after delivery, so the notification has to be shown synchronously.
    expect(device().push.shown()[0]).toEqual({
      id: "12345",
      showWhen: true,
      largeIcon: "ic_noti_icon",
      title: "Rates",
      message: "New rates",
      data: general,
      channelId: "Zorvan-channel-id",
    });
  });

  it("takes the iOS user info over the data record", () => {
    configurePush(() => undefined);
    device().push.deliver({ ...general, title: "From iOS" }, { ios: true });
    expect(device().push.shown()[0]?.title).toBe("From iOS");
  });

  it("saves a new registration token", async () => {
    configurePush(() => undefined);
    device().push.register("tok-9");
    // The token is saved after the next paint by a promise nobody awaits, hence the wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device().deviceStorage.snapshot()).toMatchObject({ pushToken: "tok-9" });
  });
});
