import { platform } from "../../Platform";
import type { LocalNotification, NotificationChannel, PushEvent, PushPayload } from "../../Platform/push/contract";
import { handleOpenPushNotification } from "./handleOpenPushNotification";
import {
  getAndroidLocalNotifId,
  savePushToken,
  storeGenericNotification,
  trackPushClick,
  trackPushImpression,
  trackPushOpen,
} from "./PushNotificationService";

export const notificationChannel: NotificationChannel = {
  channelId: "Zorvan-channel-id",
  channelName: "Zorvan-channel",
  channelDescription: "A custom channel to categorise Zorvan notifications",
  soundName: "default",
};

/** The local notification shown for an arriving message; a tap on it brings the same payload back. */
export function localNotificationOf(payload: PushPayload): LocalNotification {
  return {
    id: getAndroidLocalNotifId(payload.ACSNotificationRequestID ?? payload._mId),
    showWhen: true,
    largeIcon: "ic_noti_icon",
    title: payload.title ?? "",
    message: payload.body ?? "",
    data: payload,
    channelId: notificationChannel.channelId,
  };
}

/** One event of the push library: dismissed, tapped or arrived. Nothing here is waited for. */
export function onNotification(event: PushEvent): void {
  const payload = event.userInfo ?? event.data ?? {};
  if (payload.title) {
    if (event.userDismiss) {
      trackPushClick(payload);
    } else if (event.userInteraction) {
      trackPushClick(payload);
      trackPushOpen(payload);
      handleOpenPushNotification(payload);
    } else {
      trackPushImpression(payload);
      if (!payload.ACSNotificationRequestID) void storeGenericNotification(payload);
      platform().pushLibrary.localNotification(localNotificationOf(payload));
    }
  }
  event.finish("noData");
}

/** Creates the channel and hands the library its two handlers; permission is asked later, at login. */
export function configurePush(): void {
  const { pushLibrary } = platform();
  pushLibrary.createChannel(notificationChannel);
  pushLibrary.configure(
    { onRegister: (token) => void savePushToken(token).catch(() => undefined), onNotification },
    { requestPermissions: false },
  );
}
