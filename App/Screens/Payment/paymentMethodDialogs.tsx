/*
 * Builds the options for the payment step's message dialogs and leaves showing them to the caller.
 * `question` supplies the title, text and width of the two dialogs that ask something, and each
 * adds its buttons: the primary one runs the caller's callback, the secondary one has none. The
 * refusal dialog shows the server's HTML instead of a translated text.
 */
import type { ModalDialogOptions } from "../../Components/dialogs/ModalDialog";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import type { Translator } from "../../I18n/Translator";
import { Metrics } from "../../Theme/Metrics";
import { HtmlTextStyleForModal, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

type T = Translator["t"];

/**
 * `title` and `text` are translation keys, not finished texts. The width is 70% of the screen: 280
 * on one that is 400 wide.
 */
const question = (lang: string, t: T, title: string, text: string) => ({
  title: t(title),
  content: <AppText style={UniversalDesignStyles(lang).modalMessage}>{t(text)}</AppText>,
  customModalWidthStyle: { width: Metrics.screenWidth * 0.7 },
});

/** The member's agreement to pay by the chosen method. */
export const agreementDialog = (lang: string, t: T, onNext: () => void): ModalDialogOptions => ({
  ...question(lang, t, "KIVO_Payment_AgreementModal_Title", "KIVO_Payment_AgreementModal_Text"),
  primaryButton: { title: t("NEXT"), callback: onNext },
  secondaryButton: { title: t("BACK") },
});

/** Whether to give up the payment and go back to the flow's instructions. */
export const cancelDialog = (lang: string, t: T, onYes: () => void): ModalDialogOptions => ({
  ...question(lang, t, "KIVO_Payment_CancelModal_Title", "KIVO_Payment_CancelModal_Text"),
  primaryButton: { title: t("YES"), callback: onYes },
  secondaryButton: { title: t("NO") },
});

/** The back end's own words on a refused submission. */
export const refusalDialog = (lang: string, t: T, responseText: string): ModalDialogOptions => {
  // The same styles serve the wrapping `div` and the tags within, so a response without markup is
  // styled too.
  const styles = HtmlTextStyleForModal(lang);
  return {
    title: t("ERROR"),
    content: <HtmlView html={`<div>${responseText}</div>`} baseStyle={styles.div} tagsStyles={styles} />,
    primaryButton: { title: t("OK") },
  };
};
