import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { nameWithVisibleText } from "../../Components/accessibleName";
import { Card } from "../../Components/Card";
import { type ErrorDialogState, onError } from "../../Components/ErrorDialogHelper";
import { HeaderIconButton } from "../../Components/HeaderIconButton";
import { HtmlView } from "../../Components/Html/HtmlView";
import { Loader } from "../../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { SecondaryButton } from "../../Components/SecondaryButton";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants, type PermissionMessage } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { AppDispatch, AppState } from "../../State/AppState";
import { storeReferrerName, validatePaymentStatus } from "../../State/actions/housingActions";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import type { PaymentFlowParams } from "../Payment/PaymentFlowParams";
import { OcbcPayAnyone, PayNowQr, paymentModeTitle } from "../Payment/paymentMethods";
import { callCheckPermission, type FileActionHost } from "./acknowledgementFileActions";
import { adjustDetails } from "./acknowledgementFiles";
import { createAcknowledgementPdf } from "./acknowledgementPdf";
import { formatTransactionDate, getStatusText, referrerShown, statusIconOf } from "./acknowledgementStatus";
import { AcknowledgementStyles, statusHtmlTags } from "./HousingRefundAcknowledgmentPageStyles";
import { HousingRefundStyles } from "./HousingRefundStyles";
import { RefundHeaderTitle } from "./RefundHeaderTitle";
import { thousandSeparator } from "./refundAmount";
import { zhStatusText } from "./zhStatusTexts";

const statusWaitMs = 3000;

interface Shown {
  status: string | undefined;
  message: string;
}

