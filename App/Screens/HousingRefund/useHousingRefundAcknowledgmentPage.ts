/*
 * Runs the refund's acknowledgement page: it asks the back end for the payment's status on
 * opening, then shows the result and offers the QR image and the PDF. checkStatus waits,
 * dispatches and ends in a displayed status, an error dialog with Retry, or one automatic second
 * check. Every check takes a token from beginCheck and tests it after each wait, so an older check
 * can't overwrite a newer one. The PDF is built on demand from the store, not from the text on
 * screen.
 */
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { HousingRefundResult } from "../../Services/Api/housingRefundAnswers";
import type { AppDispatch, AppState } from "../../State/AppState";
import { storeReferrerName, validatePaymentStatus } from "../../State/actions/housingActions";
import { selectHousing, selectMemberData } from "../../State/selectors";
import type { PaymentFlowParams } from "../Payment/PaymentFlowParams";
import { OcbcPayAnyone, PayNowQr } from "../Payment/paymentMethods";
import { qrSavedDialog, settingsDialog } from "../shared/dialogContent";
import { usePermissionTexts } from "../shared/usePermissionTexts";
import { callCheckPermission, type FileActionHost, type FileActionKind } from "./acknowledgementFileActions";
import { adjustDetails } from "./acknowledgementFiles";
import { createAcknowledgementPdf } from "./acknowledgementPdf";
import { formatTransactionDate } from "./acknowledgementStatus";
import { selectReferrerName, selectRefundBusy, selectRefundInfo, selectTransactionDate } from "./selectors";
import { zhStatusText } from "./zhStatusTexts";

// The bank's app needs a moment to report the payment it has just taken.
const statusWaitMs = 3000;

export interface ShownStatus {
  status: string | undefined;
  message: string;
}

export interface HousingRefundAcknowledgmentModel {
  params: PaymentFlowParams;
  payNow: boolean;
  /**
   * Null until a check has ended with a status to show.
   */
  shown: ShownStatus | null;
  /** The status message as the page draws it. */
  statusHtml: string;
  loading: boolean;
  caption: string | undefined;
  transactionDate: string;
  propertyAddress: string;
  refundAmount: string;
  referrerName: string | undefined;
  errorDialog: ErrorDialogState | null;
  closeErrorDialog: () => void;
  modal: RefObject<ModalDialogHandle | null>;
  fileAction: (kind: FileActionKind) => void;
  returnToDashboard: () => void;
}

/**
 * In Chinese the app's own text for the payment method and status wins; if there is none, the back
 * end's message is used. Backslashes are removed for PayNow only. Both opening and closing strong
 * tags become span, and any attributes stay: `<strong class="a">x</strong>` becomes `<span
 * class="a">x</span>`.
 */
function statusHtmlOf(shown: ShownStatus | null, lang: string, paymentMethod: string | undefined): string {
  let message = (lang === "zh" && zhStatusText(paymentMethod, shown?.status)) || (shown?.message ?? "");
  if (paymentMethod === PayNowQr) message = message.replaceAll("\\", "");
  // Strong text keeps the normal weight here; the renderer would draw it bold.
  return message.replace(/<(\/?)strong\b/gi, "<$1span");
}

