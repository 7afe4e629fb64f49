import { type ErrorDialogState, onError } from "../../Components/ErrorDialogHelper";
import { translator } from "../../I18n/I18nSetup";
import type { ApiFailure } from "../../Services/Api/ApiResult";

/** The gateway is closed or unreachable: one "OK" that leaves the login. */
export function gatewayErrorDialog(failure: ApiFailure | null, leave: () => void): ErrorDialogState {
  const t = translator().t;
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
export function logonErrorDialog(failure: ApiFailure | null, leave: () => void): ErrorDialogState {
  return onError(
    { error: true, message: failure?.message },
    { buttons: { dismiss: { text: translator().t("Logout"), callback: leave } }, title: "" },
  );
}
