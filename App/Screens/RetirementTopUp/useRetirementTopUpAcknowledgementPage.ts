/*
 * Runs the acknowledgement page: it fetches the transaction on mount and keeps the details for the
 * PDF and QR actions. The navigation parameters name the transaction and may carry the QR image,
 * but neither action produces anything until the details have arrived. Loading, PDF writing and QR
 * saving each have their own latest-call guard, so a newer run of one makes its older run stop at
 * the next check without disturbing the other two. Load failures go to the error dialog, while the
 * outcomes of the actions are shown in the modal.
 */
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppConstants } from "../../Config/AppConstants";
import { FileOpener } from "../../Helpers/FileOpener";
import { platform } from "../../Platform";
import { NavigationActions } from "../../Routing/library/actions";
import type { ScreenProps } from "../../Routing/library/types";
import { reportEvent, reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { PaymentModeValue } from "../../Services/Api/PaymentMode";
import { getTransactionDetailsKIVO } from "../../Services/Api/retirementTopUpOperations";
import { selectMemberData } from "../../State/selectors";
import { plainMessage, qrSavedDialog, settingsDialog } from "../shared/dialogContent";
import { usePermissionTexts } from "../shared/usePermissionTexts";
import { checkPermission, qrSavePermission, saveQrImage } from "./acknowledgementFiles";
import { createAcknowledgementPdf } from "./acknowledgementPdf";
import { detailsOf, qrImageOf, type TopUpTransactionDetails } from "./rules/acknowledgementRules";
import type { TopUpSubmission } from "./topUpRecords";

const viewPdfDelayMs = 200;

export type TopUpAcknowledgement = {
  lang: string;
  params: Partial<TopUpSubmission>;
  details: TopUpTransactionDetails | null;
  /** The PayNow QR image the payment step handed over, if it is one. */
  qr: string | null;
  isLoading: boolean;
  /** The details could not be had. */
  failed: boolean;
  isButtonDisabled: boolean;
  errorDialog: ErrorDialogState | null;
  modal: RefObject<ModalDialogHandle | null>;
  makePdf: () => void;
  saveQr: () => void;
  newTopUp: () => void;
  returnToDashboard: () => void;
  closeErrorDialog: () => void;
};

/** The flow's last page: loads the transaction's details and writes its PDF or saves its QR image on request. */
export function useRetirementTopUpAcknowledgementPage(
  navigation: ScreenProps<"RetirementTopUpAcknowledgementPage">["navigation"],
): TopUpAcknowledgement {
  const { lang, t } = useScreenTexts();
  const member = useSelector(selectMemberData);
  // Kept from the first render, so a later change of the navigation parameters alters neither the
  // page nor the data written to the PDF.
  const [params] = useState(() => navigation.params);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [details, setDetails] = useState<TopUpTransactionDetails | null>(null);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const modal = useRef<ModalDialogHandle>(null);
  const beginLoad = useLatestCall();
  const beginPdf = useLatestCall();
  const beginQr = useLatestCall();
  const qr = qrImageOf(params.qr);
  const permissionTexts = usePermissionTexts(lang);

  // As an effect event it can be called from a mount effect with an empty dependency list and
  // still read the current props and state.
  const load = useEffectEvent(async () => {
    const current = beginLoad();
    reportScreenView("RetirementTopUpAcknowledgementPage");
    if (!current()) return;
    const result = await getTransactionDetailsKIVO(
      params.transactionNumber ?? "",
      (params.paymentMode ?? "") as PaymentModeValue,
    );
    if (!current()) return;
    if (!result.success) {
      const failure = result.data ?? {};
      setFailed(true);
      // A failure marked realError is shown with its own message, or an empty one if it has none;
      // other failures are turned into a dialog by onError. Details stay null, so no PDF or QR
      // image can be made afterwards.
      showErrorDialog(
        failure.error === "realError"
          ? { showModal: true, title: "Error", message: failure.message ?? "", buttons: [{ text: "OK" }] }
          : onError(failure),
      );
      return;
    }
    const shown = detailsOf(result.data);
    setDetails(shown);
    // Reports the screen a second time, now that the service and status are known; the report at
    // the start of the load goes out even when the request fails.
    reportScreenView("RetirementTopUpAcknowledgementPage", {
      type: shown.service,
      status: shown.transactionStatus,
    });
    if (current()) setIsLoading(false);
  });

  // The page is the end of the flow: the hardware back button leads nowhere from it.
  useEffect(() => platform().hardwareBack.addListener(() => true), []);
  useEffect(() => {
    void load();
  }, []);

  const showMessage = (title: string, text: string) =>
    modal.current?.show({ title, content: plainMessage(text, lang), primaryButton: { title: t("OK") } });

  const makePdf = async () => {
    const { contentType, itemID } = AppConstants.eventAnalytics;
    reportEvent(contentType.GeneratePdf, itemID.generatePdfKivo);
    // The press is reported before this check, so one made before the details arrive is still
    // counted but writes no PDF.
    if (!details) return;
    const current = beginPdf();
    const outcome = await createAcknowledgementPdf(member, details, params as TopUpSubmission, qr);
    // A noName outcome ends without any message; only failed brings up the error text.
    if (!current() || outcome.kind === "noName") return;
    if (outcome.kind === "failed") {
      showMessage(t("ERROR"), t("GenericError_DigitalServiceUnavail_Is"));
      return;
    }
    modal.current?.show({
      title: t("KIVO_Acknowledgement_GenPdfModal_Title"),
      content: plainMessage(t("KIVO_Acknowledgement_GenPdfModal_Text"), lang),
      primaryButton: {
        title: t("KIVO_Acknowledgement_GenPdfModal_ViewPdf"),
        // The file opens 200 ms after the press, and the catch keeps a failed open from becoming
        // an unhandled rejection.
        callback: () =>
          platform().clock.setTimeout(() => {
            void FileOpener.open(outcome.path, "application/pdf").catch(() => undefined);
          }, viewPdfDelayMs),
      },
      secondaryButton: { title: t("BACK") },
    });
  };

  const saveQr = async () => {
    const current = beginQr();
    const permission = qrSavePermission();
    // Where there is no permission to ask for, the save counts as granted and goes straight on.
    const outcome = permission ? await checkPermission(permission) : "granted";
    if (!current()) return;
    if (outcome === "settings") modal.current?.show(settingsDialog(permissionTexts("Photos"), lang, t));
    // The settings outcome has shown its dialog by now and stops here too. A granted permission
    // still needs both the QR image and the details, because the transaction number is passed
    // along with the image.
    if (outcome !== "granted" || !qr || !details) return;
    if (!(await saveQrImage(qr, details.transactionNumber)) || !current()) return;
    modal.current?.show(qrSavedDialog(lang, t));
  };

  const newTopUp = () => {
    setIsButtonDisabled(true);
    // Index 1 makes the form the active route with the instruction page beneath it, so going back
    // from the new form leads there. This page drops out of the stack, so the disabled flag needs
    // no clearing.
    navigation.reset(
      [NavigationActions.navigate("RetirementTopUpInstructionPage"), NavigationActions.navigate("RetirementTopUpPage")],
      1,
    );
  };

  return {
    lang,
    params,
    details,
    qr,
    isLoading,
    failed,
    isButtonDisabled,
    errorDialog,
    modal,
    makePdf: () => void makePdf(),
    saveQr: () => void saveQr(),
    newTopUp,
    returnToDashboard: () => navigation.navigate("HomePage", { isRefreshDashboard: true }),
    closeErrorDialog,
  };
}
