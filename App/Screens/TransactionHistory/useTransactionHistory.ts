/*
 * Holds the state of the transaction history screen and turns the member's actions into requests.
 * Opening the screen or retrying runs refresh, which fetches the filter's types and the records
 * together; a range tab, a custom range or an applied filter goes through showHistory, which
 * fetches records alone. Both paths end in handleHistory, which fills the list or opens a dialog.
 * An answer is used only while its load is still the latest, and the PDF is requested with the
 * same months and types as the list.
 */
import { type RefObject, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { type ScreenTexts, useScreenTexts } from "../../Components/hooks/useScreenTexts";
import type { MonthRangeSelection } from "../../Components/pickers/MonthRangePicker";
import { isCompleteRange } from "../../Components/pickers/monthRangeRules";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { eventAnalytics } from "../../Config/constantTables";
import { type RequestMonthRange, reqMsg3Mth, reqMsg6Mth, reqMsg12Mth } from "../../Helpers/MonthHelper";
import { getMonthShortString } from "../../I18n/monthNames";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { reportEvent, reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { TransactionHistory } from "../../Services/Api/investmentAnswers";
import {
  getMobileTransactionHistoryPDF,
  getMobileTransHisFilterTags,
  getTransactionHistoryAPI,
} from "../../Services/Api/investmentOperations";
import { closingEntry, featureGates } from "../../State/featureGates";
import { selectFeatureList } from "../../State/selectors";
import { backToDashboard, openedFromDashboard, openServiceUnavailable } from "../shared/areaNavigation";
import { showPdfGenerated, showRangeError } from "./historyDialogs";
import { savePdf } from "./historyPdf";
import { type KeyedRecord, keyedRecords } from "./recordKeys";
import type { HistoryRoute } from "./routes";
import type { FilterSelection } from "./TransactionHistoryFilter";
import {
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

/** A window of months, with its header dates made in the language of the moment it was set. */
export interface HistoryWindow {
  start: WindowEnd;
  end: WindowEnd;
  headerDates: readonly [string, string];
}

/**
 * The month may arrive as a number or as text, so it is made a number before its short name is
 * looked up.
 */
const headerDateOf = ({ month, year }: WindowEnd, t: ScreenTexts["t"]): string =>
  t("headerDate", { month: String(getMonthShortString(Number(month))), year: String(year) });

const windowBetween = (start: WindowEnd, end: WindowEnd, t: ScreenTexts["t"]): HistoryWindow => ({
  start,
  end,
  headerDates: [headerDateOf(start, t), headerDateOf(end, t)],
});

/**
 * Takes the preset ranges apart by position: from month, from year, to month, to year.
 */
const windowOf = ([fromMonth, fromYear, toMonth, toYear]: RequestMonthRange, t: ScreenTexts["t"]): HistoryWindow =>
  windowBetween({ month: fromMonth, year: fromYear }, { month: toMonth, year: toYear }, t);

/**
 * The one place where a window and the filter become request values, so the list and the PDF ask
 * alike. Month 3 of 2024 is sent as "202403", and types that are not chosen are left out.
 */
const requestOf = (window: HistoryWindow, types: readonly FilterTagEntry[]) =>
  [requestMonth(window.start), requestMonth(window.end), selectedCodes(types)] as const;

/** What the list shows: records with the note under the tabs, or the trailer of an empty or failed answer. */
export interface Shown {
  records: TransactionRecord[];
  footer: string;
  /**
   * Plain text for an empty answer, but HTML when hasError is true, so the two must be drawn
   * differently.
   */
  trailer: string;
  hasError: boolean;
}

export interface TransactionHistoryState {
  lang: string;
  privacyOn: boolean;
  isLoading: boolean;
  /** The range tabs' titles, fixed in the language the screen was opened in. */
  dateRange: readonly [string, string, string, string];
  /**
   * Holds one of the titles in dateRange; tabs are told apart by their title text.
   */
  activeRangeTab: string;
  historyWindow: HistoryWindow;
  transactionTypes: FilterTagEntry[];
  showDateFilter: boolean;
  showFilter: boolean;
  shown: Shown;
  /**
   * The records of shown with their list keys.
   */
  listed: KeyedRecord[];
  errorDialog: ErrorDialogState | null;
  generatingPdf: boolean;
  fromDashboard: boolean;
  modal: RefObject<ModalDialogHandle | null>;
  selectRangeTab: (title: string) => void;
  /**
   * An undefined or incomplete range opens the range error dialog and leaves the list as it is.
   */
  showCustomRange: (range: MonthRangeSelection | undefined) => void;
  openFilter: () => void;
  /**
   * Without a selection the filter just closes, and nothing is loaded.
   */
  applyFilter: (selection?: FilterSelection) => void;
  generatePdf: () => void;
  pressHeaderLeft: () => void;
  closeErrorDialog: () => void;
}

/** The history's window of months, its type filter, its records and the PDF of the same. */
export function useTransactionHistory({ navigation }: ScreenProps<HistoryRoute>): TransactionHistoryState {
  const { lang, t } = useScreenTexts();
  const privacyOn = usePrivacyMode();
  const featureList = useSelector(selectFeatureList);
  // The initialiser runs once, so a later change of language cannot leave activeRangeTab holding a
  // title that matches no tab.
  const [dateRange] = useState(() => [t("3Months"), t("6Months"), t("12Months"), t("Custom")] as const);
  const [threeMonths, sixMonths, twelveMonths, custom] = dateRange;
  const [isLoading, setLoading] = useState(true);
  const [activeRangeTab, setActiveRangeTab] = useState<string>(threeMonths);
  // Starts on the same three months as activeRangeTab, so the first load fits the tab shown as
  // active.
  const [historyWindow, setHistoryWindow] = useState<HistoryWindow>(() => windowOf(reqMsg3Mth(), t));
  const [transactionTypes, setTransactionTypes] = useState<FilterTagEntry[]>([]);
  const [showDateFilter, setShowDateFilter] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  const [shown, setShown] = useState<Shown>({ records: [], footer: "", trailer: "", hasError: false });
  // Keys are made again only when the records change, not on each render.
  const listed = useMemo(() => keyedRecords(shown.records), [shown.records]);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const [generatingPdf, setGeneratingPdf] = useState(false);
  const modal = useRef<ModalDialogHandle>(null);
  // Loads and PDFs are counted apart, so asking for a PDF does not make a running history load out
  // of date, nor the other way round.
  const beginLoad = useLatestCall();
  const beginPdf = useLatestCall();
  // A retry from a dialog reloads what the screen shows by then, not what it showed when the dialog opened.
  const latest = useRef({ historyWindow, transactionTypes, lang });
  // Written on each render, so a callback made in an earlier render still reads the present
  // window, types and language.
  latest.current = { historyWindow, transactionTypes, lang };

  // A dialog outcome returns before setShown, so the records already listed stay. The other
  // outcomes each replace the whole of shown, so old records never remain beside a new trailer.
  const handleHistory = (result: ApiResult<TransactionHistory>) => {
    const outcome = historyOutcome(result, latest.current.lang, t);
    if (outcome.kind === "dialog") {
      // Only a failed result can lead to a dialog, so the success arm is there to narrow the type
      // before data is read as an error.
      showErrorDialog(onError(result.success ? {} : (result.data ?? {}), screen));
      return;
    }
    setLoading(false);
    if (outcome.kind === "records")
      setShown({ records: outcome.records, footer: outcome.footer, trailer: "", hasError: false });
    if (outcome.kind === "empty") setShown({ records: [], footer: "", trailer: outcome.trailer, hasError: false });
    if (outcome.kind === "error") setShown({ records: [], footer: "", trailer: outcome.trailerHtml, hasError: true });
  };

  // Window and types come as arguments because the state set just before the call is not visible
  // until the next render.
  const loadHistory = async (window: HistoryWindow, types: readonly FilterTagEntry[]) => {
    const current = beginLoad();
    const [start, end, tags] = requestOf(window, types);
    const result = await getTransactionHistoryAPI(latest.current.lang, start, end, [...tags]);
    // If another load began during the wait, this answer belongs to an older choice and is
    // dropped.
    if (current()) handleHistory(result);
  };

  // Window and types are read when it runs, so a retry follows the present choice. The types sent
  // are those chosen before the new list of types arrives; on the first load there are none.
  const refresh = async () => {
    const current = beginLoad();
    setLoading(true);
    const { historyWindow: window, transactionTypes: types } = latest.current;
    const [start, end, tags] = requestOf(window, types);
    const [tagResult, history] = await Promise.all([
      getMobileTransHisFilterTags(),
      getTransactionHistoryAPI(latest.current.lang, start, end, [...tags]),
    ]);
    if (!current()) return;
    // Without the types the history answer is not used either, even if it succeeded; the retry
    // fetches both again.
    if (!tagResult.success) {
      setLoading(false);
      const dialog = onError(tagResult.data ?? {}, screen);
      // A server error gets no buttons of its own; the member can still close the dialog or try again.
      const buttons =
        dialog.buttons.length > 0
          ? dialog.buttons
          : [{ text: t("DISMISS") }, { text: t("RETRY"), callback: () => void refresh() }];
      showErrorDialog({ ...dialog, buttons });
      return;
    }
    // The choice that went out with the request is put back on the new list, so the filter agrees
    // with the records about to be shown.
    setTransactionTypes(filterTagEntriesOf(tagResult.data, types));
    handleHistory(history);
  };
  // Declared after the functions that use it, which works because they read it only when an answer
  // arrives, once this line has run.
  const screen = { refresh: () => void refresh() };

  const fromDashboard = openedFromDashboard(navigation);
  // Serves both the hardware back button and the header's button. The returned true is meant for
  // the hardware back listener.
  const handleBack = () => {
    if (openedFromDashboard(navigation)) navigation.goBack();
    else void backToDashboard(navigation);
    return true;
  };

  // As an effect event it reads the current feature list and navigation without making them
  // dependencies, so the effect runs on opening and not again when they change.
  const open = useEffectEvent(() => {
    // When an entry closes this feature, the service notice opens and no history is requested; the
    // screen view is reported either way.
    const feature = closingEntry(featureList, featureGates.transactionHistory);
    if (feature) openServiceUnavailable(navigation, feature.dialogBody, "Transaction History", t);
    else void refresh();
    reportScreenView("TransactionHistory");
    return platform().hardwareBack.addListener(handleBack);
  });
  // What addListener returns is passed on as the effect's cleanup, so React calls it when the
  // screen unmounts.
  useEffect(() => open(), []);

  // Takes the tab and types from the caller instead of from state, which may still hold the old
  // values in this render.
  const showHistory = (tab: string, selection: MonthRangeSelection | undefined, types: readonly FilterTagEntry[]) => {
    let window: HistoryWindow;
    if (tab === custom) {
      // Returning here, before any loading state or window is set, leaves the list and its header
      // dates unchanged. The picker closes only once the range is complete.
      if (!isCompleteRange(selection)) {
        showRangeError(modal.current, lang, t);
        return;
      }
      setShowDateFilter(false);
      window = windowBetween(
        { month: selection.selectedStartMonth, year: selection.selectedStartYear },
        { month: selection.selectedEndMonth, year: selection.selectedEndYear },
        t,
      );
    } else {
      // Any title other than six or twelve months falls to three months, as it does in tabEvent.
      window = windowOf(tab === sixMonths ? reqMsg6Mth() : tab === twelveMonths ? reqMsg12Mth() : reqMsg3Mth(), t);
    }
    setLoading(true);
    // Set before the answer comes, so the header dates and a PDF asked for meanwhile already
    // follow the new window.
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

  // Custom only opens the picker; records load later through showCustomRange. Pressing it again
  // reopens the picker without a second event, while pressing an active preset tab does nothing.
  const selectRangeTab = (title: string) => {
    if (title === custom) {
      if (activeRangeTab !== custom) reportEvent(contentType.translationHistoryFilters, tabEvent(title));
      setActiveRangeTab(custom);
      setShowDateFilter(true);
      return;
    }
    if (title === activeRangeTab) return;
    reportEvent(contentType.translationHistoryFilters, tabEvent(title));
    setShowDateFilter(false);
    setActiveRangeTab(title);
    showHistory(title, undefined, transactionTypes);
  };

  // The filter event is reported even when the filter is closed without a selection. With one, a
  // second event names the chosen types: codes 01 and 02 together give "TranHist_EandSECon".
  const applyFilter = (selection?: FilterSelection) => {
    reportEvent(contentType.translationHistoryFilters, itemID.filter);
    setShowFilter(false);
    if (!selection) return;
    setShowDateFilter(false);
    setTransactionTypes(selection.transactionTypes);
    reportEvent(contentType.translationHistoryFilters, filterTypeEvent(selectedCodes(selection.transactionTypes)));
    setActiveRangeTab(selection.activeRangeTab);
    // The selection's own values are passed on, since the state setters above take effect only at
    // the next render.
    showHistory(selection.activeRangeTab, selection.range, selection.transactionTypes);
  };

  // Uses the window last loaded or being loaded, not a custom range still being picked.
  const generatePdf = () => {
    reportEvent(contentType.GeneratePdf, itemID.generatePdfTransactionHistory);
    setGeneratingPdf(true);
    const current = beginPdf();
    const [start, end, tags] = requestOf(historyWindow, transactionTypes);
    void getMobileTransactionHistoryPDF(start, end, [...tags]).then((result) => {
      if (!current()) return;
      if (!result.success) {
        setGeneratingPdf(false);
        // This dialog offers only a dismissal that does nothing further, so a failed PDF does not
        // reload the list.
        showErrorDialog(
          onError(result.data ?? {}, {
            buttons: {
              dismiss: { text: t("DISMISS"), callback: () => undefined },
            },
          }),
        );
        return;
      }
      void savePdf(result.data).then((path) => {
        // Saving takes time as well, so the check is repeated; a newer PDF request keeps its busy
        // state and gets its own dialog.
        if (!current()) return;
        setGeneratingPdf(false);
        // Without a path there is no file to announce, so no dialog opens.
        if (path) showPdfGenerated(modal.current, lang, t, path);
      });
    });
  };

  return {
    lang,
    privacyOn,
    isLoading,
    dateRange,
    activeRangeTab,
    historyWindow,
    transactionTypes,
    showDateFilter,
    showFilter,
    shown,
    listed,
    errorDialog,
    generatingPdf,
    fromDashboard,
    modal,
    selectRangeTab,
    // Names the custom tab outright, so the range is used whatever activeRangeTab holds in this
    // render.
    showCustomRange: (range) => showHistory(custom, range, transactionTypes),
    openFilter: () => setShowFilter(true),
    applyFilter,
    generatePdf,
    // Goes back when the screen was opened from the dashboard, and opens the drawer otherwise.
    pressHeaderLeft: () => (fromDashboard ? handleBack() : navigation.openDrawer()),
    closeErrorDialog,
  };
}
