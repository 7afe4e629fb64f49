import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, View } from "react-native";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HtmlView } from "../../Components/Html/HtmlView";
import { LinkButton } from "../../Components/LinkButton";
import { Loader } from "../../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { SecondaryButton } from "../../Components/SecondaryButton";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportEvent, reportScreenView } from "../../Config/ScreenViewReport";
import { FileOpener } from "../../Helpers/FileOpener";
import { translator } from "../../I18n/I18nSetup";
import { NavigationActions } from "../../Navigation/core/actions";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { PaymentModeValue } from "../../Services/Api/PaymentMode";
import { getTransactionDetailsKIVO } from "../../Services/Api/retirementTopUpOperations";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { HtmlTextStyleForModal } from "../../Theme/UniversalDesignStyles";
import { checkPermission, photoPermissionTexts, qrSavePermission, saveQrImage } from "./acknowledgementFiles";
import { createAcknowledgementPdf } from "./acknowledgementPdf";
import { DetailRowList } from "./DetailRowList";
import { RetirementTopUpAcknowledgementPageStyles } from "./RetirementTopUpAcknowledgementPageStyles";
import {
  detailRows,
  detailsOf,
  getStatusText,
  isPendingQr,
  qrImageOf,
  statusIconOf,
  statusTextOf,
  type TopUpTransactionDetails,
} from "./rules/acknowledgementRules";
import { TopUpHeader } from "./TopUpHeader";
import type { TopUpSubmission } from "./topUpRecords";

const viewPdfDelayMs = 200;

