import { type RefObject, useRef, useState } from "react";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import type { ModalDialogHandle } from "../../Components/ModalDialog";
import { useScreenTexts } from "../../Components/useScreenTexts";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { isDialogError, type MessageSource, messageRuleText } from "./rules/topUpFormData";
import { htmlMessage } from "./topUpDialogs";

export type TopUpMessages = {
  errorDialog: ErrorDialogState;
  showErrorDialog: (dialog: ErrorDialogState) => void;
  closeErrorDialog: () => void;
  modal: RefObject<ModalDialogHandle | null>;
  /** The message dialog with a text of the back end's kind; OK leaves the form where `leaveOnOk`. */
  showErrorModal: (text: string, leaveOnOk: boolean) => void;
  /** A failed check: session and connection failures in the shared dialog, the rest in the message dialog. */
  tellFailure: (result: ApiResult, source: MessageSource, leaveOnOk?: boolean) => void;
};

/** The form's two ways of telling the member something went wrong. */
export function useTopUpMessages(lang: string, leave: () => void): TopUpMessages {
  const [errorDialog, showErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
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
    errorDialog,
    showErrorDialog,
    closeErrorDialog: () => showErrorDialog(hiddenErrorDialog),
    modal,
    showErrorModal,
    tellFailure,
  };
}
