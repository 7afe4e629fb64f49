import { BuildConfig } from "../../Config/BuildConfig";
import { translator } from "../../I18n/I18nSetup";
import { appStore } from "../../State/Store";
import { kitHost } from "../kitHost";

export interface DialogButton {
  text?: string;
  callback?: () => void;
}

export interface ErrorDialogState {
  showModal: boolean;
  title: string;
  message: string;
  buttons: DialogButton[];
}

/** The error data of a failed result, or a record a screen builds itself. */
export interface ErrorData {
  error?: string | boolean;
  message?: string | null;
  type?: string;
}

export interface CustomErrorButton<E extends ErrorData> {
  text: string;
  callback: (error: E) => void;
}

export interface ErrorDialogButtons<E extends ErrorData = ErrorData> {
  dismiss: CustomErrorButton<E>;
  action?: CustomErrorButton<E>;
}

/** What a caller adds to the dialog: its screen's refresh (offered as "Retry"), its own buttons, its title. */
export interface ErrorDialogOptions<E extends ErrorData = ErrorData> {
  refresh?: () => void;
  buttons?: ErrorDialogButtons<E>;
  title?: string;
}

export const hiddenErrorDialog: ErrorDialogState = {
  showModal: false,
  title: "",
  message: "",
  buttons: [{ text: "OK" }],
};

const withDefaultButtons = new Set([
  "INTERNAL",
  "DISCONNECTED",
  "UNKNOWN",
  "GENERAL_ERROR",
  "APIFAILURE",
  "INELIGIBLE",
  "TIMEOUT",
]);

function defaultButtons(code: string | undefined, refresh: (() => void) | undefined): DialogButton[] {
  if (!code || !withDefaultButtons.has(code)) return [];
  const t = translator().t;
  const dismiss: DialogButton = {
    text: t("DISMISS"),
    // Read when pressed: a session that ended while the dialog was open leads nowhere.
    callback: () => {
      if (appStore().getState().app.isLogin) kitHost().showServiceUnavailable();
    },
  };
  return refresh ? [dismiss, { text: t("RETRY"), callback: () => refresh() }] : [dismiss];
}

const backToLogin = (): DialogButton => ({
  text: translator().t("SessionTimeout_BackToLogin_BTN"),
  callback: () => kitHost().endSession("unauthorized"),
});

const singleSessionOk = (): DialogButton => ({
  text: "OK",
  callback: () => kitHost().endSession("singleSession"),
});

/** Turns a failed result into the dialog a screen shows: title, message and buttons by error code. */
export function onError<E extends ErrorData>(error: E, options: ErrorDialogOptions<E> = {}): ErrorDialogState {
  const { buttons: customButtons, title } = options;
  const t = translator().t;
  const code = typeof error.error === "string" ? error.error : undefined;
  let message = error.message ?? t("GenericError_DigitalServiceUnavail_Is");
  let shownTitle = title ?? t("ERROR");
  if (code === "UNAUTHORIZED") shownTitle = t("ALERT");
  if (code === "SINGLESESSION") shownTitle = "";
  if (BuildConfig.ENVIRONMENT !== "production" && error.type) message = `${message} (${error.type})`;
  let buttons: DialogButton[] = customButtons
    ? [customButtons.dismiss, ...(customButtons.action ? [customButtons.action] : [])].map((button) => ({
        text: button.text,
        callback: () => button.callback(error),
      }))
    : defaultButtons(code, options.refresh);
  if (code === "UNAUTHORIZED") buttons = [backToLogin()];
  if (code === "SINGLESESSION") buttons = [singleSessionOk()];
  return { showModal: true, title: shownTitle, message, buttons };
}
