/*
 * Writes the acknowledgement PDF for a member and reports the outcome in the page's modal. The
 * caller's stillCurrent check sits between the two steps, so a call that has been overtaken ends
 * without a dialog. The result is the path of the written file, or null when there is none.
 */
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import type { StillCurrent } from "../../Components/hooks/useLatestCall";
import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import { generatePDF } from "../../Components/pdf/AcknowledgementPdf";
import { FileOpener } from "../../Helpers/FileOpener";
import { platform } from "../../Platform";
import type { MemberLogonInfo } from "../../Services/Api/models";
import { plainMessage } from "../shared/dialogContent";

export interface PdfRequest {
  member: MemberLogonInfo | undefined;
  /**
   * A function, so the details are gathered only once a member name is known.
   */
  details: () => string;
  status: string;
  /**
   * Looked up at the moment a dialog is shown, because the handle may have changed while the PDF
   * was being written.
   */
  modal: () => ModalDialogHandle | null;
  lang: string;
  t: ScreenTexts["t"];
  stillCurrent: StillCurrent;
}

/** Writes the acknowledgement PDF and offers to open it; a PDF that could not be written says so. */
export async function createAcknowledgementPdf(request: PdfRequest): Promise<string | null> {
  const { member, t } = request;
  const name = member?.memberName ?? "";
  // Without a member name nothing is written and no dialog appears.
  if (name === "") return null;
  const path = await generatePDF(name, member?.qevAccountNumber ?? "", request.details(), request.status);
  // Only the dialogs are skipped here; the caller still gets whatever path was produced.
  if (!request.stillCurrent()) return path;
  const message = (text: string) => plainMessage(text, request.lang);
  if (!path) {
    request.modal()?.show({
      title: t("ERROR"),
      content: message(t("GenericError_DigitalServiceUnavail_Is")),
      primaryButton: { title: t("OK") },
    });
    return null;
  }
  request.modal()?.show({
    title: t("KIVO_Acknowledgement_GenPdfModal_Title"),
    content: message(t("KIVO_Acknowledgement_GenPdfModal_Text")),
    primaryButton: {
      title: t("KIVO_Acknowledgement_GenPdfModal_ViewPdf"),
      // Once the dialog has gone; whether a viewer took the file is not the page's concern.
      callback: () =>
        platform().clock.setTimeout(() => void FileOpener.open(path, "application/pdf").catch(() => undefined), 500),
    },
    secondaryButton: { title: t("BACK") },
  });
  return path;
}
