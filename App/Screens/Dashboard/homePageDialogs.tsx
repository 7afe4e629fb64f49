/*
 * Turns a member's status into the options of a modal dialog whose ways out both end in
 * logOutToLanding. A dormant status is rendered as HTML so that its link works; other kinds are
 * shown as plain text.
 */
import type { ModalDialogOptions } from "../../Components/dialogs/ModalDialog";
import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { navigationService } from "../../Navigator/NavigationService";
import { HtmlTextStyleForCardText, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { logOutToLanding, type StatusDialog } from "../shared/memberStatusDialog";

const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;

/** A member who may not use the app sees why, and can only log out; a dormant one may follow the link. */
export function statusDialogOptions(status: StatusDialog, lang: string, t: ScreenTexts["t"]): ModalDialogOptions {
  // The div gives the HTML a single root, even if the status text is a bare sentence. Pressing the
  // link opens the page first and then logs out, so following it ends the session as the button
  // does.
  const content =
    status.kind === "dormant" ? (
      <HtmlView
        html={`<div>${status.text}</div>`}
        tagsStyles={HtmlTextStyleForCardText(lang)}
        maxFontSizeMultiplier={cap}
        onLinkPress={(href) => {
          navigationService().openInAppBrowser(href);
          logOutToLanding();
        }}
      />
    ) : (
      <AppText style={UniversalDesignStyles(lang).modalMessage} maxFontSizeMultiplier={cap}>
        {status.text}
      </AppText>
    );
  return { content, primaryButton: { title: t("Logout"), callback: logOutToLanding } };
}
