import { AppConstants } from "../../Config/AppConstants";
import { formatSingaporeTime, readSingaporeTime } from "../../Helpers/DateHelper";
import { platform } from "../../Platform";
import type { PushPayload } from "../../Platform/push/contract";
import { clientSession } from "../Api/clientSession";
import { updateApplicationBadge } from "./deviceNotifications";
import { type GenericNotification, updateGenericNotifications } from "./genericNotifications";

export { getGenericNotifications } from "./genericNotifications";

export async function savePushToken(token: string): Promise<void> {
  await platform().deviceStorage.setItem(AppConstants.pushToken, token);
}

/** The stored push token; an emulator that may show alerts uses "simulator". Never fails. */
export async function getPushToken(): Promise<string> {
  const { deviceStorage, deviceInfo, pushLibrary } = platform();
  try {
    const stored = await deviceStorage.getItem(AppConstants.pushToken);
    if (stored) return stored;
    if (await deviceInfo.isEmulator()) {
      const { alert } = await pushLibrary.checkPermissions();
      if (alert) {
        await savePushToken("simulator");
        return "simulator";
      }
    }
  } catch {
    // No token to give.
  }
  return "";
}

/** Registers the push token with the tracker when it is new, or always when forced. */
export async function collectPii(force = false): Promise<void> {
  const { deviceStorage, deviceInfo, pushTracker } = platform();
  try {
    const token = await getPushToken();
    const registered = await deviceStorage.getItem(AppConstants.pii);
    if (!token || (!force && token === registered)) return;
    pushTracker.setPushIdentifier(token);
    pushTracker.collectPii({
      pushPlatform: deviceInfo.os() === "android" ? "gcm" : "apns",
      token: clientSession().credentials().accountTokenized ?? "",
      deviceId: token,
    });
    await deviceStorage.setItem(AppConstants.pii, token);
  } catch {
    // Registration is retried on the next call; a failure must not reach the caller.
  }
}

const track = (payload: PushPayload, action: "7" | "2" | "1") =>
  platform().pushTracker.trackAction("tracking", { deliveryId: payload._dId, broadlogId: payload._mId, action });

export const trackPushImpression = (payload: PushPayload): void => track(payload, "7");
export const trackPushClick = (payload: PushPayload): void => track(payload, "2");
export const trackPushOpen = (payload: PushPayload): void => track(payload, "1");

/** The digits of the id, the first five of them, or "1" when it has none. */
export function getAndroidLocalNotifId(id: string | undefined): string {
  return (id ?? "").replace(/\D/g, "").slice(0, 5) || "1";
}

const titleOf = (payload: PushPayload) => payload.title || payload.aps?.alert?.title || "";
const contentOf = (payload: PushPayload) => payload.body || payload.aps?.alert?.body || "";

/** What the device list and the opened banner both keep of a message: the date is the send date, else now. */
export function messageFields(payload: PushPayload) {
  return {
    title: titleOf(payload),
    content: contentOf(payload),
    buttonText: payload.buttonText ?? "",
    buttonLink: payload.buttonLink ?? "",
    imageUrl: payload.imageUrl ?? "",
    notificationReadStatus: false as const,
    notificationDate: payload.sentDate || new Date(platform().clock.now()).toISOString(),
  };
}

function genericNotificationOf(payload: PushPayload, mId: string): GenericNotification {
  const fields = messageFields(payload);
  return { mId, ...fields, timestamp: readSingaporeTime(fields.notificationDate)?.valueOf() ?? null };
}

/** Appends a general message to the device list once; on iOS the badge follows the unread count. */
export async function storeGenericNotification(payload: PushPayload): Promise<void> {
  const mId = payload._mId;
  if (!mId) return;
  try {
    const unread = await updateGenericNotifications((list) => {
      const next = list.some((item) => item.mId === mId) ? list : [...list, genericNotificationOf(payload, mId)];
      return { list: next, result: next.filter((item) => !item.notificationReadStatus).length };
    });
    if (platform().deviceInfo.os() === "ios")
      await updateApplicationBadge({ generic: unread, personalised: null, overwrite: true });
  } catch {
    // The message is then not kept; nothing is reported.
  }
}

/** "DD MMM YYYY, hh:mm A" in Singapore time; a text that is no date comes back unchanged. */
export function convertDateTimeToReadableFormat<T extends string | Date>(value: T): string | T {
  const moment = readSingaporeTime(value);
  return moment ? formatSingaporeTime(moment, "DD MMM YYYY, hh:mm A") : value;
}
