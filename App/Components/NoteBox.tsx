import { View } from "react-native";
import { AppConstants } from "../Config/AppConstants";
import { translator } from "../I18n/I18nSetup";
import { navigationService } from "../Navigation/NavigationService";
import { isVeryNarrowScreen, Metrics } from "../Theme/Metrics";
import { HtmlView } from "./Html/HtmlView";
import { NoteBoxStyles } from "./NoteBoxStyles";
import { useLanguage } from "./useLanguage";

export interface NoteBoxProps {
  /** Plain text or HTML; drawn through the safe renderer. */
  noteContent: string;
  /** The language; the store's when absent. */
  languageType?: string;
  testID?: string;
}

/** A short note in a pale-yellow box, led by the bold "Note: " label. */
export function NoteBox({ noteContent, languageType, testID }: NoteBoxProps) {
  const storeLanguage = useLanguage();
  const lang = languageType ?? storeLanguage;
  const styles = NoteBoxStyles.contentStyle(lang);
  const label = translator().t("NOTE");
  return (
    <View
      style={[NoteBoxStyles.noteStyle, isVeryNarrowScreen() ? NoteBoxStyles.narrowNote : undefined]}
      testID={testID}
    >
      <View style={NoteBoxStyles.body}>
        <HtmlView
          html={`<p><div><b>${label}</b>${noteContent}</div></p>`}
          baseStyle={styles.div}
          tagsStyles={styles}
          contentWidth={Metrics.screenWidth}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          onLinkPress={(href) => navigationService().openInAppBrowser(href)}
        />
      </View>
    </View>
  );
}
