import { platform } from "../Platform";
import type { ApiFailure } from "../Services/Api/ApiResult";
import { constructAuthUrl, getMobileGatewayStatus } from "../Services/Api/loginOperations";
import { pendingLoginState } from "../Services/Api/pendingLoginState";
import { collectPii } from "../Services/Push/PushNotificationService";
import { storeDeeplinkPath } from "../State/actions/deeplinkActions";
import { storeSelectedNotificationBanner } from "../State/actions/notificationActions";
import { updatePrivacyModeState } from "../State/actions/privacyModeActions";
import { appStore } from "../State/Store";
import type { OptInDialog } from "./deviceMappingRules";
import { createDeviceMappingStep } from "./deviceMappingStep";
import { loginRedirectOf } from "./loginRedirect";
import { exchangeCode, loadMemberData } from "./loginSteps";
import { logOut } from "./logout";

/** Where the road ends: in the drawer, logged in, or back on the landing page, logged out. */
export type LoginOutcome = "loggedIn" | "left";

/** What the login page draws of the road; a later failure replaces the dialog of an earlier one. */
export interface LoginRoadView {
  /** The gateway is open: the loader goes and the authorisation page opens; closing it leaves. */
  openAuthorisation(url: string, onClosed: () => void): void;
  /** The gateway is closed or unreachable; `leave` is the dialog's one way out. */
  gatewayFailed(failure: ApiFailure | null, leave: () => void): void;
  /** The code exchange failed; `retry` repeats it with the same code. */
  exchangeFailed(failure: ApiFailure | null, retry: () => void): void;
  /** The logon info was refused; `leave` is the dialog's one way out. */
  logonFailed(failure: ApiFailure | null, leave: () => void): void;
  /** Shows an opt-in dialog of the device mapping, or hides it with null. */
  showOptIn(dialog: OptInDialog | null): void;
  /** A device-mapping call failed: `finish` goes on with the login, `retry` asks again. */
  mappingFailed(failure: ApiFailure, retry: () => void, finish: () => void): void;
  /** The road has ended, once. */
  ended(outcome: LoginOutcome): void;
}

export interface LoginRoad {
  /** The member leaves (back, the header's back, the browser closed, a dialog's way out); true: back is handled. */
  leave(): boolean;
  /** The member's answer to an opt-in dialog. */
  optIn(enable: boolean): Promise<void>;
  /** The page has gone: what is still under way is dropped, without logging out. */
  stop(): void;
}

/**
 * The way in: the gateway check, the authorisation page, the code exchange, the member's data and
 * the device mapping, ending in the drawer or, by every way out, in a local logout. Once the road
 * has ended, answers still under way neither show dialogs nor log in.
 */
export function startLoginRoad(view: LoginRoadView): LoginRoad {
  const { dispatch } = appStore();
  let over = false;
  let authCode = "";
  const hasLeft = () => over;

  const leave = (): boolean => {
    if (over) return true;
    over = true;
    dispatch(storeDeeplinkPath({ deeplinkPath: undefined }));
    dispatch(storeSelectedNotificationBanner(undefined));
    logOut(false, () => view.ended("left"));
    return true;
  };

  const finish = (force = false) => {
    if (over) return;
    over = true;
    void platform()
      .pushLibrary.requestPermissions()
      .then((permission) => {
        if (permission.alert) return collectPii(force);
      })
      .catch(() => undefined);
    dispatch(updatePrivacyModeState({ newData: false }));
    view.ended("loggedIn");
  };

  const mapping = createDeviceMappingStep({
    dispatch,
    showOptIn: view.showOptIn,
    failed: (failure, retry) => view.mappingFailed(failure, retry, () => finish()),
    finish,
    hasLeft,
  });

  const checkSession = async () => {
    const token = await exchangeCode(authCode);
    if (over) {
      // The exchange finished after the member left: end the session it opened, without a word.
      if (token.success) logOut(true, () => undefined);
      return;
    }
    if (!token.success) {
      view.exchangeFailed(token.data, () => void checkSession());
      return;
    }
    const logon = await loadMemberData();
    if (over) return;
    if (!logon.success) {
      view.logonFailed(logon.data, leave);
      return;
    }
    await mapping.start();
  };

  const handleOpenURL = (url: string) => {
    const redirect = loginRedirectOf(url);
    if (!redirect) return;
    // A link with a state this road did not send must not even close the member's login tab.
    if (!pendingLoginState().take(redirect.state)) return;
    platform().inAppBrowser.close();
    authCode = redirect.code ?? "";
    void checkSession();
  };

  const { hardwareBack, incomingLinks } = platform();
  const removeBack = hardwareBack.addListener(leave);
  const removeLinks = incomingLinks.addListener(handleOpenURL);

  void getMobileGatewayStatus().then((gateway) => {
    if (over) return;
    if (!gateway.success) view.gatewayFailed(gateway.data, leave);
    else view.openAuthorisation(constructAuthUrl(), leave);
  });

  return {
    leave,
    optIn: mapping.enablePersonalisedPushNotif,
    stop() {
      over = true;
      removeBack();
      removeLinks();
    },
  };
}
