import { Image, ScrollView, View } from "react-native";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { HeaderFrame } from "../../Components/HeaderFrame";
import { HtmlView } from "../../Components/Html/HtmlView";
import { LinkButton } from "../../Components/LinkButton";
import { Loader } from "../../Components/Loader";
import { ModalDialog } from "../../Components/ModalDialog";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { SecondaryButton } from "../../Components/SecondaryButton";
import { useScreenTexts } from "../../Components/useScreenTexts";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { HtmlTextStyleForModal } from "../../Theme/UniversalDesignStyles";
import { DetailRowList } from "./DetailRowList";
import { RetirementTopUpAcknowledgementPageStyles } from "./RetirementTopUpAcknowledgementPageStyles";
import { detailRows, getStatusText, isPendingQr, statusIconOf, statusTextOf } from "./rules/acknowledgementRules";
import type { TopUpSubmission } from "./topUpRecords";
import { useRetirementTopUpAcknowledgementPage } from "./useRetirementTopUpAcknowledgementPage";

/** The last page of the flow: the transaction's status and details, the QR image while a PayNow payment is open, a PDF. */
export function RetirementTopUpAcknowledgementPage({ navigation }: ScreenProps<"RetirementTopUpAcknowledgementPage">) {
  const page = useRetirementTopUpAcknowledgementPage(navigation);
  const { lang, details, qr, params, isButtonDisabled } = page;
  const { t, cap, labels } = useScreenTexts();
  const styles = RetirementTopUpAcknowledgementPageStyles(lang);
  const htmlStyles = HtmlTextStyleForModal(lang);
  // A failure's dialog once closed leaves nothing to wait for, so the way out opens.
  const settled = page.failed && !page.errorDialog.showModal;
  return (
    <View style={styles.page} testID="screen-RetirementTopUpAcknowledgementPage">
      <HeaderFrame
        lang={lang}
        title={t("KIVO_Title")}
        left={page.isLoading && !settled ? undefined : { preset: "close", onPress: page.returnToDashboard }}
      />
      {page.isLoading || !details ? (
        <View style={styles.body}>
          <View style={styles.spacer} />
          {settled ? null : (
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
              accessibilityLabel={labels.GeneratePDF}
              showAsLink
              onPress={page.makePdf}
              disabled={isButtonDisabled}
            />
          </View>
          <Card
            innerCustomStyle={styles.cardInner}
            outlineType="greenHeaderTop"
            greenHeaderTitle={t("KIVO_Acknowledgement_Title")}
          >
            <View style={styles.statusBlock}>
              {isPendingQr(details) ? (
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
                      onPress={page.saveQr}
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
              onPress={page.newTopUp}
              disabled={isButtonDisabled}
            />
            <View style={styles.buttonGap} />
            <SecondaryButton
              text={t("KIVO_Acknowledgement_Button_Back")}
              onPress={page.returnToDashboard}
              disabled={isButtonDisabled}
            />
          </View>
        </ScrollView>
      )}
      <ModalDialog ref={page.modal} langType={lang} />
      <ScreenErrorDialog dialog={page.errorDialog} onClose={page.closeErrorDialog} />
    </View>
  );
}
