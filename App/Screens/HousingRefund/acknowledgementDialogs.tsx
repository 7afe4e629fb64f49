import { AppText } from "../../Components/AppText";
import type { ModalDialogOptions } from "../../Components/ModalDialog";
import type { PermissionMessage } from "../../Config/AppConstants";
import type { Translator } from "../../I18n/Translator";
import { platform } from "../../Platform";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

type T = Translator["t"];

/** A dialog's plain message, in the language's dialog style. */
export const modalMessage = (lang: string, text: string) => (
  <AppText style={UniversalDesignStyles(lang).modalMessage}>{text}</AppText>
);

/** Says where the saved QR picture went. */
export const qrSavedDialog = (lang: string, t: T): ModalDialogOptions => ({
  title: t("KIVO_Acknowledgement_QrModal_Title"),
  content: modalMessage(
    lang,
    t(
      platform().deviceInfo.os() === "ios"
        ? "KIVO_Acknowledgement_QrModal_TextIos"
        : "KIVO_Acknowledgement_QrModal_TextAndroid",
    ),
  ),
  primaryButton: { title: t("OK") },
});

/** Asks for a permission the OS no longer offers to grant itself, by way of the settings. */
export const permissionDialog = (lang: string, t: T, permission: PermissionMessage): ModalDialogOptions => ({
  title: permission.title,
  content: modalMessage(lang, permission.message),
  primaryButton: {
    title: t("OK"),
    callback: () =>
      void platform()
        .permissions.openSettings()
        .catch(() => undefined),
  },
  secondaryButton: { title: t("DontAllow") },
});
