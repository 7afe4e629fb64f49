/*
 * Runs the whole wait inside one effect, `start`, which keeps its state in local variables so that
 * listeners, timers and the QR request see current values without a render. The top-up flow first
 * fetches its QR; a housing refund opens the bank's app or leaves at once. After that a callback
 * link, a return to the foreground or the close button can end the wait. All these paths meet in
 * `navigateToAcknowledgementPage`, which lets only the first one through.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { View } from "react-native";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { BuildConfig } from "../../Config/BuildConfig";
import { withLowerCaseScheme } from "../../Helpers/linkScheme";
import { platform } from "../../Platform";
import type { AppStateStatus } from "../../Platform/appState/contract";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { getPayNowQRDetail } from "../../Services/Api/retirementTopUpOperations";
import { BankAppPaymentLink } from "./BankAppPaymentLink";
import { flowModuleName, flowRoutes, type PaymentRoute } from "./PaymentFlowParams";
import { PaymentPageStyles } from "./PaymentPageStyles";
import { OcbcPayAnyone } from "./paymentMethods";
import { qrRetryDelayMs, qrRetryLimit } from "./qrPolling";

/**
 * The wait between a submission and its acknowledgement: fetches the top-up's PayNow QR, opens the
 * bank's pay app and notices the member's return. It leaves for the acknowledgement once only.
 */
