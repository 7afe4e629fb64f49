/*
 * Draws notifications as cards on the page and feeds push events to the handlers the app gave to
 * `configure`. The `shown` map is the single source for the tray: each change to it is followed by
 * a redraw. Events reach the app through `deliver`, whether they come from the event stream, from
 * a click on a card or from a test through `controls`. `configure` has to run first, since without
 * handlers a delivery goes nowhere.
 */
import type { LocalNotification, PushHandlers, PushLibrary, PushPayload } from "./contract";

const trayId = "zorvan-notification-tray";

/**
 * The browser stands in for the phone's notification centre: shown notifications are drawn in a
 * tray over the app, a tap delivers the message back as opened, and messages sent by the simulated
 * back end arrive over Server-Sent Events.
 */
export function createWebPushLibrary(eventsUrl = "/__sandbox/push/events") {
  let handlers: PushHandlers | undefined;
  let badge = 0;
  const shown = new Map<string, LocalNotification>();

  // The flags tell the app which of three things happened: none set is an arrival,
  // `userInteraction` a tap, `userDismiss` a card closed.
  const deliver = (payload: PushPayload, how: { userInteraction?: boolean; userDismiss?: boolean } = {}) =>
    handlers?.onNotification({
      data: payload,
      userInteraction: how.userInteraction ?? false,
      userDismiss: how.userDismiss,
      finish: () => undefined,
    });

  // Made on first use and found by its id afterwards, so repeated draws share one element.
  const tray = (): HTMLElement => {
    const existing = document.getElementById(trayId);
    if (existing) return existing;
    const element = document.createElement("div");
    element.id = trayId;
    element.setAttribute("role", "region");
    element.setAttribute("aria-label", "Notifications");
    Object.assign(element.style, {
      position: "fixed",
      top: "8px",
      left: "8px",
      right: "8px",
      zIndex: "2147483647",
      display: "flex",
      flexDirection: "column",
      gap: "6px",
      fontFamily: "Arial, Helvetica, sans-serif",
    });
    document.body.appendChild(element);
    return element;
  };

  const draw = () => {
    const element = tray();
    // Rebuilds every card from the map, in the order the ids were first shown. Old cards go away
    // with their listeners, so nothing has to be unhooked.
    element.replaceChildren(
      ...[...shown.values()].map((notification) => {
        const card = document.createElement("div");
        card.dataset.notificationId = notification.id;
        card.setAttribute("role", "button");
        card.tabIndex = 0;
        Object.assign(card.style, {
          background: "rgba(255,255,255,0.97)",
          borderRadius: "14px",
          boxShadow: "0 4px 16px rgba(0,0,0,0.18)",
          padding: "10px 36px 10px 14px",
          cursor: "pointer",
          position: "relative",
          fontSize: "13px",
          color: "#222",
        });
        const title = document.createElement("div");
        // Set as text, so markup inside a title or message appears as plain characters.
        title.textContent = notification.title;
        title.style.fontWeight = "bold";
        const message = document.createElement("div");
        message.textContent = notification.message;
        const dismiss = document.createElement("button");
        dismiss.type = "button";
        dismiss.textContent = "×";
        dismiss.setAttribute("aria-label", "Dismiss notification");
        Object.assign(dismiss.style, {
          position: "absolute",
          top: "6px",
          right: "8px",
          border: "0",
          background: "transparent",
          fontSize: "18px",
          cursor: "pointer",
        });
        dismiss.addEventListener("click", (event) => {
          // Without this the click would bubble on to the card, and one dismissal would also be
          // delivered as a tap.
          event.stopPropagation();
          shown.delete(notification.id);
          draw();
          deliver(notification.data, { userDismiss: true });
        });
        card.addEventListener("click", () => {
          // The card goes before the app hears of the tap, so a handler that reads the delivered
          // notifications no longer finds it, and one that shows the same id again keeps its new
          // card.
          shown.delete(notification.id);
          draw();
          deliver(notification.data, { userInteraction: true });
        });
        card.append(title, message, dismiss);
        return card;
      }),
    );
  };

  const service = {
    configure(next) {
      handlers = next;
      // The browser's push token: one per browser profile, kept across starts like a phone's.
      const tokenKey = "zorvan-push-token";
      // A first start makes a token such as `web-` followed by a random UUID; later starts read
      // the same one back from local storage.
      const token = window.localStorage.getItem(tokenKey) ?? `web-${crypto.randomUUID()}`;
      window.localStorage.setItem(tokenKey, token);
      // The handlers are stored above before this call, so a message delivered while the app is
      // still registering already reaches them.
      next.onRegister(token);
      // Where the page has no event stream the token is still registered and local notifications
      // still work; only back-end messages are absent.
      if (typeof EventSource === "undefined") return;
      // The stream carries this device's pushes only, as a phone's push service delivers them.
      const source = new EventSource(`${eventsUrl}?device=${encodeURIComponent(token)}`);
      source.addEventListener("push", (event: MessageEvent) => {
        try {
          deliver(JSON.parse(String(event.data)) as PushPayload);
        } catch {
          // A message that is not JSON is not a push payload.
        }
      });
      // Without the simulated back end there is nothing to listen to.
      source.addEventListener("error", () => source.readyState === EventSource.CLOSED && source.close());
    },
    createChannel() {},
    // Only an explicit refusal counts as denied. A browser whose user was never asked reports
    // `default`, which gives `alert: true`, and so does one without the Notification API.
    checkPermissions: async () => ({
      alert: typeof Notification === "undefined" || Notification.permission !== "denied",
    }),
    requestPermissions: async () => ({
      alert: typeof Notification === "undefined" || Notification.permission !== "denied",
    }),
    localNotification(notification) {
      // Showing an id that is already in the tray updates that card where it stands.
      shown.set(notification.id, notification);
      draw();
    },
    cancelLocalNotification(id) {
      shown.delete(id);
      draw();
    },
    getDeliveredNotifications: async () => [...shown.values()],
    setApplicationIconBadgeNumber(count) {
      badge = count;
    },
  } satisfies PushLibrary;

  const controls = { deliver, shown: () => [...shown.values()], badge: () => badge };
  return { service, controls };
}