/** The refund's last page: its payment status, details, QR image and PDF, and the way home. */
export function HousingRefundAcknowledgmentPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const t = translator().t;
  const dispatch = useDispatch<AppDispatch>();
  const [params] = useState(() => navigation.params as PaymentFlowParams);
  const { paymentMethod, transactionNumber, payNowQR } = params;
  const payNow = paymentMethod === PayNowQr;
  const housing = useSelector((state: AppState) => state.housing);
  const [shown, setShown] = useState<Shown | null>(null);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState | null>(null);
  const [delayLoading, setDelayLoading] = useState(!payNow);
  const [caption, setCaption] = useState<string | undefined>(undefined);
  const modal = useRef<ModalDialogHandle>(null);
  const additionalDelay = useRef(false);
  const timers = useRef(new Set<number>());
  const gone = useRef(false);

  const later = (callback: () => void, ms: number) => {
    const { clock } = platform();
    const id = clock.setTimeout(() => {
      timers.current.delete(id);
      if (!gone.current) callback();
    }, ms);
    timers.current.add(id);
  };

  const triggerValidatePaymentStatusAPI = () => {
    const check = () => void dispatch(validatePaymentStatus(paymentMethod ?? "", transactionNumber ?? ""));
    if (payNow) {
      later(check, 0);
      return;
    }
    setDelayLoading(true);
    later(check, statusWaitMs);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first check starts once, as the page opens.
  useEffect(() => {
    gone.current = false;
    const stopBack = platform().hardwareBack.addListener(() => true);
    triggerValidatePaymentStatusAPI();
    return () => {
      gone.current = true;
      stopBack();
      for (const id of timers.current) platform().clock.clearTimeout(id);
    };
  }, []);

  const displayAcknowledgementResult = () => {
    const { transactionStatus, transactionStatusText } = appStore().getState().housing;
    setShown({ status: transactionStatus, message: `<p>${transactionStatusText ?? ""}</p>` });
    setDelayLoading(false);
    setCaption(undefined);
    void reportScreenView("HousingRefundAcknowledgementPage", { status: transactionStatus ?? "" });
  };

  const previous = useRef({
    success: housing.successCallingValidatePaymentAPI,
    error: housing.errorObjectValidatePayment,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to each check's outcome, compared with the last one.
  useEffect(() => {
    const before = previous.current;
    previous.current = { success: housing.successCallingValidatePaymentAPI, error: housing.errorObjectValidatePayment };
    if (!before.success && housing.successCallingValidatePaymentAPI) {
      if (housing.transactionStatus === "Pending" && paymentMethod === OcbcPayAnyone && !additionalDelay.current) {
        additionalDelay.current = true;
        setCaption(t("KIVO_Acknowledgement_WebLoading"));
        triggerValidatePaymentStatusAPI();
        return;
      }
      displayAcknowledgementResult();
      return;
    }
    const failed = housing.errorObjectValidatePayment;
    if (before.error === undefined && failed !== undefined) {
      const data = (failed.data ?? {}) as { error?: string; message?: string; type?: string };
      setErrorDialog(
        onError(data, null, null, {
          dismiss: { text: t("DISMISS"), callback: () => navigation.navigate("ServiceUnavailablePage") },
          action: { text: t("RETRY"), callback: triggerValidatePaymentStatusAPI },
        }),
      );
    }
  }, [housing.successCallingValidatePaymentAPI, housing.errorObjectValidatePayment]);

  const returnToDashboardScreen = () => {
    dispatch(storeReferrerName({ referrerName: undefined }));
    navigation.navigate("HomePage", { isRefreshDashboard: true });
  };

  const transactionDate = formatTransactionDate(housing.transactionDate);
  const refundAmount = thousandSeparator(housing.housingRefundInfo?.requestRefundValue);
  const permissionMessages = lang === "zh" ? AppConstants.permissionMessagesChinese : AppConstants.permissionMessages;

  const fileHost: FileActionHost = {
    payNowQR,
    transactionNumber,
    photosMessage: permissionMessages.Photos,
    qrSavedDialog: () =>
      modal.current?.show({
        title: t("KIVO_Acknowledgement_QrModal_Title"),
        content: (
          <AppText style={UniversalDesignStyles(lang).modalMessage}>
            {t(
              platform().deviceInfo.os() === "ios"
                ? "KIVO_Acknowledgement_QrModal_TextIos"
                : "KIVO_Acknowledgement_QrModal_TextAndroid",
            )}
          </AppText>
        ),
        primaryButton: { title: t("OK") },
      }),
    requestPermissionDialog: (message: PermissionMessage) =>
      modal.current?.show({
        title: message.title,
        content: <AppText style={UniversalDesignStyles(lang).modalMessage}>{message.message}</AppText>,
        primaryButton: {
          title: t("OK"),
          callback: () =>
            void platform()
              .permissions.openSettings()
              .catch(() => undefined),
        },
        secondaryButton: { title: t("DontAllow") },
      }),
    createPDF: async () => {
      await createAcknowledgementPdf({
        details: () => {
          const state = appStore().getState();
          return adjustDetails({
            paymentMethod,
            transactionNumber,
            payNowQR,
            transactionStatus: state.housing.transactionStatus,
            transactionStatusText: state.housing.transactionStatusText,
            transactionDate,
            propertyAddress: state.housing.housingRefundInfo?.propertyAddress,
            refundAmount,
            referrerName: state.housing.referrerName,
          });
        },
        status: appStore().getState().housing.transactionStatus ?? "",
        modal: () => modal.current,
        lang,
        gone: () => gone.current,
      });
    },
  };

  const shared = HousingRefundStyles(lang);
  const styles = AcknowledgementStyles(lang, payNow);
  const contentMax = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const voiceoverMessage = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const failed = errorDialog !== null;
  const loading = housing.isLoading || delayLoading || (shown === null && !failed);
  const status = shown?.status;
  const pendingQr = payNow && status === "Pending";

  const renderStatusText = () => {
    let message = shown?.message ?? "";
    if (lang === "zh") {
      const fixed = zhStatusText(paymentMethod, status);
      if (fixed) message = fixed;
    }
    if (payNow) message = message.replaceAll("\\", "");
    // Strong text keeps the normal weight here; the renderer would draw it bold.
    message = message.replace(/<(\/?)strong\b/gi, "<$1span");
    const tags = statusHtmlTags(lang, payNow);
    return (
      <View style={styles.statusMessage} testID="ack-status-message">
        <HtmlView
          html={`<div>${message}</div>`}
          baseStyle={tags.div}
          tagsStyles={tags}
          contentWidth={Metrics.screenWidth * 0.85}
          maxFontSizeMultiplier={contentMax}
          onLinkPress={(href) => navigationService().openInAppBrowser(href)}
          renderListPrefix={() => <View style={styles.bullet} />}
        />
      </View>
    );
  };

  const row = (label: string, value: string, testID: string, last = false) => (
    <View key={testID}>
      <View style={shared.detailRow}>
        <AppText style={shared.detailLabel} maxFontSizeMultiplier={contentMax}>
          {label}
        </AppText>
        <AppText style={shared.detailValue} maxFontSizeMultiplier={contentMax} testID={testID}>
          {value}
        </AppText>
      </View>
      {last ? null : <View style={shared.separator} />}
    </View>
  );

  const BackButton = payNow ? SecondaryButton : PrimaryButton;

  return (
    <View style={shared.screen} testID="screen-HousingRefundAcknowledgmentPage">
      <ScreenHeader
        langEnabled={lang}
        leftContent={
          loading ? null : (
            <HeaderIconButton
              icon={Images.crossDark}
              label={voiceoverMessage.GoToDashboardPage}
              onPress={returnToDashboardScreen}
              testID="ack-close"
            />
          )
        }
        middleContent={<RefundHeaderTitle lang={lang} />}
      />
      <View style={shared.body}>
        {loading ? null : (
          <ScrollView contentContainerStyle={shared.content}>
            <TouchableOpacity
              style={styles.pdfLink}
              onPress={() => void callCheckPermission(fileHost, "pdf")}
              accessibilityRole="button"
              accessibilityLabel={nameWithVisibleText(voiceoverMessage.GeneratePDF, t("KIVO_Acknowledgement_GenPdf"))}
              testID="ack-generate-pdf"
            >
              <AppText style={shared.link} maxFontSizeMultiplier={contentMax}>
                {t("KIVO_Acknowledgement_GenPdf")}
              </AppText>
            </TouchableOpacity>
            <Card
              outlineType="greenHeaderTop"
              greenHeaderTitle={t("KIVO_Acknowledgement_Title")}
              innerCustomStyle={shared.cardInner}
            >
              {shown ? (
                <View style={styles.statusBlock} testID="ack-status-block">
                  {pendingQr ? (
                    <>
                      {payNowQR ? (
                        <Image
                          source={{ uri: payNowQR.replace(/\s/g, "") }}
                          style={styles.qrImage}
                          accessibilityLabel="PayNow QR"
                          testID="ack-qr-image"
                        />
                      ) : null}
                      <AppText style={styles.statusWord} maxFontSizeMultiplier={contentMax} testID="ack-status">
                        {getStatusText(status, t)}
                      </AppText>
                      <AppText style={[shared.regular, styles.qrText]} maxFontSizeMultiplier={contentMax}>
                        {t("KIVO_Acknowledgement_Qr_Text")}
                      </AppText>
                      <PrimaryButton
                        text={t("KIVO_Acknowledgement_Qr_Btn")}
                        onPress={() => void callCheckPermission(fileHost, "saveQR")}
                        testID="ack-save-qr"
                      />
                    </>
                  ) : (
                    <>
                      <Image source={Images[statusIconOf(status)]} style={styles.statusIcon} />
                      <AppText style={styles.statusWord} maxFontSizeMultiplier={contentMax} testID="ack-status">
                        {getStatusText(status, t)}
                      </AppText>
                    </>
                  )}
                </View>
              ) : null}
              {shown ? renderStatusText() : null}
              <View style={shared.thickSeparator} />
              {row(t("KIVO_Acknowledgement_TransNo"), transactionNumber ?? "", "ack-transaction-number")}
              {row(t("KIVO_Acknowledgement_TransDateNTime"), transactionDate, "ack-date")}
              {row(
                t("VHR_HousingRefundPage_Property_Label"),
                housing.housingRefundInfo?.propertyAddress ?? "",
                "ack-property",
              )}
              {row(t("VHR_HousingRefundPage_RefundAmt_Title"), refundAmount, "ack-amount")}
              {row(t("KIVO_Review_PayMode"), paymentModeTitle(paymentMethod), "ack-pay-mode")}
              {row(t("KIVO_Review_Ref"), referrerShown(housing.referrerName), "ack-referrer", true)}
            </Card>
            <BackButton
              text={t("KIVO_Acknowledgement_Button_Back")}
              onPress={returnToDashboardScreen}
              testID="ack-back-to-dashboard"
            />
          </ScrollView>
        )}
        {loading ? (
          <View style={UniversalDesignStyles(lang).loadingOverlay}>
            <Loader text={caption} useZh={lang === "zh"} />
          </View>
        ) : null}
      </View>
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((dialog) => (dialog ? { ...dialog, showModal: false } : dialog))}
      />
      <ModalDialog ref={modal} langType={lang} />
    </View>
  );
}
