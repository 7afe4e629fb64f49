import { Image, View } from "react-native";
import { AppText } from "../../Components/AppText";
import { HtmlView } from "../../Components/Html/HtmlView";
import { useScreenTexts } from "../../Components/useScreenTexts";
import { navigationService } from "../../Navigation/NavigationService";
import { Images } from "../../Theme/Images";
import { HtmlCenteredTextStyle } from "../../Theme/UniversalDesignStyles";
import { TransactionHistoryStyles } from "./TransactionHistoryStyles";
import type { Shown } from "./useTransactionHistory";

/** In place of records: the failed answer's message with its links, or the empty answer's words. */
export function HistoryEmptyState({ shown, lang }: { shown: Shown; lang: string }) {
  const styles = TransactionHistoryStyles(lang);
  const { t, cap } = useScreenTexts();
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
