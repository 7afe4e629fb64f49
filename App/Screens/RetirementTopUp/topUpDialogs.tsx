import type { ReactNode } from "react";
import { AppText } from "../../Components/AppText";
import { HtmlView } from "../../Components/Html/HtmlView";
import type { ModalDialogOptions } from "../../Components/ModalDialog";
import { AppConstants, type Permission } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import { HtmlTextStyleForModal, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

/** A dialog's message as plain text. */
export function plainMessage(text: string, lang: string): ReactNode {
  return <AppText style={UniversalDesignStyles(lang).modalMessage}>{text}</AppText>;
}

/** A dialog's message as the back end's HTML, its links opening in the app's browser. */
export function htmlMessage(text: string, lang: string): ReactNode {
  const styles = HtmlTextStyleForModal(lang);
  return (
    <HtmlView
      html={`<div>${text}</div>`}
      baseStyle={styles.div}
      tagsStyles={styles}
      maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
      onLinkPress={(href) => navigationService().openInAppBrowser(href)}
    />
  );
}

/** The dialog for a permission the member has blocked: OK opens the app's settings. */
export function settingsDialog(permission: Permission, lang: string): ModalDialogOptions {
  const texts = (lang === "zh" ? AppConstants.permissionMessagesChinese : AppConstants.permissionMessages)[permission];
  const t = translator().t;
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