export function PaymentPage({ navigation }: ScreenProps<PaymentRoute>) {
  const { lang, t, labels } = useScreenTexts();
  const { params } = navigation;
  // Any value other than "KIVO", even a missing one, is treated as a housing refund.
  const from = params.from === "KIVO" ? "KIVO" : "HR";
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  // Links the close button to the handler made inside `start`; until the effect has run, a press
  // does nothing.
  const cancelRef = useRef<() => void>(() => undefined);
  const beginVisit = useLatestCall();

  // The page works from the params it was opened with, once.
  const start = useEffectEvent(() => {
    const current = beginVisit();
    const { hardwareBack, incomingLinks, appState, clock, urlOpener, deviceInfo } = platform();
    let qr = typeof params.qr === "string" ? params.qr : "";
    let qrNote: string | null = null;
    let qrRetry = 0;
    let isCallbacked = false;
    let currentAppState: AppStateStatus = "active";
    let left = false;
    const timers = new Set<number>();
    // Remembers pending timers so that the cleanup can cancel them; a timer that has fired takes
    // itself off the list.
    const later = (callback: () => void, ms: number) => {
      const id = clock.setTimeout(() => {
        timers.delete(id);
        callback();
      }, ms);
      timers.add(id);
    };
    // Returning true swallows the hardware back press for as long as the page waits.
    let removeBack: (() => void) | null = hardwareBack.addListener(() => true);

    const navigateToAcknowledgementPage = () => {
      if (left || !current()) return;
      // Set before navigating, so that a later event finds the page already left. The back
      // listener goes at the same time, or it would go on blocking the button on the next page.
      left = true;
      removeBack?.();
      removeBack = null;
      if (from === "KIVO") {
        // The order matters: `qr` and `qrNote` come after the spread so that they replace the
        // values the page was opened with.
        navigation.navigate(flowRoutes.KIVO.acknowledgement, {
          ...params,
          from,
          qr: `data:image/png;base64,${qr}`,
          qrNote,
        });
        return;
      }
      // White space is removed from the QR here: "AB\nCD EF" becomes "ABCDEF".
      navigation.navigate(flowRoutes.HR.acknowledgement, {
        paymentMethod: params.paymentMethod,
        transactionNumber: params.transactionNumber,
        payNowQR: qr.replace(/\s/g, ""),
      });
    };

    const launchOCBC = () => {
      const link = BankAppPaymentLink({
        scheme: BuildConfig.OCBC_PAY_ANYONE_SCHEME,
        qr,
        transactionNumber: params.transactionNumber ?? "",
        os: deviceInfo.os(),
        iosAppId: BuildConfig.IOS_APP_ID,
        androidAppId: BuildConfig.ANDROID_APP_ID,
        returnUri: ApiEndpoints.PAYMENT_CALLBACK_URL,
      });
      // The outcome is not ours to check: the acknowledgement's status check tells it.
      urlOpener.openURL(link).catch(() => undefined);
    };

    const getQR = async () => {
      const result = await getPayNowQRDetail(params.transactionNumber ?? "");
      // The member may have closed the page while the request was running; a late answer must then
      // neither navigate nor show an error.
      if (left || !current()) return;
      if (result.success && result.data.payNowQRReadyToUse) {
        qr = result.data.payNowQRBase64 ?? "";
        qrNote = result.data.payNowQRNotes ?? null;
        // With the bank's app the page stays and waits for the member's return; with PayNow there
        // is nothing to wait for.
        if (params.paymentMethod === OcbcPayAnyone) launchOCBC();
        else navigateToAcknowledgementPage();
        return;
      }
      if (result.success) {
        // Checked before counting up, so the first request is not a retry: a limit of ten allows
        // eleven requests. Each retry is scheduled after an answer, so requests do not overlap.
        if (qrRetry >= qrRetryLimit) {
          showErrorDialog(onError({ error: "UNKNOWN" }));
          return;
        }
        qrRetry += 1;
        later(() => void getQR(), qrRetryDelayMs);
        return;
      }
      // This one error still leads on, with an empty QR. Other failures show the dialog and keep
      // the page open, where the close button remains the way out.
      if (result.data?.error === "realError") {
        navigateToAcknowledgementPage();
        return;
      }
      showErrorDialog(onError(result.data ?? {}));
    };

    const handleOpenURL = (url: string) => {
      // Only the start is compared, so the callback may carry a query such as "?status=done".
      if (!withLowerCaseScheme(url).startsWith(ApiEndpoints.PAYMENT_CALLBACK_URL)) return;
      isCallbacked = true;
      navigateToAcknowledgementPage();
    };

    const handleAppStateChange = (next: AppStateStatus) => {
      // Compares with the state before this event, so `currentAppState` may be updated only at the
      // end. "inactive" then "active" counts as a return; a first "active" does not, because the
      // wait starts as active.
      const wasAway = currentAppState === "inactive" || currentAppState === "background";
      if (wasAway && next === "active" && !isCallbacked && params.paymentMethod === OcbcPayAnyone) {
        navigateToAcknowledgementPage();
      }
      currentAppState = next;
    };

    cancelRef.current = () => {
      setIsButtonDisabled(true);
      navigateToAcknowledgementPage();
      later(() => setIsButtonDisabled(false), 1000);
    };

    reportScreenView("PaymentPage", { module: flowModuleName(from) });
    if (from === "KIVO") void getQR();
    else if (params.paymentMethod === OcbcPayAnyone) launchOCBC();
    else navigateToAcknowledgementPage();
    const stopLinks = incomingLinks.addListener(handleOpenURL);
    const stopAppState = appState.addListener(handleAppStateChange);
    // Stops whatever could still call into an unmounted page: listeners as well as pending retries
    // and the button timer.
    return () => {
      removeBack?.();
      stopLinks();
      stopAppState();
      for (const id of timers) clock.clearTimeout(id);
    };
  });
  useEffect(() => start(), []);

  const styles = PaymentPageStyles();
  const closeLabel = from === "KIVO" ? "Cancel Top-up Payment" : "Cancel Housing Refund Payment";
  return (
    <View style={styles.screen} testID="payment-page">
      <HeaderFrame
        lang={lang}
        title={from === "KIVO" ? t("KIVO_Title") : "VOLUNTARY HOUSING REFUND"}
        left={{
          preset: "close",
          label: lang === "zh" ? labels.Close : closeLabel,
          disabled: isButtonDisabled,
          onPress: () => cancelRef.current(),
          testID: "payment-page-cancel",
        }}
      />
      <View style={styles.body}>
        <Loader hideBackground useZh={lang === "zh"} />
      </View>
      <ScreenErrorDialog dialog={errorDialog} onClose={closeErrorDialog} />
    </View>
  );
}
