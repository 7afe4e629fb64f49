import { type ErrorData, type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import type { ApiFailure } from "../../Services/Api/ApiResult";
import { translateAPIMsg } from "./calculationRequest";

/** What the dialog buttons of a calculation do; the screen decides by the login state. */
export interface CalculationDialogActions {
  /** Leaves: out of the calculator when logged out, to the service-unavailable page when logged in. */
  dismiss: () => void;
  /** Runs the whole check and request again. */
  retry: () => void;
}

const buttonsOf = (t: ScreenTexts["t"], actions: CalculationDialogActions) => ({
  dismiss: { text: t("DISMISS"), callback: actions.dismiss },
  action: { text: t("RETRY"), callback: actions.retry },
});

/** The device is offline: nothing was sent. */
export function offlineDialog(t: ScreenTexts["t"], actions: CalculationDialogActions): ErrorDialogState {
  return onError<ErrorData>(
    { error: "DISCONNECTED", message: t("DISCONNECTED_MSG"), type: "disconnect" },
    { buttons: buttonsOf(t, actions), title: t("ERROR") },
  );
}

/**
 * A failed calculation. The server's own checks ("99") get OK only, so the member corrects the
 * form; the message is the answer's own, in Chinese where the table knows it, without a type tag.
 */
export function failureDialog(
  data: ApiFailure | null,
  languageType: string,
  t: ScreenTexts["t"],
  actions: CalculationDialogActions,
): ErrorDialogState {
  const error: ApiFailure = data ?? {};
  const buttons =
    error.statusCode === "99" ? { dismiss: { text: t("OK"), callback: () => undefined } } : buttonsOf(t, actions);
  const dialog = onError<ErrorData>(error, { buttons, title: t("ERROR") });
  const message = typeof error.message === "string" ? translateAPIMsg(error.message, languageType, t) : undefined;
  return message ? { ...dialog, message } : dialog;
}

/**
 * A successful answer that lacks a part the result needs. Logged out there is only OK, which
 * leaves the calculator; logged in Dismiss and Retry.
 */
export function missingPartDialog(
  t: ScreenTexts["t"],
  isLogin: boolean,
  actions: CalculationDialogActions,
): ErrorDialogState {
  const buttons = isLogin ? buttonsOf(t, actions) : { dismiss: { text: t("OK"), callback: actions.dismiss } };
  const dialog = onError<ErrorData>({}, { buttons, title: t("ERROR") });
  return { ...dialog, message: t("GenericError_DigitalServiceUnavail_Is") };
}
