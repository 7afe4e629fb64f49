import { type RefObject, useRef } from "react";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { type ScreenDialogs, useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { isDialogError, type MessageSource, messageRuleText } from "./rules/topUpFormData";
import { htmlMessage } from "./topUpDialogs";

export type TopUpMessages = {
  /** The form's information dialog and the shared error dialog. */
  dialogs: ScreenDialogs;
  showErrorDialog: (dialog: ErrorDialogState) => void;
  modal: RefObject<ModalDialogHandle | null>;
  /** The message dialog with a text of the back end's kind; OK leaves the form where `leaveOnOk`. */
  showErrorModal: (text: string, leaveOnOk: boolean) => void;
  /** A failed check: session and connection failures in the shared dialog, the rest in the message dialog. */
  tellFailure: (result: ApiResult, source: MessageSource, leaveOnOk?: boolean) => void;
};

/** The form's two ways of telling the member something went wrong. */
export function useTopUpMessages(lang: string, leave: () => void): TopUpMessages {
  const dialogs = useScreenDialogs();
  const { showErrorDialog } = dialogs;
  const modal = useRef<ModalDialogHandle>(null);
  const { t } = useScreenTexts();

  const showErrorModal = (text: string, leaveOnOk: boolean) =>
    modal.current?.show({
      title: t("ERROR"),
      content: htmlMessage(text, lang),
      primaryButton: { title: "OK", callback: leaveOnOk ? leave : undefined },
    });

  const tellFailure = (result: ApiResult, source: MessageSource, leaveOnOk = false) => {
    if (result.success) return;
    if (isDialogError(result)) showErrorDialog(onError(result.data ?? {}));
    else showErrorModal(messageRuleText(result.data, lang, source, t), leaveOnOk);
  };

  return {
    dialogs,
    showErrorDialog,
    modal,
    showErrorModal,
    tellFailure,
  };
}
