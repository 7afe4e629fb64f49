/*
 * Draws the picture and words that stand in for an empty record list. The error flag picks the
 * branch, and the same trailer text feeds both: as HTML after a failure, as plain text otherwise.
 */
import { Image, View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { navigationService } from "../../Navigator/NavigationService";
import { Images } from "../../Theme/Images";
import { HtmlCenteredTextStyle } from "../../Theme/UniversalDesignStyles";
import { TransactionHistoryStyles } from "./TransactionHistoryStyles";
import type { Shown } from "./useTransactionHistory";

/** In place of records: the failed answer's message with its links, or the empty answer's words. */
export function HistoryEmptyState({ shown, lang }: { shown: Shown; lang: string }) {
  const styles = TransactionHistoryStyles(lang);
  const { t, cap } = useScreenTexts();
  // The flag decides, not the text, so a failure with an empty trailer still shows the error
  // picture. Links in the failure message open in the in-app browser. In the other branch an empty
  // trailer falls back to the translated "NoRecordsFound" text.
  return shown.hasError ? (
    <View style={styles.stateBox} testID="history-error">
      <Image source={Images.errorState} style={styles.stateImage} />
      <HtmlView
        html={shown.trailer}
        tagsStyles={HtmlCenteredTextStyle(lang)}
        maxFontSizeMultiplier={cap}
        onLinkPress={(href) => navigationService().openInAppBrowser(href)}
      />
    </View>
  ) : (
    <View style={styles.stateBox} testID="history-empty">
      <Image source={Images.emptyState} style={styles.stateImage} />
      <AppText style={styles.stateText} maxFontSizeMultiplier={cap}>
        {shown.trailer === "" ? t("NoRecordsFound") : shown.trailer}
      </AppText>
    </View>
  );
}
