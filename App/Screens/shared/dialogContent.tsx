import type { ReactNode } from "react";
import type { ModalDialogOptions } from "../../Components/dialogs/ModalDialog";
import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import type { PermissionMessage } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

/** A dialog's message as plain text, in the language's dialog style. */
export function plainMessage(text: string, lang: string, maxFontSizeMultiplier?: number): ReactNode {
  return (
    <AppText style={UniversalDesignStyles(lang).modalMessage} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
    </AppText>
  );
}

/** The dialog for a permission the OS no longer offers to grant itself: OK opens the app's settings. */
export function settingsDialog(texts: PermissionMessage, lang: string, t: ScreenTexts["t"]): ModalDialogOptions {
  return {
    title: texts.title,
    content: plainMessage(texts.message, lang),
    primaryButton: {
      title: t("OK"),
      callback: () =>
        void platform()
          .permissions.openSettings()
          .catch(() => undefined),
    },
    secondaryButton: { title: t("DontAllow") },
  };
}

/** Says where the saved QR picture went. */
export function qrSavedDialog(lang: string, t: ScreenTexts["t"]): ModalDialogOptions {
  const ios = platform().deviceInfo.os() === "ios";
  return {
    title: t("KIVO_Acknowledgement_QrModal_Title"),
    content: plainMessage(
      t(ios ? "KIVO_Acknowledgement_QrModal_TextIos" : "KIVO_Acknowledgement_QrModal_TextAndroid"),
      lang,
    ),
    primaryButton: { title: t("OK") },
  };
}

/** Back on a first screen asks before leaving the app. */
export function exitAppDialog(lang: string, t: ScreenTexts["t"], maxFontSizeMultiplier: number): ModalDialogOptions {
  return {
    title: t("ALERT"),
    content: plainMessage(t("ExitAppMsg"), lang, maxFontSizeMultiplier),
    primaryButton: { title: t("YES"), callback: () => platform().appExit.exit() },
    secondaryButton: { title: t("NO") },
  };
}
