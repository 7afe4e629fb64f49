/*
 * Runs the investment page from opening to leaving. On mount a feature gate decides between the
 * service-unavailable screen and a load, which asks for the profile and the transactions side by
 * side. The two answers are stored as one pair, and the overview is computed from that pair, so
 * its figures come from the same load. A failure opens a dialog that is handed the same refresh
 * for a retry.
 */
import { useEffect, useEffectEvent, useMemo, useState } from "react";
import { useSelector } from "react-redux";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { reqMsg15Mth } from "../../Helpers/MonthHelper";
import { platform } from "../../Platform";
import type { NavigationHandle } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { InvestmentProfile, InvestmentTransactions } from "../../Services/Api/investmentAnswers";
import { getMobileInvestmentProfileAPI, getMobileInvestmentTransAPI } from "../../Services/Api/investmentOperations";
import { closingEntry, featureGates } from "../../State/featureGates";
import { selectFeatureList } from "../../State/selectors";
import {
  areaBackHandler,
  backToDashboard,
  openedFromDashboard,
  openServiceUnavailable,
} from "../shared/areaNavigation";
import { memberStatusErrorDialog } from "../shared/memberStatusDialog";
import { investmentOverviewOf } from "./investmentOverview";
import { windowRequest } from "./investmentRules";

/**
 * Milliseconds the history link stays disabled after a press.
 */
const linkGuardMs = 1000;

interface Answers {
  profile: ApiResult<InvestmentProfile>;
  transactions: ApiResult<InvestmentTransactions>;
}

/** "My Investment"'s loads and ways out; its figures follow from the last pair of answers. */
export function useInvestmentPage(navigation: NavigationHandle<"InvestmentPage">) {
  const { lang, t } = useScreenTexts();
  const privacyOn = usePrivacyMode();
  const featureList = useSelector(selectFeatureList);
  const beginLoad = useLatestCall();
  const beginLinkGuard = useLatestCall();
  const [answers, setAnswers] = useState<Answers | null>(null);
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();

  // The member-status dialog goes first; the general one is the fallback and receives `screen`,
  // through which it can load again.
  const failureDialog = (result: ApiResult<unknown>) => {
    const data = result.success ? null : result.data;
    return memberStatusErrorDialog(data, lang, t) ?? onError(data ?? {}, screen);
  };

  const refresh = async () => {
    const current = beginLoad();
    // Clearing the pair makes the overview null while the new load runs.
    setAnswers(null);
    const [profile, transactions] = await Promise.all([
      getMobileInvestmentProfileAPI(),
      getMobileInvestmentTransAPI(windowRequest(reqMsg15Mth())),
    ]);
    // A load that is no longer the current one stops here, before it can open a dialog or replace
    // newer answers.
    if (!current()) return;
    if (!profile.success) showErrorDialog(failureDialog(profile));
    // No transaction in the window is told on the page, not in a dialog.
    if (!transactions.success && transactions.data?.error !== "NOQEVIFTRANSHISTORY") {
      showErrorDialog(failureDialog(transactions));
    }
    // Failures are stored too, so the overview is worked out from whatever the two calls answered.
    setAnswers({ profile, transactions });
  };
  // Declared after failureDialog, which reads it only once an answer has come, well after this
  // line has run.
  const screen = { refresh: () => void refresh() };

  // As an effect event this reads the current feature list and translator although the effect
  // below runs on mount alone.
  const onOpen = useEffectEvent(() => {
    const feature = closingEntry(featureList, featureGates.investmentPage);
    // A closed feature sends no request at all; the screen view is reported either way.
    if (feature) openServiceUnavailable(navigation, feature.dialogBody, "My Investment", t);
    else void refresh();
    reportScreenView("Investment");
  });
  const onBack = useEffectEvent(() => areaBackHandler(navigation)());
  useEffect(() => {
    onOpen();
    // What addListener returns becomes the effect's cleanup on unmount.
    return platform().hardwareBack.addListener(() => onBack());
  }, []);

  const openHistory = () => {
    if (isButtonDisabled) return;
    const current = beginLinkGuard();
    setButtonDisabled(true);
    navigation.navigate("InvestmentTransactionHistory");
    // The link opens again after the delay, provided no later press has started a guard of its
    // own.
    platform().clock.setTimeout(() => {
      if (current()) setButtonDisabled(false);
    }, linkGuardMs);
  };

  const overview = useMemo(() => answers && investmentOverviewOf(answers.profile, answers.transactions), [answers]);
  const fromDashboard = openedFromDashboard(navigation);
  return {
    lang,
    privacyOn,
    fromDashboard,
    overview,
    isButtonDisabled,
    openHistory,
    // Goes back to the dashboard when the page was opened from there, and opens the drawer
    // otherwise.
    leave: () => (fromDashboard ? void backToDashboard(navigation) : navigation.openDrawer()),
    errorDialog,
    closeErrorDialog,
  };
}
