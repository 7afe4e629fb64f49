import { platform } from "../../Platform";
import { onDemand, whenLoaded } from "../../Platform/onDemand";
import type { LocalNotification, NotificationChannel, PushEvent, PushPayload } from "../../Platform/push/contract";

type PushService = typeof import("./PushNotificationService");

/** What the app does when the member taps a notification; given by the app's wiring. */
export type OpenNotification = (payload: PushPayload) => void;

// The service and its date handling come after the first paint; an event before then waits for it.
const pushService = onDemand((): Promise<PushService> => import("./PushNotificationService"), {
  pick: (module) => module,
  background: true,
});

export const notificationChannel: NotificationChannel = {
  channelId: "Zorvan-channel-id",
  channelName: "Zorvan-channel",
  channelDescription: "A custom channel to categorise Zorvan notifications",
  soundName: "default",
};

/** The local notification shown for an arriving message; a tap on it brings the same payload back. */
export function localNotificationOf(payload: PushPayload, service: PushService): LocalNotification {
  return {
    id: service.getAndroidLocalNotifId(payload.ACSNotificationRequestID ?? payload._mId),
    showWhen: true,
    largeIcon: "ic_noti_icon",
    title: payload.title ?? "",
    message: payload.body ?? "",
    data: payload,
    channelId: notificationChannel.channelId,
  };
}

function handle(event: PushEvent, service: PushService, open: OpenNotification): void {
  const payload = event.userInfo ?? event.data ?? {};
  if (payload.title) {
    if (event.userDismiss) {
      service.trackPushClick(payload);
    } else if (event.userInteraction) {
      service.trackPushClick(payload);
      service.trackPushOpen(payload);
      open(payload);
    } else {
      service.trackPushImpression(payload);
      if (!payload.ACSNotificationRequestID) void service.storeGenericNotification(payload);
      platform().pushLibrary.localNotification(localNotificationOf(payload, service));
    }
  }
}

/** One event of the push library: dismissed, tapped or arrived. Nothing here is waited for. */
export function onNotification(event: PushEvent, open: OpenNotification): void {
  whenLoaded(pushService, (service) => handle(event, service, open), { after: () => event.finish("noData") });
}

/** Creates the channel and hands the library its two handlers; permission is asked later, at login. */
export function configurePush(open: OpenNotification): void {
  const { pushLibrary } = platform();
  pushLibrary.createChannel(notificationChannel);
  pushLibrary.configure(
    {
      // The token comes as the app starts; it is stored once the first picture is drawn.
      onRegister: (token) =>
        platform().clock.afterNextPaint(() =>
          whenLoaded(pushService, (service) => void service.savePushToken(token).catch(() => undefined)),
        ),
      onNotification: (event) => onNotification(event, open),
    },
    { requestPermissions: false },
  );
}
