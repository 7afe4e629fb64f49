/*
 * Keeps the state of the dashboard's three tabs and loads the figures of the one that is pressed.
 * A press takes a new turn, reports the event, checks the feature list and then calls that tab's
 * operation; an answer changes this hook's state only while its turn is still the latest. Success
 * marks the tab as loaded. A failure passed to showError leaves it unloaded, so the caller has to
 * use markLoaded to end the loading state.
 */
import { useState } from "react";
import { useDispatch } from "react-redux";
import { type StillCurrent, useLatestCall } from "../../Components/hooks/useLatestCall";
import { eventAnalytics } from "../../Config/constantTables";
import { reportEvent } from "../../Services/Analytics/analyticsReports";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import type { TreatmentUtilisation } from "../../Services/Api/accountAnswers";
import { getMobileTrtmtUtilizeAmt } from "../../Services/Api/accountOperations";
import { getMobileHousingPropAPI } from "../../Services/Api/housingOperations";
import { getMobileInvestmentProfileAPI } from "../../Services/Api/investmentOperations";
import type { FeatureListItem } from "../../Services/Api/models";
import { updateWithdrawalsData } from "../../State/actions/withdrawalsActions";
import { closingEntry, type FeatureGate, featureGates } from "../../State/featureGates";
import { type HousingAmounts, housingAmountsOf } from "./dashboardRules";

export type TabKey = "Healthcare" | "Housing" | "Investment";
export const tabKeys: readonly TabKey[] = ["Healthcare", "Housing", "Investment"];
const tabFeature: Readonly<Record<TabKey, FeatureGate>> = {
  Healthcare: featureGates.dashboardHealthcareTab,
  Housing: featureGates.dashboardHousingTab,
  Investment: featureGates.dashboardInvestmentTab,
};
const { contentType, itemID } = eventAnalytics;
const tabEvent: Readonly<Record<TabKey, string>> = {
  Healthcare: itemID.dashboardToggleTabHealth,
  Housing: itemID.dashboardToggleTabHouse,
  Investment: itemID.dashboardToggleTabInv,
};

/**
 * Gives the Healthcare body a complete set of entries to draw before the first answer arrives.
 */
const emptyEntry = { title: "", remaining: 0, description: { title: "", content: "" } };
const emptyHealthcare: TreatmentUtilisation = { Chronic: emptyEntry, CT: emptyEntry, Flexi: emptyEntry };

export interface InvestmentAmounts {
  QEVISOA: unknown;
  QEVISSA: unknown;
}

/** The dashboard's three area tabs: which is open, its figures, and whether the feature list closes it. */
export function useDashboardTabs(
  featureList: readonly FeatureListItem[],
  showError: (data: ApiFailure | null) => void,
) {
  const dispatch = useDispatch();
  const beginTab = useLatestCall();
  const [activeTab, setActiveTab] = useState<TabKey>("Healthcare");
  // Starts true because no tab has been pressed yet.
  const [loaded, setLoaded] = useState(true);
  const [healthcareData, setHealthcareData] = useState<TreatmentUtilisation>(emptyHealthcare);
  const [housing, setHousing] = useState<HousingAmounts>({ oaAcc: 0, oaUsed: 0, saAcc: 0, saUsed: 0 });
  // Investment amounts are kept as received, without parsing, and "-" stands in until they arrive.
  const [investment, setInvestment] = useState<InvestmentAmounts>({ QEVISOA: "-", QEVISSA: "-" });

  // The withdrawals go to the store even after the screen is left, as the Healthcare area reads them there.
  const takeHealthcare = (result: ApiResult<TreatmentUtilisation>, current: StillCurrent) => {
    if (result.success) {
      dispatch(updateWithdrawalsData({ newData: result.data }));
      // A superseded answer stops here: the store has it, but the tab's own state stays untouched.
      if (!current()) return;
      setHealthcareData(result.data);
      setLoaded(true);
    } else if (current()) showError(result.data);
  };

  const loadHousing = async (current: StillCurrent) => {
    const result = await getMobileHousingPropAPI();
    if (!current()) return;
    // INELIGIBLE is an expected outcome: loading ends without a dialog and the sums stay as they
    // were, zeros if none had loaded.
    if (result.success) {
      setHousing(housingAmountsOf(result.data.propertyDetails));
      setLoaded(true);
    } else if (result.data?.error === "INELIGIBLE") setLoaded(true);
    else showError(result.data);
  };

  const loadInvestment = async (current: StillCurrent) => {
    const result = await getMobileInvestmentProfileAPI();
    if (!current()) return;
    if (result.success) {
      setInvestment({ QEVISOA: result.data.outOaAmtAvailPmp, QEVISSA: result.data.saAmtAvailPmp });
      setLoaded(true);
    } else showError(result.data);
  };

  // Each press reloads the tab, and supersedes the answer of the one before.
  const switchTab = async (tab: TabKey) => {
    // The turn is taken before any waiting, and for a closed tab too. If Housing is pressed and
    // then Investment, a late Housing answer finds its turn over and is dropped.
    const current = beginTab();
    setActiveTab(tab);
    reportEvent(contentType.dashboardToggle, tabEvent[tab]);
    const closed = closingEntry(featureList, tabFeature[tab]) !== null;
    // A closed tab sends no request, so it must count as loaded at once or its loader would never
    // go away.
    setLoaded(closed);
    if (closed) return;
    // Healthcare is handed its finished result, unlike the other two, because takeHealthcare is
    // also returned for a caller that has fetched the data itself.
    if (tab === "Healthcare") takeHealthcare(await getMobileTrtmtUtilizeAmt(), current);
    if (tab === "Housing") await loadHousing(current);
    if (tab === "Investment") await loadInvestment(current);
  };

  // Worked out on each render, so a changed feature list closes or reopens the active tab without
  // a press.
  const closedActive = closingEntry(featureList, tabFeature[activeTab]);
  return {
    activeTab,
    loaded,
    healthcareData,
    housing,
    investment,
    isDisabled: closedActive !== null,
    disableDialogBody: closedActive?.dialogBody ?? "",
    switchTab,
    takeHealthcare,
    markLoaded: () => setLoaded(true),
  };
}

export type DashboardTabsModel = ReturnType<typeof useDashboardTabs>;