/** The last page of the flow: the transaction's status and details, the QR image while a PayNow payment is open, a PDF. */
export function RetirementTopUpAcknowledgementPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const [params] = useState(() => navigation.params as Partial<TopUpSubmission>);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [details, setDetails] = useState<TopUpTransactionDetails | null>(null);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const [permissionTexts] = useState(() => photoPermissionTexts(lang));
  const modal = useRef<ModalDialogHandle>(null);
  const gone = useRef(false);
  const t = translator().t;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    const removeBack = platform().hardwareBack.addListener(() => true);
    const display = async (result: ApiResult) => {
      if (gone.current) return;
      if (!result.success) {
        const failure = result.data ?? {};
        setFailed(true);
        setErrorDialog(
          failure.error === "realError"
            ? { showModal: true, title: "Error", message: failure.message ?? "", buttons: [{ text: "OK" }] }
            : onError(failure, null),
        );
        return;
      }
      const shown = detailsOf(result.data);
      setDetails(shown);
      await reportScreenView("RetirementTopUpAcknowledgementPage", {
        type: shown.service,
        status: shown.transactionStatus,
      }).catch(() => undefined);
      if (!gone.current) setIsLoading(false);
    };
    void (async () => {
      await reportScreenView("RetirementTopUpAcknowledgementPage").catch(() => undefined);
      if (gone.current) return;
      const result = await getTransactionDetailsKIVO(
        params.transactionNumber ?? "",
        (params.paymentMode ?? "") as PaymentModeValue,
      );
      await display(result);
    })();
    return () => {
      gone.current = true;
      removeBack();
    };
  }, []);

  const qr = qrImageOf(params.qr);

  const showSettingsDialog = () =>
    modal.current?.show({
      title: permissionTexts.title,
      content: <AppText style={styles.modalText}>{permissionTexts.message}</AppText>,
      primaryButton: {
        title: t("OK"),
        callback: () =>
          void platform()
            .permissions.openSettings()
            .catch(() => undefined),
      },
      secondaryButton: { title: t("DontAllow") },
    });

  const saveQR = async () => {
    if (!qr || !details) return;
    if (!(await saveQrImage(qr, details.transactionNumber)) || gone.current) return;
    const ios = platform().deviceInfo.os() === "ios";
    modal.current?.show({
      title: t("KIVO_Acknowledgement_QrModal_Title"),
      content: (
        <AppText style={styles.modalText}>
          {t(ios ? "KIVO_Acknowledgement_QrModal_TextIos" : "KIVO_Acknowledgement_QrModal_TextAndroid")}
        </AppText>
      ),
      primaryButton: { title: t("OK") },
    });
  };

  const createPDF = async () => {
    if (!details) return;
    const outcome = await createAcknowledgementPdf(details, params as TopUpSubmission, qr);
    if (gone.current || outcome.kind === "noName") return;
    if (outcome.kind === "failed") {
      modal.current?.show({
        title: t("ERROR"),
        content: <AppText style={styles.modalText}>{t("GenericError_DigitalServiceUnavail_Is")}</AppText>,
        primaryButton: { title: t("OK") },
      });
      return;
    }
    modal.current?.show({
      title: t("KIVO_Acknowledgement_GenPdfModal_Title"),
      content: <AppText style={styles.modalText}>{t("KIVO_Acknowledgement_GenPdfModal_Text")}</AppText>,
      primaryButton: {
        title: t("KIVO_Acknowledgement_GenPdfModal_ViewPdf"),
        callback: () =>
          platform().clock.setTimeout(() => {
            void FileOpener.open(outcome.path, "application/pdf").catch(() => undefined);
          }, viewPdfDelayMs),
      },
      secondaryButton: { title: t("BACK") },
    });
  };

  const callCheckPermission = async (kind: "pdf" | "saveQR") => {
    if (kind === "pdf") {
      const { contentType, itemID } = AppConstants.eventAnalytics;
      await reportEvent(contentType.GeneratePdf, itemID.generatePdfKivo).catch(() => undefined);
      await createPDF();
      return;
    }
    const permission = qrSavePermission();
    const outcome = permission ? await checkPermission(permission) : "granted";
    if (gone.current) return;
    if (outcome === "settings") showSettingsDialog();
    if (outcome === "granted") await saveQR();
  };

  const newTopUp = () => {
    setIsButtonDisabled(true);
    navigation.reset(
      [NavigationActions.navigate("RetirementTopUpInstructionPage"), NavigationActions.navigate("RetirementTopUpPage")],
      1,
    );
  };

  const returnToDashboardScreen = () => navigation.navigate("HomePage", { isRefreshDashboard: true });

  const styles = RetirementTopUpAcknowledgementPageStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const pendingQr = details ? isPendingQr(details) : false;
  const htmlStyles = HtmlTextStyleForModal(lang);
  return (
    <View style={styles.page} testID="screen-RetirementTopUpAcknowledgementPage">
      <TopUpHeader
        lang={lang}
        leftIcon="close"
        onLeftPress={isLoading && !(failed && !errorDialog.showModal) ? undefined : returnToDashboardScreen}
      />
      {isLoading || !details ? (
        <View style={styles.body}>
          <View style={styles.spacer} />
          {failed && !errorDialog.showModal ? null : (
            <View style={styles.overlay}>
              <Loader />
            </View>
          )}
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent}>
          <View style={styles.pdfLink}>
            <LinkButton
              text={t("KIVO_Acknowledgement_GenPdf")}
              accessibilityLabel={
                (lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage).GeneratePDF
              }
              showAsLink
              onPress={() => void callCheckPermission("pdf")}
              disabled={isButtonDisabled}
            />
          </View>
          <Card
            innerCustomStyle={styles.cardInner}
            outlineType="greenHeaderTop"
            greenHeaderTitle={t("KIVO_Acknowledgement_Title")}
          >
            <View style={styles.statusBlock}>
              {pendingQr ? (
                <>
                  {qr ? (
                    <Image source={{ uri: qr }} style={styles.qr} accessibilityLabel="PayNow QR" testID="paynow-qr" />
                  ) : null}
                  <AppText style={styles.statusWord} maxFontSizeMultiplier={cap}>
                    {getStatusText(details.transactionStatus, t)}
                  </AppText>
                  <AppText style={[styles.bodyText, styles.centred]} maxFontSizeMultiplier={cap}>
                    {t("KIVO_Acknowledgement_Qr_Text")}
                  </AppText>
                  <View style={styles.qrButton}>
                    <PrimaryButton
                      text={t("KIVO_Acknowledgement_Qr_Btn")}
                      onPress={() => void callCheckPermission("saveQR")}
                      disabled={isButtonDisabled}
                    />
                  </View>
                </>
              ) : (
                <>
                  <Image
                    source={Images[statusIconOf(details.transactionStatus)]}
                    style={styles.statusIcon}
                    accessibilityLabel={getStatusText(details.transactionStatus, t)}
                  />
                  <AppText style={styles.statusWord} maxFontSizeMultiplier={cap}>
                    {getStatusText(details.transactionStatus, t)}
                  </AppText>
                </>
              )}
              <View style={[styles.statusText, details.method === "PayNow QR" ? null : styles.statusTextCentred]}>
                <HtmlView
                  html={statusTextOf(details, params.qrNote, lang)}
                  baseStyle={[htmlStyles.div, details.method === "PayNow QR" ? null : styles.centred]}
                  tagsStyles={htmlStyles}
                  contentWidth={Metrics.screenWidth * 0.85}
                  maxFontSizeMultiplier={cap}
                  onLinkPress={(href) => navigationService().openInAppBrowser(href)}
                />
              </View>
            </View>
            <View style={styles.thickDivider} />
            <DetailRowList rows={detailRows(details, params as TopUpSubmission, lang, t)} lang={lang} stacked />
          </Card>
          <View style={styles.buttonArea}>
            <PrimaryButton
              text={t("KIVO_Acknowledgement_Button_AnotherTrans")}
              onPress={newTopUp}
              disabled={isButtonDisabled}
            />
            <View style={styles.buttonGap} />
            <SecondaryButton
              text={t("KIVO_Acknowledgement_Button_Back")}
              onPress={returnToDashboardScreen}
              disabled={isButtonDisabled}
            />
          </View>
        </ScrollView>
      )}
      <ModalDialog ref={modal} langType={lang} />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => ({ ...shown, showModal: false }))}
      />
    </View>
  );
}
