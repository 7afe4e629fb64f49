/*
 * Plays the phone's push library in memory. The app's side goes through `service`, the test's
 * through `controls`, and both share the same handlers, permission flags, badge and lists. A test
 * configures the service first, then registers a token or delivers a payload, and reads what the
 * app showed or finished.
 */
import type { LocalNotification, NotificationChannel, PushHandlers, PushLibrary, PushPayload } from "./contract";

/** A push library for tests: `deliver` plays a message in, and everything shown is recorded. */
export function createMemoryPushLibrary() {
  let handlers: PushHandlers | undefined;
  let permitted = true;
  let permissionCheckFails = false;
  let badge = 0;
  const shown = new Map<string, LocalNotification>();
  const channels: NotificationChannel[] = [];
  const finished: string[] = [];
  const service = {
    configure(next) {
      handlers = next;
    },
    createChannel(channel) {
      channels.push(channel);
    },
    checkPermissions: async () => {
      if (permissionCheckFails) throw new Error("The permission check failed");
      return { alert: permitted };
    },
    requestPermissions: async () => ({ alert: permitted }),
    localNotification(notification) {
      // Keyed by id: showing the same id again replaces the earlier notification but keeps its
      // place in the order.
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
      // An iOS event carries the payload as `userInfo` and an Android one as `data`, never both.
      const record = how.ios ? { userInfo: payload } : { data: payload };
      // Before `configure` there are no handlers, so the message is dropped without an error.
      handlers?.onNotification({
        ...record,
        userInteraction: how.userInteraction ?? false,
        userDismiss: how.userDismiss,
        finish: (result) => void finished.push(result),
      });
    },
    register: (token: string) => handlers?.onRegister(token),
    permit(allowed: boolean) {
      permitted = allowed;
    },
    /** Makes every later permission check reject, as a broken notification service would. */
    failPermissionCheck(fails = true) {
      permissionCheckFails = fails;
    },
    allowed: () => permitted,
    shown: () => [...shown.values()],
    badge: () => badge,
    channels: () => [...channels],
    /** The fetch results the handler finished its events with, in order. */
    finished: () => [...finished],
  };
  return { service, controls };
}
