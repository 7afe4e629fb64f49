/*
 * Shows a property's HTML notes, or a three-line placeholder in their place while privacy mode is
 * on.
 */
import { View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { navigationService } from "../../Navigator/NavigationService";
import { Metrics } from "../../Theme/Metrics";
import { contentStyle, PropertyDetailsStyles } from "./PropertyDetailsStyles";

/** The notes under "Other Refund Information"; their links open in the in-app browser. */
export function ImportantNotes({ html, privacyOn }: { html: string; privacyOn: boolean }) {
  const { lang, cap } = useScreenTexts();
  const styles = PropertyDetailsStyles(lang);
  // In privacy mode HtmlView is not rendered at all, so neither the text nor its links exist on
  // the screen. The content width is the screen width less 80, so on a 390 wide screen the HTML is
  // laid out for 310.
  return (
    <View style={styles.notesBody}>
      {privacyOn ? (
        <PrivacyPlaceholder paragraphType="three" />
      ) : (
        <HtmlView
          html={`<p><div>${html}</div></p>`}
          tagsStyles={contentStyle(lang)}
          contentWidth={Metrics.screenWidth - 80}
          maxFontSizeMultiplier={cap}
          onLinkPress={(href) => navigationService().openInAppBrowser(href)}
          testID="important-notes"
        />
      )}
    </View>
  );
}
