/*
 * Shows the history screen's range error and its PDF-ready dialog through a modal handle that the
 * caller passes in; with a null handle both do nothing.
 */
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { platform } from "../../Platform";
import { openPdf } from "./historyPdf";
import { TransactionHistoryStyles } from "./TransactionHistoryStyles";

type Modal = ModalDialogHandle | null;
/**
 * Milliseconds between the press on the view button and the opening of the PDF.
 */
const viewOpenDelayMs = 200;

export function showRangeError(modal: Modal, lang: string, t: ScreenTexts["t"]) {
  modal?.show({
    title: t("ERROR"),
    content: <AppText style={TransactionHistoryStyles(lang).modalText}>{t("SelectStartAndEndDate")}</AppText>,
    primaryButton: { title: "OK" },
  });
}

export function showPdfGenerated(modal: Modal, lang: string, t: ScreenTexts["t"], path: string) {
  modal?.show({
    title: t("KIVO_Acknowledgement_GenPdfModal_Title"),
    content: <AppText style={TransactionHistoryStyles(lang).modalText}>{t("PDFGenerated")}</AppText>,
    primaryButton: {
      title: t("KIVO_Acknowledgement_GenPdfModal_ViewPdf"),
      // The wait runs on the platform's clock. openPdf swallows a failure to open, so dropping its
      // promise with void leaves no unhandled rejection.
      callback: () => platform().clock.setTimeout(() => void openPdf(path), viewOpenDelayMs),
    },
    secondaryButton: { title: t("BACK") },
  });
}
