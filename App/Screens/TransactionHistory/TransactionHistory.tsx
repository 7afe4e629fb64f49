import { useEffect, useMemo, useRef, useState } from "react";
import { FlatList, Image, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { FilterTabBar } from "../../Components/FilterTabBar";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { HtmlView } from "../../Components/Html/HtmlView";
import { LinkButton } from "../../Components/LinkButton";
import { Loader } from "../../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { MonthRangePicker, type MonthRangeSelection } from "../../Components/MonthRangePicker";
import { isCompleteRange } from "../../Components/monthRangeRules";
import { NoteBox } from "../../Components/NoteBox";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { eventAnalytics } from "../../Config/constantTables";
import { reportEvent, reportScreenView } from "../../Config/ScreenViewReport";
import {
  getMonthShortString,
  type RequestMonthRange,
  reqMsg3Mth,
  reqMsg6Mth,
  reqMsg12Mth,
} from "../../Helpers/MonthHelper";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { ApiResult } from "../../Services/Api/ApiResult";
import {
  getMobileTransactionHistoryPDF,
  getMobileTransHisFilterTags,
  getTransactionHistoryAPI,
} from "../../Services/Api/investmentOperations";
import type { AppState } from "../../State/AppState";
import { featureListIdentifier } from "../../State/FeatureListHelper";
import { Images } from "../../Theme/Images";
import { HtmlCenteredTextStyle, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { backToDashboard, openedFromDashboard, openServiceUnavailable } from "../shared/areaNavigation";
import { HeaderLeftButton } from "../shared/HeaderLeftButton";
import { openPdf, savePdf } from "./historyPdf";
import { type KeyedRecord, keyedRecords } from "./recordKeys";
import { type FilterSelection, TransactionHistoryFilter } from "./TransactionHistoryFilter";
import { TransactionHistoryStyles } from "./TransactionHistoryStyles";
import { TransactionRecordCard } from "./TransactionRecordCard";
import {
  badgeOf,
  type FilterTagEntry,
  filterTagEntriesOf,
  filterTypeEvent,
  historyOutcome,
  requestMonth,
  selectedCodes,
  type TransactionRecord,
  type WindowEnd,
} from "./transactionHistoryRules";

const { contentType, itemID } = eventAnalytics;
const viewOpenDelayMs = 200;

interface HistoryWindow {
  start: WindowEnd;
  end: WindowEnd;
}

const windowOf = ([fromMonth, fromYear, toMonth, toYear]: RequestMonthRange): HistoryWindow => ({
  start: { month: fromMonth, year: fromYear },
  end: { month: toMonth, year: toYear },
});

const noRecords: KeyedRecord[] = [];
const keyOf = (item: KeyedRecord) => item.key;

const headerDateOf = ({ month, year }: WindowEnd): string =>
  translator().t("headerDate", { month: String(getMonthShortString(Number(month))), year: String(year) });

interface Shown {
  records: TransactionRecord[];
  footer: string;
  trailer: string;
  hasError: boolean;
}

/** The account transactions of a window of months, filtered by type, with the PDF of the same. */
export function TransactionHistory({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const privacyOn = useSelector((state: AppState) => state.privacyMode.privacyModeState);
  const featureList = useSelector((state: AppState) => state.general.featureList);
  const t = translator().t;
  // The tab titles are fixed in the language the screen was opened in.
  const [dateRange] = useState(() => [t("3Months"), t("6Months"), t("12Months"), t("Custom")] as const);
  const [threeMonths, sixMonths, twelveMonths, custom] = dateRange;
  const [isLoading, setLoading] = useState(true);
  const [activeRangeTab, setActiveRangeTab] = useState<string>(threeMonths);
  const [historyWindow, setHistoryWindow] = useState<HistoryWindow>(() => windowOf(reqMsg3Mth()));
  const [transactionTypes, setTransactionTypes] = useState<FilterTagEntry[]>([]);
  const [showDateFilter, setShowDateFilter] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  const [shown, setShown] = useState<Shown>({ records: [], footer: "", trailer: "", hasError: false });
  const listed = useMemo(() => keyedRecords(shown.records), [shown.records]);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const [validateGeneratePDF, setValidateGeneratePDF] = useState(false);
  const modal = useRef<ModalDialogHandle>(null);
  const mounted = useRef(true);
  const current = useRef({ historyWindow, transactionTypes, lang });
  current.current = { historyWindow, transactionTypes, lang };

  const requestOf = (window: HistoryWindow, types: readonly FilterTagEntry[]) =>
    [requestMonth(window.start), requestMonth(window.end), selectedCodes(types)] as const;

  const handleHistory = (result: ApiResult) => {
    if (!mounted.current) return;
    const outcome = historyOutcome(result, current.current.lang, t);
    if (outcome.kind === "dialog") {
      setErrorDialog(onError(result.success ? {} : (result.data ?? {}), screen));
      return;
    }
    setLoading(false);
    if (outcome.kind === "records")
      setShown({ records: outcome.records, footer: outcome.footer, trailer: "", hasError: false });
    if (outcome.kind === "empty") setShown({ records: [], footer: "", trailer: outcome.trailer, hasError: false });
    if (outcome.kind === "error") setShown({ records: [], footer: "", trailer: outcome.trailerHtml, hasError: true });
  };

  const loadHistory = async (window: HistoryWindow, types: readonly FilterTagEntry[]) => {
    const [start, end, tags] = requestOf(window, types);
    handleHistory(await getTransactionHistoryAPI(current.current.lang, start, end, [...tags]));
  };

  const refresh = async () => {
    setLoading(true);
    const { historyWindow: window, transactionTypes: types } = current.current;
    const [start, end, tags] = requestOf(window, types);
    const [tagResult, history] = await Promise.all([
      getMobileTransHisFilterTags(),
      getTransactionHistoryAPI(current.current.lang, start, end, [...tags]),
    ]);
    if (!mounted.current) return;
    if (!tagResult.success) {
      setLoading(false);
      const dialog = onError(tagResult.data ?? {}, screen);
      // A server error gets no buttons of its own; the member can still close the dialog or try again.
      const buttons =
        dialog.buttons.length > 0
          ? dialog.buttons
          : [{ text: t("DISMISS") }, { text: t("RETRY"), callback: () => void refresh() }];
      setErrorDialog({ ...dialog, buttons });
      return;
    }
    setTransactionTypes(filterTagEntriesOf(tagResult.data, types));
    handleHistory(history);
  };
  const screen = { refresh: () => void refresh() };

  const handleBack = () => {
    if (openedFromDashboard(navigation)) navigation.goBack();
    else void backToDashboard(navigation);
    return true;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    mounted.current = true;
    const feature = featureListIdentifier(featureList, "TransactionHistory");
    if (feature && !feature.enabled) openServiceUnavailable(navigation, feature.dialogBody, "Transaction History");
    else void refresh();
    void reportScreenView("TransactionHistory").catch(() => undefined);
    const removeBack = platform().hardwareBack.addListener(handleBack);
    return () => {
      mounted.current = false;
      removeBack();
    };
  }, []);

  const showRangeError = () =>
    modal.current?.show({
      title: t("ERROR"),
      content: <AppText style={TransactionHistoryStyles(lang).modalText}>{t("SelectStartAndEndDate")}</AppText>,
      primaryButton: { title: "OK" },
    });

  const showHistory = (tab: string, selection: MonthRangeSelection | undefined, types: readonly FilterTagEntry[]) => {
    let window: HistoryWindow;
    if (tab === custom) {
      if (!isCompleteRange(selection)) {
        showRangeError();
        return;
      }
      setShowDateFilter(false);
      window = {
        start: { month: selection.selectedStartMonth, year: selection.selectedStartYear },
        end: { month: selection.selectedEndMonth, year: selection.selectedEndYear },
      };
    } else {
      window = windowOf(tab === sixMonths ? reqMsg6Mth() : tab === twelveMonths ? reqMsg12Mth() : reqMsg3Mth());
    }
    setLoading(true);
    setHistoryWindow(window);
    void loadHistory(window, types);
  };

  const tabEvent = (title: string) =>
    title === sixMonths
      ? itemID.sixmonth
      : title === twelveMonths
        ? itemID.onetwomonth
        : title === custom
          ? itemID.custom
          : itemID.threemonth;

  const didSelectRangeTab = (title: string) => {
    if (title === custom) {
      if (activeRangeTab !== custom)
        void reportEvent(contentType.translationHistoryFilters, tabEvent(title)).catch(() => undefined);
      setActiveRangeTab(custom);
      setShowDateFilter(true);
      return;
    }
    if (title === activeRangeTab) return;
    void reportEvent(contentType.translationHistoryFilters, tabEvent(title)).catch(() => undefined);
    setShowDateFilter(false);
    setActiveRangeTab(title);
    showHistory(title, undefined, transactionTypes);
  };

  const showFilteredHistory = (selection?: FilterSelection) => {
    void reportEvent(contentType.translationHistoryFilters, itemID.filter).catch(() => undefined);
    setShowFilter(false);
    if (!selection) return;
    setShowDateFilter(false);
    setTransactionTypes(selection.transactionTypes);
    void reportEvent(
      contentType.translationHistoryFilters,
      filterTypeEvent(selectedCodes(selection.transactionTypes)),
    ).catch(() => undefined);
    setActiveRangeTab(selection.activeRangeTab);
    showHistory(selection.activeRangeTab, selection.range, selection.transactionTypes);
  };

  const generatePdf = () => {
    void reportEvent(contentType.GeneratePdf, itemID.generatePdfTransactionHistory).catch(() => undefined);
    setValidateGeneratePDF(true);
    const [start, end, tags] = requestOf(historyWindow, transactionTypes);
    void getMobileTransactionHistoryPDF(
      (result) => {
        if (!mounted.current) return;
        if (!result.success) {
          setValidateGeneratePDF(false);
          setErrorDialog(
            onError(result.data ?? {}, screen, undefined, {
              dismiss: { text: t("DISMISS"), callback: () => undefined },
            }),
          );
          return;
        }
        void savePdf(result.data).then((path) => {
          if (!mounted.current) return;
          setValidateGeneratePDF(false);
          if (path) showPdfGenerated(path);
        });
      },
      start,
      end,
      [...tags],
    );
  };

  const showPdfGenerated = (path: string) =>
    modal.current?.show({
      title: t("KIVO_Acknowledgement_GenPdfModal_Title"),
      content: <AppText style={TransactionHistoryStyles(lang).modalText}>{t("PDFGenerated")}</AppText>,
      primaryButton: {
        title: t("KIVO_Acknowledgement_GenPdfModal_ViewPdf"),
        callback: () => platform().clock.setTimeout(() => void openPdf(path), viewOpenDelayMs),
      },
      secondaryButton: { title: t("BACK") },
    });

  const styles = TransactionHistoryStyles(lang);
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;

  if (showFilter) {
    return (
      <TransactionHistoryFilter
        transactionTypes={transactionTypes}
        dateRange={dateRange}
        activeRangeTab={activeRangeTab}
        syncSelectedFilter={showFilteredHistory}
      />
    );
  }

  const listHeader = (
    <View>
      <View style={styles.tabs}>
        <FilterTabBar
          tabList={dateRange}
          activeTab={activeRangeTab}
          selectedValue={didSelectRangeTab}
          showFilterTab
          noOfSelectedFilter={badgeOf(transactionTypes)}
          openFilter={() => setShowFilter(true)}
        />
      </View>
      {showDateFilter ? (
        <View style={styles.picker}>
          <MonthRangePicker syncSelectedDate={(range) => showHistory(custom, range, transactionTypes)} />
        </View>
      ) : (
        <>
          <View style={styles.pdfRow}>
            <LinkButton
              text={t("KIVO_Acknowledgement_GenPdf")}
              onPress={generatePdf}
              accessibilityLabel={labels.GeneratePDF}
              disabled={shown.hasError}
              showAsLink
              testID="generate-pdf"
            />
          </View>
          {shown.footer !== "" ? (
            <View style={styles.note}>
              <NoteBox noteContent={shown.footer} languageType={lang} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );

  const emptyState = showDateFilter ? null : shown.hasError ? (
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

  return (
    <View style={styles.container} testID="screen-TransactionHistory">
      <ScreenHeader
        langEnabled={lang}
        leftContent={
          <HeaderLeftButton
            lang={lang}
            back={openedFromDashboard(navigation)}
            onPress={() => (openedFromDashboard(navigation) ? handleBack() : navigation.openDrawer())}
          />
        }
        middleContent={<HeaderTitle style={UniversalDesignStyles(lang).headerTitle}>{t("TRANSHIST")}</HeaderTitle>}
        rightContent={<PrivacyModeToggle privacyModeState={privacyOn} isLoading={isLoading} />}
        bottomIsLoading={isLoading}
        bottomContent={
          <View style={styles.rangeLine} testID="history-range">
            <AppText style={styles.rangeText} maxFontSizeMultiplier={cap}>
              {headerDateOf(historyWindow.start)}
            </AppText>
            <Image source={Images.dateWhiteRightArrow} style={styles.rangeArrow} />
            <AppText style={styles.rangeText} maxFontSizeMultiplier={cap}>
              {headerDateOf(historyWindow.end)}
            </AppText>
          </View>
        }
      />
      <View style={styles.body}>
        {isLoading ? null : (
          <FlatList
            data={showDateFilter || shown.hasError ? noRecords : listed}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <TransactionRecordCard record={item.record} privacyStatus={privacyOn} lang={lang} />
            )}
            extraData={privacyOn}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={emptyState}
            ListFooterComponent={<View style={styles.listEnd} />}
            // A screenful first; then the list keeps many screens drawn and adds to them in few, large
            // steps, so a fast scroll rarely waits for new cards and few frames are spent drawing them.
            initialNumToRender={8}
            windowSize={31}
            maxToRenderPerBatch={20}
            updateCellsBatchingPeriod={150}
            bounces={false}
            testID="history-list"
          />
        )}
        {isLoading ? (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        ) : null}
        {validateGeneratePDF ? (
          <View style={styles.overlay} testID="pdf-loading">
            <Loader />
          </View>
        ) : null}
      </View>
      <ModalDialog ref={modal} langType={lang} />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((dialog) => ({ ...dialog, showModal: false }))}
      />
    </View>
  );
}
