/*
 * Builds the options for the panel's dialogs without showing them: useDrawerMenu passes the result
 * to its dialog's show. The texts, the language and the logout and close actions are all handed
 * in, so nothing here reads the store.
 */
import type { ModalDialogOptions } from "../../Components/dialogs/ModalDialog";
import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { navigationService } from "../../Navigator/NavigationService";
import type { MemberLogonInfo } from "../../Services/Api/models";
import { HtmlTextStyleForModal, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { memberStatusDialog } from "./drawerMenuRules";

/** The logon info's status dialog, if its status has one: either way the member can only log out. */
export function memberStatusOptions(
  info: MemberLogonInfo,
  language: string,
  t: ScreenTexts["t"],
  logout: () => void,
  close: () => void,
): ModalDialogOptions | undefined {
  // Both -2 and "-2" give "negative2", and 93 gives "restricted". A status of 96 hides the menu's
  // entries but has no dialog.
  const kind = memberStatusDialog(info.statusCode);
  if (kind === "negative2") {
    // Only "zh" takes the app's own text; other languages show the back end's message, and a
    // missing one gives an empty body instead of the word "undefined".
    const html = language === "zh" ? t("GetMemberLogonInfoErrorNegative2") : `<div>${info.statusMessage ?? ""}</div>`;
    return {
      title: t("ALERT"),
      content: (
        <HtmlView
          html={html}
          tagsStyles={HtmlTextStyleForModal(language)}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          onLinkPress={(href) => {
            // The browser's opening is not awaited; the dialog closes before logout raises the
            // panel's loader.
            navigationService().openInAppBrowser(href);
            close();
            logout();
          }}
        />
      ),
      primaryButton: { title: "OK", callback: logout },
    };
  }
  if (kind === "restricted")
    return {
      content: (
        <AppText style={UniversalDesignStyles(language).modalMessage}>
          {language === "zh" ? t("GetMobileAccountContributionInfo_API_93") : (info.statusMessage ?? "")}
        </AppText>
      ),
      primaryButton: { title: t("Logout"), callback: logout },
    };
  // With no options the caller leaves the dialog unshown.
  return undefined;
}

/** The member's session went on elsewhere: the back end's words, and a way out. */
export function singleSessionOptions(
  message: string,
  language: string,
  t: ScreenTexts["t"],
  logout: () => void,
): ModalDialogOptions {
  return {
    content: <AppText style={UniversalDesignStyles(language).modalMessage}>{message}</AppText>,
    primaryButton: { title: t("Logout"), callback: logout },
  };
}
