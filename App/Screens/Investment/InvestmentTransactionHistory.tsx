/*
 * Shows transactions for a period picked by tab or by a month range, using the state and actions
 * of useInvestmentTransactionHistory. The header carries the period's two ends, and the area below
 * shows a loader or the tabs with one of three bodies: the range picker, the month cards, or a
 * picture with a message. Records become cards through investmentMonths, which groups and labels
 * them. Choosing a tab or a range goes back to the hook, whose new state decides what is drawn
 * next.
 */
import { Image, ScrollView, View } from "react-native";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { MonthRangePicker } from "../../Components/pickers/MonthRangePicker";
import { FilterTabBar } from "../../Components/tabs/FilterTabBar";
import { AppText } from "../../Components/text/AppText";
import { getMonthShortString } from "../../I18n/monthNames";
import { navigationService } from "../../Navigator/NavigationService";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { HtmlCenteredTextStyle } from "../../Theme/UniversalDesignStyles";
import { cardLayout } from "../shared/cardLayout";
import { InvestmentMonthCard } from "./InvestmentMonthCard";
import { InvestmentStyles } from "./InvestmentStyles";
import { investmentMonths } from "./investmentRules";
import { useInvestmentTransactionHistory } from "./useInvestmentTransactionHistory";

/** The QEVIS transactions of 3 or 6 months or a chosen range, one card per month, newest first. */
export function InvestmentTransactionHistory({ navigation }: ScreenProps) {
  const { lang, t, cap } = useScreenTexts();
  // The hook takes lang and t from here, so both must be read first.
  const page = useInvestmentTransactionHistory(navigation, lang, t);
  // In this component window is the chosen period and hides the global of that name. Its entries
  // are read by position: start month, start year, end month, end year.
  const { privacyOn, dateRange, activeRangeTab, showDateFilter, window, isLoading, outcome } = page;

  const styles = InvestmentStyles(lang);
  // Number() drops leading zeros and gives getMonthShortString the numeric month: "06" and "2026"
  // become 6 and "2026", which the headerDate text then joins.
  const monthText = (month: string, year: string) =>
    t("headerDate", { month: String(getMonthShortString(Number(month))), year: String(Number(year)) });
  // Shared by the closing note and the message views. A tapped link is passed to openInAppBrowser,
  // so it opens by way of the app's navigation service.
  const html = (text: string) => (
    <HtmlView
      html={text}
      tagsStyles={HtmlCenteredTextStyle(lang)}
      maxFontSizeMultiplier={cap}
      onLinkPress={(href) => navigationService().openInAppBrowser(href)}
    />
  );
  // Picks what goes below the tabs, and the order of the tests matters. It is called just when
  // loading is over.
  const body = () => {
    // The picker comes before the outcome, so results from the previous period don't show while a
    // new range is being chosen. Confirming a range calls page.showCustomRange.
    if (showDateFilter) {
      return (
        <View style={cardLayout.outer}>
          <MonthRangePicker syncSelectedDate={page.showCustomRange} />
        </View>
      );
    }
    // The records are grouped again on each render, with lang and t passed in so that labels
    // follow the current language. month.key must be unique among the months, as it is the React
    // key.
    if (outcome.kind === "results") {
      return (
        <>
          {investmentMonths(outcome.records, lang, t).map((month) => (
            <InvestmentMonthCard key={month.key} list={month.rows} date={month.label} privacyStatus={privacyOn} />
          ))}
          <View style={styles.closing}>{html(t("InvestmentPleaseContact"))}</View>
        </>
      );
    }
    // What is left is either "empty", with a fixed translated text, or an error that brings its
    // own html. The testID, the picture and the text all depend on the same test and should change
    // together.
    return (
      <View
        style={styles.stateBox}
        testID={outcome.kind === "empty" ? "investment-history-empty" : "investment-history-error"}
      >
        <Image source={outcome.kind === "empty" ? Images.emptyState : Images.errorState} style={styles.stateImage} />
        {html(outcome.kind === "empty" ? t("NoInvTransWithinRange") : outcome.html)}
      </View>
    );
  };

  // The tabs are replaced by the loader during a load, so no other tab can be tapped until it
  // ends. The two dialogs stay mounted throughout, which keeps the page.modal ref attached while
  // loading.
  return (
    <View style={styles.container} testID="screen-InvestmentTransactionHistory">
      <HeaderFrame
        lang={lang}
        title={t("INVESTMENT_TRANSACTIONS")}
        left={{ preset: "back", onPress: page.back }}
        right={{ preset: "privacy", isLoading }}
        bottomIsLoading={isLoading}
        bottomContent={
          <View style={styles.rangeLine} testID="investment-range">
            <AppText style={styles.rangeText} maxFontSizeMultiplier={cap}>
              {monthText(window[0], window[1])}
            </AppText>
            <Image source={Images.dateWhiteRightArrow} style={styles.rangeArrow} />
            <AppText style={styles.rangeText} maxFontSizeMultiplier={cap}>
              {monthText(window[2], window[3])}
            </AppText>
          </View>
        }
      />
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <View style={{ paddingTop: 12 }}>
              <FilterTabBar tabList={dateRange} activeTab={activeRangeTab} selectedValue={page.selectRangeTab} />
            </View>
            {body()}
          </ScrollView>
        )}
      </View>
      <ModalDialog ref={page.modal} langType={lang} />
      <ScreenErrorDialog dialog={page.dialogs.errorDialog} onClose={page.dialogs.closeErrorDialog} />
    </View>
  );
}
