/*
 * Holds the investment history's range tabs, its chosen window and the outcome of the request for
 * it. The opening load, the fixed tabs, the custom range and the dialog's retry all pass through
 * retrieveData, which sets the window before asking and the outcome after. Choosing Custom just
 * opens the date filter; the request waits for showCustomRange. The outcome is a single tagged
 * value, so results, empty and error cannot hold at the same time.
 */
import { createElement, type RefObject, useEffect, useEffectEvent, useRef, useState } from "react";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { type ScreenDialogs, useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import type { MonthRangeSelection } from "../../Components/pickers/MonthRangePicker";
import { isCompleteRange } from "../../Components/pickers/monthRangeRules";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { AppText } from "../../Components/text/AppText";
import { type RequestMonthRange, reqMsg3Mth, reqMsg6Mth } from "../../Helpers/MonthHelper";
import type { Translator } from "../../I18n/Translator";
import type { NavigationHandle } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { InvestmentTxnRecord } from "../../Services/Api/investmentAnswers";
import { getMobileInvestmentTransAPI } from "../../Services/Api/investmentOperations";
import { InvestmentStyles } from "./InvestmentStyles";
import { historyErrorHtml, windowRequest } from "./investmentRules";

/**
 * "results" carries at least one record, since an empty list is turned into "empty" before it is
 * stored.
 */
export type HistoryOutcome =
  { kind: "results"; records: InvestmentTxnRecord[] } | { kind: "empty" } | { kind: "error"; html: string };

export interface InvestmentTransactionHistoryModel {
  privacyOn: boolean;
  dateRange: readonly [string, string, string];
  /**
   * The title of the chosen tab, one of the three in dateRange.
   */
  activeRangeTab: string;
  selectRangeTab: (title: string) => void;
  showDateFilter: boolean;
  showCustomRange: (selection: MonthRangeSelection) => void;
  window: RequestMonthRange;
  isLoading: boolean;
  outcome: HistoryOutcome;
  modal: RefObject<ModalDialogHandle | null>;
  dialogs: ScreenDialogs;
  back: () => void;
}

/** The investment history's state: the range tabs, the chosen window and what its request answered. */
export function useInvestmentTransactionHistory(
  navigation: NavigationHandle,
  lang: string,
  t: Translator["t"],
): InvestmentTransactionHistoryModel {
  const privacyOn = usePrivacyMode();
  // Translated once on mount and then kept. Tabs are recognised by their title, so titles that
  // changed with the language would no longer match activeRangeTab.
  const [dateRange] = useState(() => [t("3Months"), t("6Months"), t("Custom")] as const);
  const [threeMonths, sixMonths, custom] = dateRange;
  const [isLoading, setLoading] = useState(true);
  const [activeRangeTab, setActiveRangeTab] = useState<string>(threeMonths);
  const [showDateFilter, setShowDateFilter] = useState(false);
  // Starts on the same three months that the opening load asks for, so the first render already
  // shows the right range.
  const [window, setWindow] = useState<RequestMonthRange>(() => reqMsg3Mth());
  // A placeholder until the first answer; isLoading is true from the start to tell it from a real
  // empty result.
  const [outcome, setOutcome] = useState<HistoryOutcome>({ kind: "empty" });
  const dialogs = useScreenDialogs();
  const { showErrorDialog } = dialogs;
  const modal = useRef<ModalDialogHandle>(null);
  const beginLoad = useLatestCall();

  const retrieveData = async (range: RequestMonthRange) => {
    const current = beginLoad();
    setLoading(true);
    // Set before the request, so the window on show belongs to the load under way and not to the
    // last answer.
    setWindow(range);
    setShowDateFilter(false);
    const result = await getMobileInvestmentTransAPI(windowRequest(range));
    // If six months is chosen while three months is still loading, the late three-month answer is
    // dropped here and cannot appear under the wrong range.
    if (!current()) return;
    if (result.success) {
      const records = result.data.invTxnHist;
      setOutcome(records.length === 0 ? { kind: "empty" } : { kind: "results", records });
      setLoading(false);
      return;
    }
    // A message from the server takes precedence over the error code, so a no-history failure that
    // has words is shown as an error view with those words.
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
    showErrorDialog(onError(result.data ?? {}, { refresh: () => void retrieveData(range) }));
  };

  const showCustomRange = (selection: MonthRangeSelection) => {
    // An incomplete choice sends no request and leaves the filter open, so the user can finish it
    // after closing the message.
    if (!isCompleteRange(selection)) {
      modal.current?.show({
        title: "Error",
        content: createElement(AppText, { style: InvestmentStyles(lang).plain }, t("SelectDateRange")),
        primaryButton: { title: "OK" },
      });
      return;
    }
    // The order is start month, start year, end month, end year, as windowRequest unpacks it; 3,
    // 2024, 12, 2024 asks for "202403" to "202412".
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

  const selectRangeTab = (title: string) => {
    // Handled before the same-tab check, so pressing Custom again reopens a filter that a finished
    // search has closed.
    if (title === custom) {
      setActiveRangeTab(custom);
      setShowDateFilter(true);
      return;
    }
    // Pressing the active three- or six-month tab again does not repeat its request.
    if (title === activeRangeTab) return;
    setActiveRangeTab(title);
    void retrieveData(title === sixMonths ? reqMsg6Mth() : reqMsg3Mth());
  };

  const back = () => {
    // useInvestmentPage reports its view on mount, so a return to a page that stayed mounted has
    // to be reported from here.
    reportScreenView("Investment");
    navigation.goBack();
  };

  return {
    privacyOn,
    dateRange,
    activeRangeTab,
    selectRangeTab,
    showDateFilter,
    showCustomRange,
    window,
    isLoading,
    outcome,
    modal,
    dialogs,
    back,
  };
}