/** The refund's last page: checks the payment's status, then offers its details, QR image and PDF. */
export function useHousingRefundAcknowledgmentPage(
  { navigation }: ScreenProps<"HousingRefundAcknowledgmentPage">,
  lang: string,
): HousingRefundAcknowledgmentModel {
  const { t } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  // Kept from the first render, so the page stays with the payment it was opened for.
  const [params] = useState(() => navigation.params);
  const { paymentMethod, transactionNumber, payNowQR } = params;
  const payNow = paymentMethod === PayNowQr;
  const busy = useSelector(selectRefundBusy);
  const info = useSelector(selectRefundInfo);
  const referrerName = useSelector(selectReferrerName);
  const transactionDate = formatTransactionDate(useSelector(selectTransactionDate));
  const [shown, setShown] = useState<ShownStatus | null>(null);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  // PayNow starts without the delay flag because its check begins with a pause of zero.
  const [delayLoading, setDelayLoading] = useState(!payNow);
  const [caption, setCaption] = useState<string | undefined>(undefined);
  const modal = useRef<ModalDialogHandle>(null);
  const permissionTexts = usePermissionTexts(lang);
  // Set once and never reset on this page, so the automatic second check happens at most once,
  // even after a Retry.
  const askedAgain = useRef(false);
  // Holds the ids of pauses that have not yet run out, so that leaving the page can cancel them.
  const timers = useRef(new Set<number>());
  const beginCheck = useLatestCall();
  const beginPdf = useLatestCall();
  const refundAmount = formatAmount(info?.requestRefundValue, "signedZeroIfEmpty");

  // If its timer is cancelled the promise never settles, so the code awaiting it simply doesn't go
  // on after the page has closed.
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const id = platform().clock.setTimeout(() => {
        timers.current.delete(id);
        resolve();
      }, ms);
      timers.current.add(id);
    });

  // Ends a check: the status is set, and the delay flag and caption are cleared with it. The
  // screen view is reported here, so a first "Pending" that leads to another check is not
  // reported. A missing status text gives an empty paragraph.
  const display = (result: HousingRefundResult) => {
    setShown({ status: result.TransactionStatus, message: `<p>${result.TransactionStatusText ?? ""}</p>` });
    setDelayLoading(false);
    setCaption(undefined);
    reportScreenView("HousingRefundAcknowledgementPage", { status: result.TransactionStatus ?? "" });
  };

  const checkStatus = async () => {
    // Taking a new token makes any check still running out of date.
    const current = beginCheck();
    if (!payNow) setDelayLoading(true);
    // PayNow is asked at once; the other methods wait 3000 ms before each request, the second
    // check and a Retry included.
    await pause(payNow ? 0 : statusWaitMs);
    if (!current()) return;
    const outcome = await dispatch(validatePaymentStatus(paymentMethod ?? "", transactionNumber ?? ""));
    // A superseded request leaves the page as it is, since its answer is no longer wanted.
    if (!current() || outcome.status === "superseded") return;
    if (outcome.status === "failed") {
      showErrorDialog(
        onError(outcome.failure, {
          buttons: {
            dismiss: { text: t("DISMISS"), callback: () => navigation.navigate("ServiceUnavailablePage") },
            action: { text: t("RETRY"), callback: () => void checkStatus() },
          },
        }),
      );
      return;
    }
    // The bank's app may not have reported yet: it gets one more wait, under a caption.
    if (outcome.data.TransactionStatus === "Pending" && paymentMethod === OcbcPayAnyone && !askedAgain.current) {
      // Must be set before checkStatus runs again: a second "Pending" then reaches display instead
      // of starting another wait.
      askedAgain.current = true;
      setCaption(t("KIVO_Acknowledgement_WebLoading"));
      void checkStatus();
      return;
    }
    display(outcome.data);
  };

  // Lets the effect below call the newest checkStatus while still running on mount only.
  const open = useEffectEvent(() => void checkStatus());
  useEffect(() => {
    // Answering true marks the hardware back press as handled, so the member leaves through the
    // page's own buttons.
    const stopBack = platform().hardwareBack.addListener(() => true);
    open();
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after mounting.
    const pending = timers.current;
    return () => {
      stopBack();
      for (const id of pending) platform().clock.clearTimeout(id);
    };
  }, []);

  const returnToDashboard = () => {
    dispatch(storeReferrerName({ referrerName: undefined }));
    navigation.navigate("HomePage", { isRefreshDashboard: true });
  };

  // The token is taken first, so a second press stops the dialogs of the first. Member and status
  // are read from the store at the press, not from the last render.
  const createPDF = async () => {
    const current = beginPdf();
    const state = store.getState();
    await createAcknowledgementPdf({
      member: selectMemberData(state),
      // Runs when the PDF is about to be made and reads the store again. It takes the back end's
      // status text and not statusHtml, which may be in Chinese, as the PDF is in English.
      details: () => {
        const housing = selectHousing(store.getState());
        return adjustDetails({
          paymentMethod,
          transactionNumber,
          payNowQR,
          transactionStatus: housing.transactionStatus,
          transactionStatusText: housing.transactionStatusText,
          transactionDate,
          propertyAddress: housing.housingRefundInfo?.propertyAddress,
          refundAmount,
          referrerName: housing.referrerName,
        });
      },
      status: selectHousing(state).transactionStatus ?? "",
      // The ref is read when the dialog is due, not when the PDF is started.
      modal: () => modal.current,
      lang,
      t,
      stillCurrent: current,
    });
  };

  const fileHost: FileActionHost = {
    payNowQR,
    transactionNumber,
    photosMessage: permissionTexts("Photos"),
    qrSavedDialog: () => modal.current?.show(qrSavedDialog(lang, t)),
    requestPermissionDialog: (message) => modal.current?.show(settingsDialog(message, lang, t)),
    createPDF,
  };

  return {
    params,
    payNow,
    shown,
    statusHtml: statusHtmlOf(shown, lang, paymentMethod),
    loading: busy || delayLoading || (shown === null && errorDialog === null),
    caption,
    transactionDate,
    propertyAddress: info?.propertyAddress ?? "",
    refundAmount,
    referrerName,
    errorDialog,
    closeErrorDialog,
    modal,
    // The promise is not awaited, so the page does not learn here when the action has ended.
    fileAction: (kind) => void callCheckPermission(fileHost, kind),
    returnToDashboard,
  };
}
