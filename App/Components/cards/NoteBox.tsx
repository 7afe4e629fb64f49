import { View } from "react-native";
import { isVeryNarrowScreen, Metrics } from "../../Theme/Metrics";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { HtmlView } from "../html/HtmlView";
import { kitHost } from "../kitHost";
import { NoteBoxStyles } from "./NoteBoxStyles";

export interface NoteBoxProps {
  /** Plain text or HTML; drawn through the safe renderer. */
  noteContent: string;
  /** The language; the store's when absent. */
  languageType?: string;
  testID?: string;
}

/** A short note in a pale-yellow box, led by the bold "Note: " label. */
export function NoteBox({ noteContent, languageType, testID }: NoteBoxProps) {
  const { lang: storeLanguage, t, cap } = useScreenTexts();
  const lang = languageType ?? storeLanguage;
  const styles = NoteBoxStyles.contentStyle(lang);
  const label = t("NOTE");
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
          maxFontSizeMultiplier={cap}
          onLinkPress={(href) => kitHost().openLink(href)}
        />
      </View>
    </View>
  );
}
