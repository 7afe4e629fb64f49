import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Image, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { FilterTabBar } from "../../Components/FilterTabBar";
import { HeaderFrame } from "../../Components/HeaderFrame";
import { HtmlView } from "../../Components/Html/HtmlView";
import { Loader } from "../../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { MonthRangePicker, type MonthRangeSelection } from "../../Components/MonthRangePicker";
import { isCompleteRange } from "../../Components/monthRangeRules";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { useLatestCall } from "../../Components/useLatestCall";
import { useScreenTexts } from "../../Components/useScreenTexts";
import { type RequestMonthRange, reqMsg3Mth, reqMsg6Mth } from "../../Helpers/MonthHelper";
import { getMonthShortString } from "../../I18n/monthNames";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { InvestmentTxnRecord } from "../../Services/Api/investmentAnswers";
import { getMobileInvestmentTransAPI } from "../../Services/Api/investmentOperations";
import { selectPrivacyMode } from "../../State/selectors";
import { Images } from "../../Theme/Images";
import { HtmlCenteredTextStyle } from "../../Theme/UniversalDesignStyles";
import { cardLayout } from "../shared/cardLayout";
import { InvestmentMonthCard } from "./InvestmentMonthCard";
import { InvestmentStyles } from "./InvestmentStyles";
import { historyErrorHtml, investmentMonths, windowRequest } from "./investmentRules";

type View3 = { kind: "results"; records: InvestmentTxnRecord[] } | { kind: "empty" } | { kind: "error"; html: string };

/** The QEVIS transactions of 3 or 6 months or a chosen range, one card per month, newest first. */
export function InvestmentTransactionHistory({ navigation }: ScreenProps) {
  const { lang, t, cap } = useScreenTexts();
  const privacyOn = useSelector(selectPrivacyMode);
  const [dateRange] = useState(() => [t("3Months"), t("6Months"), t("Custom")] as const);
  const [threeMonths, sixMonths, custom] = dateRange;
  const [isLoading, setLoading] = useState(true);
  const [activeRangeTab, setActiveRangeTab] = useState<string>(threeMonths);
  const [showDateFilter, setShowDateFilter] = useState(false);
  const [window, setWindow] = useState<RequestMonthRange>(() => reqMsg3Mth());
  const [outcome, setOutcome] = useState<View3>({ kind: "empty" });
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const modal = useRef<ModalDialogHandle>(null);
  const beginLoad = useLatestCall();

  const retrieveData = async (range: RequestMonthRange) => {
    const current = beginLoad();
    setLoading(true);
    setWindow(range);
    setShowDateFilter(false);
    const result = await getMobileInvestmentTransAPI(windowRequest(range));
    if (!current()) return;
    if (result.success) {
      const records = result.data.invTxnHist;
      setOutcome(records.length === 0 ? { kind: "empty" } : { kind: "results", records });
      setLoading(false);
      return;
    }
    const message = result.data?.message ?? "";
    if (message !== "") {
      setOutcome({ kind: "error", html: historyErrorHtml(message, lang, t) });
      setLoading(false);
      return;
    }
    // A range without transactions may come without words: that is the empty view, not a dead dialog.
    if (result.data?.error === "NOQEVIFTRANSHISTORY") {
      setOutcome({ kind: "empty" });
      setLoading(false);
      return;
    }
    // The retry asks again for the window that failed, which is the one on show.
    setErrorDialog(onError(result.data ?? {}, { refresh: () => void retrieveData(range) }));
  };

  const showCustomRange = (selection: MonthRangeSelection) => {
    if (!isCompleteRange(selection)) {
      modal.current?.show({
        title: "Error",
        content: <AppText style={InvestmentStyles(lang).plain}>{t("SelectDateRange")}</AppText>,
        primaryButton: { title: "OK" },
      });
      return;
    }
    void retrieveData([
      String(selection.selectedStartMonth),
      String(selection.selectedStartYear),
      String(selection.selectedEndMonth),
      String(selection.selectedEndYear),
    ]);
  };

  const onOpen = useEffectEvent(() => {
    void retrieveData(reqMsg3Mth());
    reportScreenView("InvestmentTransactionHistory");
  });
  useEffect(() => onOpen(), []);

  const didSelectRangeTab = (title: string) => {
    if (title === custom) {
      setActiveRangeTab(custom);
      setShowDateFilter(true);
      return;
    }
    if (title === activeRangeTab) return;
    setActiveRangeTab(title);
    void retrieveData(title === sixMonths ? reqMsg6Mth() : reqMsg3Mth());
  };

  const back = async () => {
    reportScreenView("Investment");
    navigation.goBack();
  };

  const styles = InvestmentStyles(lang);
  const monthText = (month: string, year: string) =>
    t("headerDate", { month: String(getMonthShortString(Number(month))), year: String(Number(year)) });
  const html = (text: string) => (
    <HtmlView
      html={text}
      tagsStyles={HtmlCenteredTextStyle(lang)}
      maxFontSizeMultiplier={cap}
      onLinkPress={(href) => navigationService().openInAppBrowser(href)}
    />
  );
  const body = () => {
    if (showDateFilter) {
      return (
        <View style={cardLayout.outer}>
          <MonthRangePicker syncSelectedDate={showCustomRange} />
        </View>
      );
    }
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

  return (
    <View style={styles.container} testID="screen-InvestmentTransactionHistory">
      <HeaderFrame
        lang={lang}
        title={t("INVESTMENT_TRANSACTIONS")}
        left={{ preset: "back", onPress: () => void back() }}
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
              <FilterTabBar tabList={dateRange} activeTab={activeRangeTab} selectedValue={didSelectRangeTab} />
            </View>
            {body()}
          </ScrollView>
        )}
      </View>
      <ModalDialog ref={modal} langType={lang} />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((dialog) => ({ ...dialog, showModal: false }))}
      />
    </View>
  );
}
