/*
 * Builds the dialog states for the login's failures and holds the text keys of its opt-in dialogs.
 * The three builders pass a message, a title or buttons to onError and run nothing themselves:
 * leaving, finishing and retrying happen only when a button calls the callback it was given. The
 * opt-in table stores keys rather than translated words, so whoever reads an entry has to pass its
 * fields through t.
 */
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import type { ApiFailure } from "../../Services/Api/ApiResult";
import type { OptInDialog } from "../../Session/deviceMappingRules";

/** The gateway is closed or unreachable: one "OK" that leaves the login. */
export function gatewayErrorDialog(
  t: ScreenTexts["t"],
  failure: ApiFailure | null,
  leave: () => void,
): ErrorDialogState {
  // MAINTENANCE prefers the failure's own responseText, and ?? falls back only on null or
  // undefined, so an empty string would be shown as it is. A null failure matches neither code and
  // ends at the general text.
  const message =
    failure?.error === "MAINTENANCE"
      ? (failure.responseText ?? t("LoginPage_OnlineSvcError"))
      : failure?.error === "DISCONNECTED"
        ? failure.message
        : t("LoginPage_OnlineSvcError");
  return onError(
    { error: true, message },
    { buttons: { dismiss: { text: "OK", callback: leave } }, title: t("ERROR") },
  );
}

/** The logon info was refused: no title, the result's message, and "Log Out" that leaves the login. */
export function logonErrorDialog(t: ScreenTexts["t"], failure: ApiFailure | null, leave: () => void): ErrorDialogState {
  return onError(
    { error: true, message: failure?.message },
    { buttons: { dismiss: { text: t("Logout"), callback: leave } }, title: "" },
  );
}

/** A device-mapping call failed: "Dismiss" finishes the login, "Retry" tries again. */
export function mappingErrorDialog(
  t: ScreenTexts["t"],
  failure: ApiFailure,
  retry: () => void,
  finish: () => void,
): ErrorDialogState {
  return onError(failure, {
    buttons: { dismiss: { text: t("DISMISS"), callback: finish }, action: { text: t("RETRY"), callback: retry } },
  });
}

export interface DialogTexts {
  title: string;
  message: string;
  /**
   * Null where the dialog offers no second choice, as in entry 3.
   */
  secondary: string | null;
  primary: string;
}

/**
 * The Record type makes the compiler demand an entry for each OptInDialog value.
 */
export const optInDialogKeys: Readonly<Record<OptInDialog, DialogTexts>> = {
  1: {
    title: "LoginPage_NotificationDialogTitle1",
    message: "LoginPage_NotificationDialogMsg1",
    secondary: "LoginPage_NotificationDialogSkipBtn",
    primary: "LoginPage_NotificationDialogPrimaryBtn1",
  },
  2: {
    title: "LoginPage_NotificationDialogTitle2",
    message: "LoginPage_NotificationDialogMsg2",
    secondary: "LoginPage_NotificationDialogSkipBtn",
    primary: "LoginPage_NotificationDialogEnableBtn",
  },
  3: {
    title: "LoginPage_NotificationDialogTitle3",
    message: "LoginPage_NotificationDialogMsg3",
    secondary: null,
    primary: "NEXT",
  },
};
