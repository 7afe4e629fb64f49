/*
 * Lists the accounts' balances in a card, with an info button in the heading and HTML messages
 * below. The rows decide which accounts appear and in what order, and each row's code looks up
 * both its balance and its translated name. The parent supplies the data and handles the info
 * press; links inside the messages open in the in-app browser.
 */
import { Image, TouchableOpacity, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { navigationService } from "../../Navigator/NavigationService";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { HtmlTextStyleForCardText } from "../../Theme/UniversalDesignStyles";
import { AccountBalanceRow } from "./AccountBalanceRow";
import type { AccountBalances, BalanceRowSpec, DashboardMessages } from "./dashboardRules";
import { HomePageStyles } from "./HomePageStyles";

/**
 * A code in rows may be missing from balances: its lookup gives undefined and the row shows "-".
 */
interface Props {
  lang: string;
  balances: AccountBalances;
  rows: BalanceRowSpec[];
  messages: DashboardMessages;
  privacyOn: boolean;
  onInfo: () => void;
}

/** Each account's balance, then the special messages, which are not given in Chinese. */
export function DashboardBreakdown({ lang, balances, rows, messages, privacyOn, onInfo }: Props) {
  const { t } = useScreenTexts();
  const styles = HomePageStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const labels = AppConstants.voiceoverLabels(lang);
  // The div gives the message a single root element, even when its text is a bare string or
  // several elements side by side.
  const messageHtml = (html: string) => (
    <HtmlView
      html={`<div>${html}</div>`}
      tagsStyles={HtmlTextStyleForCardText(lang)}
      maxFontSizeMultiplier={cap}
      onLinkPress={(href) => navigationService().openInAppBrowser(href)}
    />
  );
  // Only one of the two is shown, and block wins: with block "A" and blocking "B" the card shows
  // "A"; with block "" it shows "B"; with both empty it shows neither. The amal message is tested
  // on its own and can follow either.
  const blockMessage = messages.block !== "" ? messages.block : messages.blocking;
  // The top margin grows with the status bar: a bar of 24 gives 125 + 24 = 149. Row codes serve as
  // React keys, so they must not repeat.
  return (
    <Card
      outlineType="left"
      outerCustomStyle={[styles.breakdownCard, { marginTop: 125 + Metrics.statusBarHeight }]}
      innerCustomStyle={styles.breakdownInner}
    >
      <View style={styles.breakdownHeader}>
        <AppText style={styles.breakdownTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
          {t("Breakdown")}
        </AppText>
        <TouchableOpacity
          style={styles.infoButton}
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel={labels.OpenBreakdownModal}
        >
          <Image source={Images.infoLight} style={styles.infoIcon} />
        </TouchableOpacity>
      </View>
      {rows.map((row) => (
        <AccountBalanceRow
          key={row.code}
          avatarInitial={row.code}
          avatarTitle={t(row.code)}
          avatarAllocation={balances[row.code]}
          isBorderBottom={row.border}
          privacyModeState={privacyOn}
        />
      ))}
      {lang === "zh" ? null : (
        <View testID="dashboard-messages">
          {blockMessage !== "" ? messageHtml(blockMessage) : null}
          {messages.amal !== "" ? messageHtml(messages.amal) : null}
        </View>
      )}
    </Card>
  );
}
