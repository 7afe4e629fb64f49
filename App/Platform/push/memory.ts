import type { LocalNotification, PushHandlers, PushLibrary, PushPayload } from "./contract";

/** A push library for tests: `deliver` plays a message in, and everything shown is recorded. */
export function createMemoryPushLibrary() {
  let handlers: PushHandlers | undefined;
  let permitted = true;
  let badge = 0;
  const shown = new Map<string, LocalNotification>();
  const channels: string[] = [];
  const service = {
    configure(next) {
      handlers = next;
    },
    createChannel(channelId) {
      channels.push(channelId);
    },
    checkPermissions: async () => ({ alert: permitted }),
    requestPermissions: async () => ({ alert: permitted }),
    localNotification(notification) {
      shown.set(notification.id, notification);
    },
    cancelLocalNotification(id) {
      shown.delete(id);
    },
    getDeliveredNotifications: async () => [...shown.values()],
    setApplicationIconBadgeNumber(count) {
      badge = count;
    },
  } satisfies PushLibrary;
  const controls = {
    deliver(payload: PushPayload, how: { userInteraction?: boolean; userDismiss?: boolean; ios?: boolean } = {}) {
      const record = how.ios ? { userInfo: payload } : { data: payload };
      handlers?.onNotification({
        ...record,
        userInteraction: how.userInteraction ?? false,
        userDismiss: how.userDismiss,
      });
    },
    register: (token: string) => handlers?.onRegister(token),
    permit(allowed: boolean) {
      permitted = allowed;
    },
    shown: () => [...shown.values()],
    badge: () => badge,
    channels: () => [...channels],
  };
  return { service, controls };
}
