import { afterEach, describe, expect, it } from "vitest";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { device } from "../../testing/platform";
import { removeAllNotification, updateApplicationBadge } from "./deviceNotifications";
import {
  collectPii,
  convertDateTimeToReadableFormat,
  getAndroidLocalNotifId,
  getGenericNotifications,
  getPushToken,
  savePushToken,
  storeGenericNotification,
} from "./PushNotificationService";

const message = (mId: string, sentDate?: string) => ({
  title: `Title ${mId}`,
  body: "Body",
  _mId: mId,
  _dId: "d1",
  sentDate,
});
const counters = async () =>
  Promise.all([
    platform().deviceStorage.getItem(AppConstants.flagGenericNotificationCounter),
    platform().deviceStorage.getItem(AppConstants.flagPersonalisedNotificationCounter),
  ]);

describe("getAndroidLocalNotifId", () => {
  it.each([
    ["12a34b567", "12345"],
    ["1234567", "12345"],
    ["abc", "1"],
    ["", "1"],
    [undefined, "1"],
  ])("%s gives %s", (id, expected) => {
    expect(getAndroidLocalNotifId(id)).toBe(expected);
  });
});

describe("the general-notification list", () => {
  it("keeps a message delivered twice once, in the Android store", async () => {
    await storeGenericNotification(message("m1", "2024-01-05T10:00:00"));
    await storeGenericNotification(message("m1", "2024-01-05T10:00:00"));
    const list = await getGenericNotifications();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      mId: "m1",
      title: "Title m1",
      content: "Body",
      buttonText: "",
      notificationReadStatus: false,
    });
    expect(list[0]?.timestamp).toBe(Date.parse("2024-01-05T02:00:00Z"));
    // The general store holds only what the test device starts with.
    expect(Object.keys(device().deviceStorage.snapshot())).toEqual(["isOnBoarding"]);
  });

  it("keeps every one of several messages arriving together", async () => {
    await Promise.all(["a1", "a2", "a3", "a4"].map((id) => storeGenericNotification(message(id))));
    expect((await getGenericNotifications(false)).map((item) => item.mId)).toEqual(["a1", "a2", "a3", "a4"]);
  });

  it("a removal started while a message is being stored leaves the list removed", async () => {
    await storeGenericNotification(message("old"));
    await Promise.all([storeGenericNotification(message("new")), removeAllNotification()]);
    expect(await getGenericNotifications()).toEqual([]);
  });

  it("stores nothing without a message id, and starts afresh over an unreadable list", async () => {
    await storeGenericNotification({ title: "no id" });
    expect(await getGenericNotifications()).toEqual([]);
    await platform().notificationStorage.setItem(AppConstants.genericNotifications, "{not json");
    expect(await getGenericNotifications()).toEqual([]);
    await storeGenericNotification(message("m2"));
    expect((await getGenericNotifications()).map((item) => item.mId)).toEqual(["m2"]);
  });

  it("on iOS keeps the list in general storage and the generic counter at the unread count", async () => {
    device().deviceInfo.set({ os: "ios" });
    await storeGenericNotification({ ...message("m1"), title: "", aps: { alert: { title: "From aps" } } });
    await storeGenericNotification(message("m1"));
    await storeGenericNotification(message("m2"));
    const list = await getGenericNotifications(false);
    expect(list.map((item) => item.title)).toEqual(["From aps", "Title m2"]);
    expect((await counters())[0]).toBe("2");
    expect(device().push.badge()).toBe(2);
  });

  it("sorts newest first", async () => {
    await storeGenericNotification(message("old", "2024-01-01T08:00:00"));
    await storeGenericNotification(message("new", "2024-02-01T08:00:00"));
    expect((await getGenericNotifications()).map((item) => item.mId)).toEqual(["new", "old"]);
  });
});

