/*
 * Feeds the dashboard screen its state, derived figures and actions. On mount it either hands a
 * pending deep link to the drawer through the store, or starts the account load and the one-time
 * notification summary check side by side. The load asks for several answers at once: the account
 * and blocking answers become one statement, and the treatment answer goes to the tabs. Each load
 * and each summary check takes a currency check from useLatestCall before its first await, so an
 * overtaken run does not write over a newer one. Balances, chart series, rows and messages are
 * computed from the statement held in state.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import type { LayoutChangeEvent, ScrollView } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { AppConstants } from "../../Config/AppConstants";
import { eventAnalytics } from "../../Config/constantTables";
import { platform } from "../../Platform";
import { NavigationActions } from "../../Routing/library/actions";
import type { NavigateArgs, NavigationHandle, RouteName } from "../../Routing/library/types";
import { reportEvent, reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import type { AccountContributionInfo, RetirementBlocking } from "../../Services/Api/accountAnswers";
import {
  getMobileAccountContributionInfo,
  getMobileDRAVOBlocking,
  getMobileTrtmtUtilizeAmt,
} from "../../Services/Api/accountOperations";
import { alertPermission } from "../../Services/Push/alertPermission";
import type { AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { storeDrawerSelectedButton } from "../../State/actions/drawerActions";
import { storeStatementProp } from "../../State/actions/statementActions";
import { closingEntry, type FeatureGate, featureGates } from "../../State/featureGates";
import type { DeepLinkTarget } from "../../State/records";
import { selectFeatureList, selectMemberData } from "../../State/selectors";
import { dashboardEntryParams } from "../shared/areaNavigation";
import { exitAppDialog } from "../shared/dialogContent";
import { type StatusDialog, statusDialogOf } from "../shared/memberStatusDialog";
import {
  type AccountTexts,
  accountStatementOf,
  balanceRowsOf,
  chartSeriesOf,
  dashboardMessagesOf,
  summaryPopupKeys,
} from "./dashboardRules";
import { statusDialogOptions } from "./homePageDialogs";
import { selectDeeplinkPath } from "./selectors";
import { useDashboardTabs } from "./useDashboardTabs";

const { contentType, itemID } = eventAnalytics;

/**
 * Both parts sit in one object so that a single set replaces them together, and the memos below
 * can depend on one reference.
 */
interface Statement {
  info: AccountTexts;
  blockingMessage: string;
}

const noStatement: Statement = { info: {}, blockingMessage: "" };

/**
 * A failed request and a success without the field both give an empty string, so a missing
 * blocking answer never holds back the account's figures.
 */
const blockingMessageOf = (blocking: ApiResult<RetirementBlocking>): string =>
  blocking.success ? (blocking.data.specialMessagesBlock ?? "") : "";

