/*
 * Checks where a tapped notification leads, by calling the handler and then reading the store. The
 * three cases follow its branches: logged in, logged out with a request ID, and logged out without
 * one. The last two dispatch no login, so they depend on starting logged out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigationService } from "../Navigator/NavigationService";
import { updateIsLogin } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { handleOpenPushNotification } from "./handleOpenPushNotification";

const message = (mId: string) => ({ title: `Title ${mId}`, body: "Body", _mId: mId, _dId: "d1" });

describe("opening a notification", () => {
  const root = () => appStore().getState().nav;
  // The navigation service needs a dispatcher before a case runs; here the store itself serves as
  // one.
  beforeEach(() => navigationService().setTopLevelNavigator(appStore()));

  it("logged in hands the notification area to the drawer", () => {
    appStore().dispatch(updateIsLogin({ isLogin: true }));
    handleOpenPushNotification({ ...message("m1"), ACSNotificationRequestID: "N-77" });
    const state = appStore().getState();
    expect(state.drawer.selectedButton).toBe("notification");
    expect(state.notification.selectedNotificationBanner).toMatchObject({ mId: "m1", notificationRequestID: "N-77" });
  });

  // The request ID is what makes a message personalised, and such a message needs a login first.
  it("logged out with a personalised message keeps the target and goes to the login", () => {
    handleOpenPushNotification({ ...message("m1"), ACSNotificationRequestID: "N-77" });
    expect(appStore().getState().cardList.deeplinkPath).toBe("notification");
    expect(root().routes.map((route) => route.routeName)).toEqual(["LandingPage", "LoginPage"]);
  });

  it("logged out with a general message opens the notification listing", () => {
    handleOpenPushNotification(message("m1"));
    // No target is kept, because the listing opens at once and nothing has to wait for a login.
    expect(appStore().getState().cardList.deeplinkPath).toBeUndefined();
    expect(root().routes.map((route) => route.routeName)).toEqual(["LandingPage", "NotificationNav"]);
  });
});
