import { useCallback, useState } from "react";
import type { ErrorDialogState } from "./ErrorDialogHelper";

/** A screen's information dialog: a title and a text under a close cross. */
export interface InfoDialogState {
  visible: boolean;
  title: string;
  message: string;
}

export interface ScreenDialogs {
  /** Null before the screen has had anything to show. */
  errorDialog: ErrorDialogState | null;
  showErrorDialog: (dialog: ErrorDialogState) => void;
  closeErrorDialog: () => void;
  info: InfoDialogState;
  showInfo: (title: string, message: string) => void;
  closeInfo: () => void;
}

const closedInfo: InfoDialogState = { visible: false, title: "", message: "" };

/**
 * A screen's error and information dialogs, for `ScreenErrorDialog` and `ScreenDialogs`. Closing
 * hides a dialog and keeps its texts, so it never redraws empty on its way out.
 */
export function useScreenDialogs(): ScreenDialogs {
  const [errorDialog, showErrorDialog] = useState<ErrorDialogState | null>(null);
  const [info, setInfo] = useState<InfoDialogState>(closedInfo);
  const closeErrorDialog = useCallback(
    () => showErrorDialog((shown) => (shown ? { ...shown, showModal: false } : shown)),
    [],
  );
  const showInfo = useCallback((title: string, message: string) => setInfo({ visible: true, title, message }), []);
  const closeInfo = useCallback(() => setInfo((shown) => ({ ...shown, visible: false })), []);
  return { errorDialog, showErrorDialog, closeErrorDialog, info, showInfo, closeInfo };
}