/** The dashboard's loads, dialogs and ways out; the balances' shares and rows follow from the last answer. */
export function useHomePage(navigation: NavigationHandle<"HomePage">) {
  const { lang, t } = useScreenTexts();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const privacyOn = usePrivacyMode();
  const featureList = useSelector(selectFeatureList);
  const member = useSelector(selectMemberData);
  const deeplinkPath = useSelector(selectDeeplinkPath);
  const beginLoad = useLatestCall();
  const beginSummaryCheck = useLatestCall();

  const [statusCode, setStatusCode] = useState("");
  const [statement, setStatement] = useState<Statement>(noStatement);
  // Starts true, goes false when a refresh begins, and turns true again only with a successful
  // account answer. An opening that merely hands over a deep link starts no load and leaves it
  // true.
  const [statementLoaded, setStatementLoaded] = useState(true);
  const [memberStatus, setMemberStatus] = useState<StatusDialog | null>(null);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const [summary, setSummary] = useState({ show: false, title: "", message: "" });
  const [breakdownShown, setBreakdownShown] = useState(false);
  const [headerBottom, setHeaderBottom] = useState(0);
  const modal = useRef<ModalDialogHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // Reads `screen`, which is declared further down. That works because the arrow runs only after
  // the render has passed that declaration; calling it during the render, before that point, would
  // throw.
  const showError = (data: ApiFailure | null) => showErrorDialog(onError(data ?? {}, screen));
  const tabs = useDashboardTabs(featureList, showError);

  // On success the code goes to local state and to the store together with the new statement. On
  // failure the earlier statement stays, and the code is still updated from whatever the failure
  // carried.
  const takeStatement = (account: ApiResult<AccountContributionInfo>, blocking: ApiResult<RetirementBlocking>) => {
    if (account.success) {
      const info = account.data;
      const code = info.statusCode;
      setStatusCode(code);
      setStatement({ info, blockingMessage: blockingMessageOf(blocking) });
      setStatementLoaded(true);
      dispatch(storeStatementProp({ statementProp: { statusCode: code } }));
      return;
    }
    // A failure without a body gives "". If the code was "0" before, it is now "", so `gateOpen`
    // turns false even though the old figures are still held.
    const code = account.data?.statusCode ?? "";
    setStatusCode(code);
    dispatch(storeStatementProp({ statementProp: { statusCode: code } }));
    // A failure that maps to a member status gets that dialog; the general error dialog is used
    // only when there is no such mapping, so the two are not both raised for one answer.
    const status = statusDialogOf(account.data, lang, t);
    if (status) setMemberStatus(status);
    else showError(account.data);
  };

  const refresh = async () => {
    const current = beginLoad();
    setStatementLoaded(false);
    // Read at the call, as the error dialog's retry may come long after this render.
    const healthcareClosed =
      closingEntry(selectFeatureList(store.getState()), featureGates.dashboardHealthcareTab) !== null;
    // The requests run in parallel and nothing is applied until the slowest has answered. A closed
    // healthcare feature puts null in the third place, which costs no request and tells the code
    // below to skip the treatment.
    const [account, blocking, treatment] = await Promise.all([
      getMobileAccountContributionInfo(),
      getMobileDRAVOBlocking(),
      healthcareClosed ? null : getMobileTrtmtUtilizeAmt(),
    ]);
    if (current()) takeStatement(account, blocking);
    // The tabs receive the currency check itself along with the treatment answer. Without a
    // treatment request they still have to be told that loading is over, but only by the latest
    // load.
    if (treatment) tabs.takeHealthcare(treatment, current);
    else if (current()) tabs.markLoaded();
  };
  // Goes to `onError` with each failure reported through `showError`, giving the dialog a way to
  // run the load again.
  const screen = { refresh: () => void refresh() };

  // Shows the summary at most once per stored flag. An unknown permission ends the check without
  // writing the flag, so the next opening tries again.
  const checkNotificationSummary = async () => {
    const current = beginSummaryCheck();
    const { deviceStorage } = platform();
    const alert = await alertPermission();
    if (alert === undefined) return;
    if ((await deviceStorage.getItem(AppConstants.flagNotificationSummary)) !== null) return;
    // The personal flag is read only when alerts are permitted; otherwise null stands in for it
    // when the texts are chosen.
    const flag = alert ? await deviceStorage.getItem(AppConstants.flagEnablePersonal) : null;
    const keys = summaryPopupKeys(alert, flag);
    if (!keys || !current()) return;
    setSummary({ show: true, title: t(keys.title), message: t(keys.message) });
    // Written after the popup is put in state, so an overtaken check, or one with no texts to
    // show, leaves the flag unset. If this write fails, the popup is already up and may appear
    // again at a later opening.
    await deviceStorage.setItem(AppConstants.flagNotificationSummary, JSON.stringify(true));
  };

  // The member-status dialog waits while the one-time summary is up, and comes back when it closes.
  const showMemberStatus = useEffectEvent((status: StatusDialog) =>
    modal.current?.show(statusDialogOptions(status, lang, t)),
  );
  // The language and texts are read inside the effect event and are not dependencies, so switching
  // language does not raise the dialog a second time.
  useEffect(() => {
    if (memberStatus && !summary.show) showMemberStatus(memberStatus);
  }, [memberStatus, summary.show]);

  // Clearing the path after storing it for the drawer uses the link up. The change also reruns the
  // refresh effect below: if a refresh is still requested, the second run finds no pending target
  // and does the actual load.
  const handOverDeeplink = (target: DeepLinkTarget) => {
    dispatch(storeDrawerSelectedButton({ selectedButton: target }));
    dispatch(storeDeeplinkPath({ deeplinkPath: undefined }));
  };

  const onOpen = useEffectEvent(() => {
    reportScreenView("HomePage");
    if (deeplinkPath) handOverDeeplink(deeplinkPath);
    else {
      void refresh();
      void checkNotificationSummary().catch(() => undefined);
    }
  });
  // Returning true marks the press as handled, leaving the exit dialog to decide what follows.
  const onBack = useEffectEvent(() => {
    modal.current?.show(exitAppDialog(lang, t, AppConstants.accessibilityMultiplier.contentMaxMultiplier));
    return true;
  });
  // Runs once per mount. The effect events keep both callbacks reading the latest render's values,
  // and the remover returned by `addListener` serves as the cleanup.
  useEffect(() => {
    onOpen();
    return platform().hardwareBack.addListener(() => onBack());
  }, []);

  const refreshRequested = navigation.getParam("isRefreshDashboard") === true;
  const onRefreshRequest = useEffectEvent((pending: DeepLinkTarget | undefined) => {
    if (pending) {
      handOverDeeplink(pending);
      return;
    }
    scroll.current?.scrollTo({ y: 0, animated: true });
    void refresh();
    // The parameter must go back to false, because the effect fires on a change: a later request
    // setting it to true would otherwise look the same as this one.
    navigation.setParams({ isRefreshDashboard: false });
  });
  useEffect(() => {
    if (refreshRequested) onRefreshRequest(deeplinkPath);
  }, [refreshRequested, deeplinkPath]);

  // A closed gate shows the feature's own text, or the general one when it has none, with a plain
  // OK button. It then returns before the event is reported, so analytics count only real
  // openings.
  const openGated = <R extends RouteName>(gate: FeatureGate, item: string, route: R, ...params: NavigateArgs<R>) => {
    const feature = closingEntry(featureList, gate);
    if (feature) {
      showErrorDialog(
        onError(
          { message: feature.dialogBody ?? t("GenericError_DigitalServiceUnavail_Is") },
          { buttons: { dismiss: { text: "OK", callback: () => undefined } }, title: "Error" },
        ),
      );
      return;
    }
    reportEvent(contentType.dashboardNavigate, item);
    navigation.navigate(route, ...params);
  };
  // The parameters go to the opened stack's first screen, which shows the back arrow from them.
  const goTo = (item: string, route: RouteName, firstScreen: RouteName) => {
    reportEvent(contentType.dashboardNavigate, item);
    navigation.navigate(route, dashboardEntryParams, NavigationActions.navigate(firstScreen, dashboardEntryParams));
  };

  const { balances, percentages, colors, hasRA } = useMemo(() => accountStatementOf(statement.info), [statement]);
  const messages = useMemo(() => dashboardMessagesOf(statement.info, statement.blockingMessage), [statement]);
  // One non-empty message is enough: "", "x", "" gives true in English. In Chinese the result is
  // false whatever the messages hold.
  const messageShown = lang !== "zh" && [messages.block, messages.blocking, messages.amal].some((m) => m !== "");

  // `gateOpen` needs both codes to be "0". The member's code goes through `String`, so a numeric 0
  // passes too, while an absent one becomes "" and keeps the gate shut.
  return {
    lang,
    privacyOn,
    now: platform().clock.now(),
    gateOpen: statusCode === "0" && String(member?.statusCode ?? "") === "0",
    statementLoaded,
    balances,
    series: chartSeriesOf(balances.total, percentages, colors),
    rows: balanceRowsOf(hasRA, messageShown),
    messages,
    tabs,
    modal,
    scroll,
    headerBottom,
    // The lower edge is the offset plus the height: a header at y 20 with height 80 gives 100.
    measureHeader: ({ nativeEvent: { layout } }: LayoutChangeEvent) => setHeaderBottom(layout.y + layout.height),
    summary,
    // Only `show` changes; the title and message stay in state, so the popup does not lose its
    // text as it closes.
    closeSummary: () => setSummary((shown) => ({ ...shown, show: false })),
    breakdownShown,
    showBreakdown: () => setBreakdownShown(true),
    hideBreakdown: () => setBreakdownShown(false),
    errorDialog,
    closeErrorDialog,
    openDrawer: () => navigation.openDrawer(),
    openTransactionHistory: () =>
      openGated(
        featureGates.dashboardHistoryLink,
        itemID.dashboardNavTransHis,
        "DashboardTransactionHistory",
        dashboardEntryParams,
      ),
    openRetirementTopUp: () =>
      openGated(featureGates.dashboardTopUpLink, itemID.dashboardNavKIVO, "DashboardRetirementTopUp"),
    // This and the two below go through `goTo`, which consults no feature gate before it reports
    // and navigates.
    openHealthcare: () => goTo(itemID.dashboardNavHealth, "DashboardHealthcare", "HealthcarePage"),
    openHousing: () => goTo(itemID.dashboardNavHouse, "DashboardProperty", "Property"),
    openInvestment: () => goTo(itemID.dashboardNavInv, "DashboardInvestment", "InvestmentPage"),
  };
}
