/*
 * Turns the state supplied by a hook into one of three looks: a loader while waiting, an empty
 * body after a failure, or the full card with its actions. The component holds no state of its
 * own: the hook supplies the details, dialogs and handlers, and the acknowledgement rules turn the
 * details into texts, an icon and rows.
 */
import { Image, ScrollView, View } from "react-native";
import { LinkButton } from "../../Components/buttons/LinkButton";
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
import { navigationService } from "../../Navigator/NavigationService";
import type { ScreenProps } from "../../Routing/library/types";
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
  // The hook's modal ref is attached to a dialog placed outside the loading branch, as is the
  // error dialog. Both can therefore appear while there are no details yet, which the failure path
  // needs.
  const page = useRetirementTopUpAcknowledgementPage(navigation);
  // One flag disables the PDF link, the QR button and both buttons at the bottom together, so a
  // second action cannot be started from them after another transaction has been chosen. The
  // details may still be missing here, so they are tested before the card is drawn.
  const { lang, details, qr, params, isButtonDisabled } = page;
  // The cap limits how far the system's font scaling may enlarge the texts, and is passed to the
  // HTML view too, so that all parts of the card grow alike.
  const { t, cap, labels } = useScreenTexts();
  const styles = RetirementTopUpAcknowledgementPageStyles(lang);
  // Used twice below: its div style is the base for the whole status text, and the full set styles
  // the tags within it.
  const htmlStyles = HtmlTextStyleForModal(lang);
  // A failure's dialog once closed leaves nothing to wait for, so the way out opens.
  const settled = page.failed && page.errorDialog?.showModal !== true;
  // After a failure with its dialog open, settled is false: the loader stays and the header has no
  // close button. Once the dialog is closed, settled turns true, the loader goes and the close
  // button appears, though isLoading may still be true. In the pending QR look, a missing image
  // drops only the picture; the status, the hint and the save button remain. The status text is
  // centred except for PayNow QR, where it keeps its own alignment, and its links open in the
  // in-app browser.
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