describe("badge counters", () => {
  it.each([
    [null, { generic: 3, personalised: null }, ["3", "0"]],
    ["2", { generic: -3, personalised: null }, ["0", "0"]],
    ["2", { generic: 5, personalised: 1, overwrite: true }, ["5", "1"]],
    ["0", { generic: 1, personalised: 2 }, ["1", "2"]],
  ])("from %s, %o gives %o", async (start, update, expected) => {
    if (start !== null) await platform().deviceStorage.setItem(AppConstants.flagGenericNotificationCounter, start);
    await updateApplicationBadge(update);
    expect(await counters()).toEqual(expected);
  });

  it("on iOS shows the larger of the counters and the notifications still shown", async () => {
    device().deviceInfo.set({ os: "ios" });
    const shown = { channelId: "c", title: "t", message: "m", data: {} };
    platform().pushLibrary.localNotification({ ...shown, id: "1" });
    platform().pushLibrary.localNotification({ ...shown, id: "2" });
    await updateApplicationBadge({ generic: 0, personalised: 1, overwrite: true });
    expect(device().push.badge()).toBe(2);
  });
});

describe("push token and registration", () => {
  it.each([
    [false, true, ""],
    [true, true, "simulator"],
    [true, false, ""],
  ])("emulator %s with alerts %s and no stored token gives %o", async (emulator, alerts, token) => {
    device().deviceInfo.set({ emulator });
    device().push.permit(alerts);
    expect(await getPushToken()).toBe(token);
    expect(await platform().deviceStorage.getItem(AppConstants.pushToken)).toBe(token || null);
  });

  it("registers a token once unless forced, with the member's tokenised id", async () => {
    await savePushToken("tok-1");
    await collectPii();
    await collectPii();
    await collectPii(true);
    const records = device().pushTracker.records();
    expect(records.filter((record) => record.call === "collectPii")).toHaveLength(2);
    expect(records[1]).toEqual({ call: "collectPii", record: { pushPlatform: "gcm", token: "", deviceId: "tok-1" } });
  });

  it("swallows a storage failure", async () => {
    device().deviceStorage.failNext("getItem");
    await expect(collectPii()).resolves.toBeUndefined();
  });
});

describe("convertDateTimeToReadableFormat", () => {
  it.each([
    ["2024-01-05T14:30:00", "05 Jan 2024, 02:30 PM"],
    ["2024-01-05T06:30:00Z", "05 Jan 2024, 02:30 PM"],
    ["not a date", "not a date"],
  ])("%s reads %s", (value, expected) => {
    expect(convertDateTimeToReadableFormat(value)).toBe(expected);
  });
});

describe("send dates are Singapore time in every device zone", () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  // Kiritimati is fourteen hours ahead of UTC; Los Angeles changes its clocks on 10 Mar 2024 at 02:00.
  describe.each(["Asia/Singapore", "America/Los_Angeles", "Pacific/Kiritimati"])("on a device in %s", (zone) => {
    it.each([
      ["05 Mar 2024 10:00", "05 Mar 2024, 10:00 AM", "2024-03-05T02:00:00Z"],
      ["5 March 2024 10:00 PM", "05 Mar 2024, 10:00 PM", "2024-03-05T14:00:00Z"],
      ["10 Mar 2024 02:30", "10 Mar 2024, 02:30 AM", "2024-03-09T18:30:00Z"],
      ["2024-03-05T10:00:00", "05 Mar 2024, 10:00 AM", "2024-03-05T02:00:00Z"],
      ["2024-03-05 10:00", "05 Mar 2024, 10:00 AM", "2024-03-05T02:00:00Z"],
      ["2024-03-05T02:00:00Z", "05 Mar 2024, 10:00 AM", "2024-03-05T02:00:00Z"],
      ["2024-03-05T10:00:00+08:00", "05 Mar 2024, 10:00 AM", "2024-03-05T02:00:00Z"],
    ])("%s reads %s, and is stored as %s", async (sentDate, readable, instant) => {
      process.env.TZ = zone;
      expect(convertDateTimeToReadableFormat(sentDate)).toBe(readable);
      await storeGenericNotification({ ...message("z1"), sentDate });
      const [stored] = await getGenericNotifications();
      expect(stored?.timestamp).toBe(Date.parse(instant));
    });
  });
});
