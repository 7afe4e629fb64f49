import type { ReactNode } from "react";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppConstants } from "../../Config/AppConstants";
import { navigationService } from "../../Navigator/NavigationService";
import { HtmlTextStyleForModal } from "../../Theme/UniversalDesignStyles";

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
