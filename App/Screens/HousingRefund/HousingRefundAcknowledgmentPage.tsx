/*
 * Draws the acknowledgement from the model its hook returns; the page itself holds no state and
 * starts no check. While loading, the body shows just the overlay with its caption and the header
 * has no close button, so neither control that leads to the dashboard is there until loading ends.
 * Afterwards the card lists the refund, with a status block on top once there is an answer to
 * show. The payNow flag changes the status block, the text alignment and the weight of the back
 * button. Both dialogs sit outside the loading switch and can appear in either state.
 */
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { SecondaryButton } from "../../Components/buttons/SecondaryButton";
import { Card } from "../../Components/cards/Card";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { nameWithVisibleText } from "../../Components/text/accessibleName";
import { navigationService } from "../../Navigator/NavigationService";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { paymentModeTitle } from "../Payment/paymentMethods";
import { getStatusText, referrerShown, statusIconOf } from "./acknowledgementStatus";
import { AcknowledgementStyles, statusHtmlTags } from "./HousingRefundAcknowledgmentPageStyles";
import { HousingRefundStyles } from "./HousingRefundStyles";
import { useHousingRefundAcknowledgmentPage } from "./useHousingRefundAcknowledgmentPage";

/** The refund's last page: its payment status, details, QR image and PDF, and the way home. */
export function HousingRefundAcknowledgmentPage(props: ScreenProps<"HousingRefundAcknowledgmentPage">) {
  const { lang, t, labels: voiceoverMessage, cap: contentMax } = useScreenTexts();
  const page = useHousingRefundAcknowledgmentPage(props, lang);
  const { shown, payNow, loading } = page;
  const { paymentMethod, transactionNumber, payNowQR } = page.params;
  const shared = HousingRefundStyles(lang);
  const styles = AcknowledgementStyles(lang, payNow);
  // Undefined as long as there is no answer; the places that use it below are reached only when
  // shown is set.
  const status = shown?.status;
  // Both conditions must hold for the QR block. PayNow with Successful gets the icon and the
  // status word, and so does a bank payment with Pending, since it has no code to scan.
  const pendingQr = payNow && status === "Pending";

  // The status message arrives as HTML. Wrapping it in a div gives it one root element, which the
  // div entry of the tag styles matches. Links go to the in-app browser through onLinkPress, and
  // list items get a drawn dot as their prefix. The content width is 85% of the screen: 340 on a
  // screen 400 wide.
  const renderStatusText = () => {
    const tags = statusHtmlTags(lang, payNow);
    return (
      <View style={styles.statusMessage} testID="ack-status-message">
        <HtmlView
          html={`<div>${page.statusHtml}</div>`}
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

  // One label and value with a line beneath it. The caller passes last for the bottom row, here
  // the referrer, so that no line is drawn against the card's edge. The test ID sits on the value
  // alone, which lets a test compare the value without its label.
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

  // In the PayNow block the save button is the primary one, so the way back steps down to
  // secondary. The choice looks at payNow and not at the status, so it stays secondary for a
  // PayNow refund that is no longer pending.
  const BackButton = payNow ? SecondaryButton : PrimaryButton;

  // When loading has ended and shown is unset, the card still lists the refund's details, only
  // without the status block and message. In the QR block the image is left out if no code was
  // passed, while the status word, the text and the save button remain. White space is stripped
  // from the image's data URI first, so a code broken over lines, such as "AA", a line break and
  // "AA", becomes "AAAA". The close button in the header and the button at the bottom share one
  // handler, so both leave in the same way.
  return (
    <View style={shared.screen} testID="screen-HousingRefundAcknowledgmentPage">
      <HeaderFrame
        lang={lang}
        title={t("VHR_InstructionPage_HeaderTitle")}
        left={loading ? undefined : { preset: "close", onPress: page.returnToDashboard, testID: "ack-close" }}
      />
      <View style={shared.body}>
        {loading ? null : (
          <ScrollView contentContainerStyle={shared.content}>
            <TouchableOpacity
              style={styles.pdfLink}
              onPress={() => page.fileAction("pdf")}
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
                        onPress={() => page.fileAction("saveQR")}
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
              {row(t("KIVO_Acknowledgement_TransDateNTime"), page.transactionDate, "ack-date")}
              {row(t("VHR_HousingRefundPage_Property_Label"), page.propertyAddress, "ack-property")}
              {row(t("VHR_HousingRefundPage_RefundAmt_Title"), page.refundAmount, "ack-amount")}
              {row(t("KIVO_Review_PayMode"), paymentModeTitle(paymentMethod), "ack-pay-mode")}
              {row(t("KIVO_Review_Ref"), referrerShown(page.referrerName), "ack-referrer", true)}
            </Card>
            <BackButton
              text={t("KIVO_Acknowledgement_Button_Back")}
              onPress={page.returnToDashboard}
              testID="ack-back-to-dashboard"
            />
          </ScrollView>
        )}
        {loading ? (
          <View style={UniversalDesignStyles(lang).loadingOverlay}>
            <Loader text={page.caption} useZh={lang === "zh"} />
          </View>
        ) : null}
      </View>
      <ScreenErrorDialog dialog={page.errorDialog} onClose={page.closeErrorDialog} />
      <ModalDialog ref={page.modal} langType={lang} />
    </View>
  );
}
