import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HeaderIconButton } from "../../Components/HeaderIconButton";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { HtmlView } from "../../Components/Html/HtmlView";
import { Loader } from "../../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { NoteBox } from "../../Components/NoteBox";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { BuildConfig } from "../../Config/BuildConfig";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { submitHousingRefund } from "../../Services/Api/housingRefundOperations";
import type { PaymentModeOption, SupportingDocumentFile } from "../../Services/Api/models";
import { PaymentMode } from "../../Services/Api/PaymentMode";
import { submitTransferFormKIVO } from "../../Services/Api/retirementTopUpOperations";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { HtmlTextStyleForModal, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import type { ServiceUnavailableParams } from "../ServiceUnavailable/ServiceUnavailableParams";
import { flowModuleName, flowRoutes, type PaymentFlowParams } from "./PaymentFlowParams";
import { PaymentMethodPageStyles, paymentDescriptionTags } from "./PaymentMethodPageStyles";
import { isBankAppInstalled } from "./PaymentOptionAvailability";
import {
  OcbcPayAnyone,
  type PaymentMethod,
  PayNowQr,
  paymentDescription,
  paymentMethodOf,
  paymentModeTitle,
  sortPaymentMethodManually,
} from "./paymentMethods";

interface SubmissionResult {
  Result?: { StatusCode?: unknown; TransactionNumber?: string; QRReference?: string };
  transactionNumber?: string;
}

const answerOf = (result: ApiResult): SubmissionResult =>
  typeof result.data === "object" && result.data !== null ? (result.data as SubmissionResult) : {};

const field = (record: PaymentFlowParams, name: string): string => {
  const value = record[name];
  return typeof value === "string" ? value : "";
};

/** The step at which the member picks how to pay and the submission goes to the back end. */
export function PaymentMethodPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const t = translator().t;
  const [params] = useState(() => navigation.params as PaymentFlowParams);
  const from = params.from === "KIVO" ? "KIVO" : "HR";
  const [paymentMethods] = useState<PaymentModeOption[]>(() => params.paymentModeList ?? []);
  const [isOCBCPAInstalled, setIsOCBCPAInstalled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const modal = useRef<ModalDialogHandle>(null);
  const errorModal = useRef<ModalDialogHandle>(null);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    void reportScreenView("PaymentMethodPage", { module: flowModuleName(from) });
    void isBankAppInstalled().then((installed) => {
      if (!gone.current) setIsOCBCPAInstalled(installed);
    });
    return () => {
      gone.current = true;
    };
  }, [from]);

  const submitHousingCallback = (method: PaymentMethod, result: ApiResult) => {
    if (gone.current) return;
    setIsLoading(false);
    modal.current?.close();
    if (result.success) {
      const answer = answerOf(result).Result ?? {};
      const transactionNumber = answer.TransactionNumber;
      if (String(answer.StatusCode) === "1") {
        navigation.navigate(flowRoutes.HR.acknowledgement, { paymentMethod: method, transactionNumber, from });
      } else {
        navigation.navigate(flowRoutes.HR.payment, {
          paymentMethod: method,
          transactionNumber,
          qr: answer.QRReference,
          from,
        });
      }
      return;
    }
    const failure = result.data ?? {};
    if (failure.error === "UNAUTHORIZED" || failure.error === "SINGLESESSION" || failure.error === "DISCONNECTED") {
      setErrorDialog(onError(failure, null));
      return;
    }
    if (failure.responseText) {
      const styles = HtmlTextStyleForModal(lang);
      errorModal.current?.show({
        title: t("ERROR"),
        content: <HtmlView html={`<div>${failure.responseText}</div>`} baseStyle={styles.div} tagsStyles={styles} />,
        primaryButton: { title: t("OK") },
      });
      return;
    }
    navigation.navigate("ServiceUnavailablePage");
  };

  const submitRetirementTopUp = async (method: PaymentMethod) => {
    const paymentMode = method === PayNowQr ? PaymentMode.PayNowQR : PaymentMode.OCBC;
    const submission: PaymentFlowParams = { ...params, paymentMode };
    const relationship = submission.relationship as { id?: string } | undefined;
    const result = await submitTransferFormKIVO(
      paymentMode,
      submission.isRA === true,
      field(submission, "recipientQevAccountNo"),
      relationship?.id ?? "",
      field(submission, "amount"),
      field(submission, "contact"),
      field(submission, "email"),
      submission.claimTaxRelief === true,
      field(submission, "volunteerName"),
      Array.isArray(submission.supportingDoc) ? (submission.supportingDoc as SupportingDocumentFile[]) : [],
    );
    if (gone.current) return;
    setIsLoading(false);
    if (result.success) {
      navigation.navigate(flowRoutes.KIVO.payment, {
        ...submission,
        paymentMethod: method,
        transactionNumber: answerOf(result).transactionNumber,
      });
      return;
    }
    if (result.data?.error === "realError") {
      const disruption: ServiceUnavailableParams = {
        customHandling: {
          errorMessage: t("KIVO_Review_Error_Unavailable", {
            EnvConfig_QEV_BASE_URL: BuildConfig.QEV_BASE_URL,
            Api_MY_ACTIVITY_URL: ApiEndpoints.MY_ACTIVITY_URL,
          }),
          button: { buttonText: t("KIVO_Acknowledgement_Button_Back"), toPage: "Home" },
          fromScreen: "[Retirement Top-up] Service Disruption page",
        },
      };
      navigation.navigate("ServiceUnavailablePage", disruption);
      return;
    }
    setErrorDialog(onError(result.data ?? {}, null));
  };

  const submit = (method: PaymentMethod) => {
    setIsLoading(true);
    if (from === "KIVO") {
      void submitRetirementTopUp(method);
      return;
    }
    const { housing } = appStore().getState();
    const info = housing.housingRefundInfo;
    void submitHousingRefund(
      (result) => submitHousingCallback(method, result),
      info?.propertyId ?? "",
      method,
      info?.requestRefundValue ?? "",
      housing.referrerName ?? "",
    );
  };

  const confirm = (mode: string) => {
    modal.current?.show({
      title: t("KIVO_Payment_AgreementModal_Title"),
      content: (
        <AppText style={UniversalDesignStyles(lang).modalMessage}>{t("KIVO_Payment_AgreementModal_Text")}</AppText>
      ),
      primaryButton: { title: t("NEXT"), callback: () => submit(paymentMethodOf(mode)) },
      secondaryButton: { title: t("BACK") },
      customModalWidthStyle: { width: Metrics.screenWidth * 0.7 },
    });
  };

  const cancel = () => {
    modal.current?.show({
      title: t("KIVO_Payment_CancelModal_Title"),
      content: <AppText style={UniversalDesignStyles(lang).modalMessage}>{t("KIVO_Payment_CancelModal_Text")}</AppText>,
      primaryButton: { title: t("YES"), callback: () => navigation.navigate(flowRoutes[from].instruction) },
      secondaryButton: { title: t("NO") },
      customModalWidthStyle: { width: Metrics.screenWidth * 0.7 },
    });
  };

  const styles = PaymentMethodPageStyles(lang);
  const shared = UniversalDesignStyles(lang);
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const contentMax = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const rows = sortPaymentMethodManually(paymentMethods).filter(
    (option) => option.mode === PayNowQr || isOCBCPAInstalled,
  );
  const tags = paymentDescriptionTags(lang);

  const renderPaymentOption = (option: PaymentModeOption) => {
    const bank = option.mode === OcbcPayAnyone;
    const title = paymentModeTitle(option.mode);
    return (
      <View style={styles.row} testID={`payment-mode-${bank ? "bank" : "paynow"}`}>
        <View style={styles.rowTop}>
          <View style={styles.logoBox}>
            <Image
              source={bank ? Images.ocbcPayAnyoneLogo : Images.payNowLogo}
              style={bank ? styles.bankLogo : styles.payNowLogo}
              accessibilityLabel={title}
            />
          </View>
          <AppText style={styles.rowTitle} maxFontSizeMultiplier={contentMax}>
            {title}
          </AppText>
          <TouchableOpacity
            style={styles.arrowButton}
            onPress={() => confirm(option.mode)}
            accessibilityRole="button"
            accessibilityLabel={`${labels.Next} ${title}`}
            testID={`choose-${bank ? "bank" : "paynow"}`}
          >
            <Image source={Images.rightArrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.description}>
          <HtmlView
            html={`<div>${paymentDescription(option.description, t)}</div>`}
            baseStyle={tags.div}
            tagsStyles={tags}
            maxFontSizeMultiplier={contentMax}
            onLinkPress={(href) => navigationService().openInAppBrowser(href)}
          />
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="payment-method-page">
      <ScreenHeader
        langEnabled={lang}
        leftContent={
          <HeaderIconButton
            icon={Images.crossDark}
            label={labels.Back}
            onPress={cancel}
            testID="payment-method-cancel"
          />
        }
        middleContent={
          <HeaderTitle style={shared.headerTitle}>
            {from === "KIVO" ? t("KIVO_Title") : t("VHR_InstructionPage_HeaderTitle")}
          </HeaderTitle>
        }
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.header} maxFontSizeMultiplier={contentMax}>
            {t("KIVO_Payment_Header")}
          </AppText>
          <NoteBox noteContent={t("KIVO_Payment_NoteMsg")} languageType={lang} />
          <Card
            outlineType="greenHeaderTop"
            greenHeaderTitle={t("KIVO_Payment_Method")}
            outerCustomStyle={styles.card}
            innerCustomStyle={styles.cardInner}
          >
            {rows.map((option, index) => (
              <View key={option.mode}>
                {index > 0 ? <View style={styles.separator} /> : null}
                {renderPaymentOption(option)}
              </View>
            ))}
          </Card>
        </ScrollView>
        {isLoading ? (
          <View style={shared.loadingOverlay}>
            <Loader useZh={lang === "zh"} />
          </View>
        ) : null}
      </View>
      <ModalDialog ref={modal} langType={lang} />
      <ModalDialog ref={errorModal} langType={lang} />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => ({ ...shown, showModal: false }))}
      />
    </View>
  );
}
