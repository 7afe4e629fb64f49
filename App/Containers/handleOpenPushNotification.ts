/*
 * Stores the tapped message as the selected banner, then picks the destination from the login
 * state and the request ID. A logged-in member gets the drawer's notification area, while a
 * logged-out one gets a new root stack.
 */
import { resetRootStack } from "../Navigator/rootNavigation";
import type { PushPayload } from "../Platform/push/contract";
import { messageFields } from "../Services/Push/PushNotificationService";
import { storeDeeplinkPath } from "../State/actions/deeplinkActions";
import { storeDrawerSelectedButton } from "../State/actions/drawerActions";
import { storeSelectedNotificationBanner } from "../State/actions/notificationActions";
import type { NotificationBanner } from "../State/records";
import { appStore } from "../State/Store";

/** Keeps the tapped message for the notification screens and takes the member to it. */
export function handleOpenPushNotification(payload: PushPayload): void {
  const store = appStore();
  // A missing ID becomes an empty string. The message fields are spread last, so they win if a key
  // repeats.
  const banner: NotificationBanner = {
    mId: payload._mId ?? "",
    notificationRequestID: payload.ACSNotificationRequestID ?? "",
    ...messageFields(payload),
  };
  // Stored before the branch, so the banner is in place whichever screen opens.
  store.dispatch(storeSelectedNotificationBanner(banner));
  if (store.getState().app.isLogin) {
    store.dispatch(storeDrawerSelectedButton({ selectedButton: "notification" }));
  } else if (payload.ACSNotificationRequestID) {
    // The target is kept before the stack changes, so it is there to be followed after the login.
    store.dispatch(storeDeeplinkPath({ deeplinkPath: "notification" }));
    resetRootStack(["LandingPage", "LoginPage"]);
  } else {
    resetRootStack(["LandingPage", "NotificationNav"]);
  }
}
