/*
 * Lays out the payment modes, while the decisions stay in `usePaymentMethodPage`, whose result
 * supplies the rows, the flow, the loading flag, the dialogs and the handlers. An arrow press
 * hands the row's mode to `page.choose`, and the header's close button calls `page.cancel`. The
 * two modal dialogs are reached through refs, so they stay mounted all the time; the error dialog
 * is driven by a value instead.
 */
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { NoteBox } from "../../Components/cards/NoteBox";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { navigationService } from "../../Navigator/NavigationService";
import type { ScreenProps } from "../../Routing/library/types";
import type { PaymentModeOption } from "../../Services/Api/models";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import type { PaymentMethodRoute } from "./PaymentFlowParams";
import { PaymentMethodPageStyles, paymentDescriptionTags } from "./PaymentMethodPageStyles";
import { OcbcPayAnyone, paymentDescription, paymentModeTitle } from "./paymentMethods";
import { usePaymentMethodPage } from "./usePaymentMethodPage";

/** The step at which the member picks how to pay. */
export function PaymentMethodPage(props: ScreenProps<PaymentMethodRoute>) {
  // `contentMax` limits how far the system's font scaling may enlarge the texts of the content
  // area.
  const { lang, t, labels, cap: contentMax } = useScreenTexts();
  const page = usePaymentMethodPage(props, lang);
  const { from } = page;
  const styles = PaymentMethodPageStyles(lang);
  const shared = UniversalDesignStyles(lang);
  // Used twice per description: as the style for each tag, and its `div` entry as the base style.
  const tags = paymentDescriptionTags(lang);

  const renderPaymentOption = (option: PaymentModeOption) => {
    // There is no third case: a mode other than the bank's gets PayNow's logo and test IDs, so
    // `page.rows` must hold only the two known modes.
    const bank = option.mode === OcbcPayAnyone;
    // For display and accessibility only. "OCBC Pay Anyone" is shown as "OCBC Digital", but
    // `page.choose` still gets the original mode text.
    const title = paymentModeTitle(option.mode);
    // The description is wrapped in a `div` so that plain text without markup also takes the `div`
    // style. Its links open in the in-app browser.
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
            onPress={() => page.choose(option.mode)}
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

  // Rows are keyed by mode, so a mode may appear once only. The separator goes before each row
  // except the first: two rows get one line between them, a single row gets none. The loader sits
  // in the body after the scroll view, which leaves the header and its close button outside the
  // overlay.
  return (
    <View style={styles.screen} testID="payment-method-page">
      <HeaderFrame
        lang={lang}
        title={from === "KIVO" ? t("KIVO_Title") : t("VHR_InstructionPage_HeaderTitle")}
        left={{ preset: "close", label: labels.Back, onPress: page.cancel, testID: "payment-method-cancel" }}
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
            {page.rows.map((option, index) => (
              <View key={option.mode}>
                {index > 0 ? <View style={styles.separator} /> : null}
                {renderPaymentOption(option)}
              </View>
            ))}
          </Card>
        </ScrollView>
        {page.isLoading ? (
          <View style={shared.loadingOverlay}>
            <Loader useZh={lang === "zh"} />
          </View>
        ) : null}
      </View>
      <ModalDialog ref={page.modal} langType={lang} />
      <ModalDialog ref={page.errorModal} langType={lang} />
      <ScreenErrorDialog dialog={page.errorDialog} onClose={page.closeErrorDialog} />
    </View>
  );
}
