/*
 * Loads the balance and the treatment use together and gives the page what it needs to draw them.
 * On mount it either sends the member to the service-unavailable screen or starts the load.
 * Successful answers go to the store, from where the categories return through
 * `selectWithdrawals`; the balance stays in local state. A failure of either request ends in a
 * dialog instead.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import { type ScreenDialogs, useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { type StillCurrent, useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { readAmount } from "../../Helpers/CurrencyHelper";
import { platform } from "../../Platform";
import type { NavigationHandle } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { AccountContributionInfo, TreatmentUtilisation } from "../../Services/Api/accountAnswers";
import { getMobileAccountContributionInfo, getMobileTrtmtUtilizeAmt } from "../../Services/Api/accountOperations";
import { storeStatementProp } from "../../State/actions/statementActions";
import { updateWithdrawalsData } from "../../State/actions/withdrawalsActions";
import { closingEntry, featureGates } from "../../State/featureGates";
import { selectFeatureList } from "../../State/selectors";
import { areaBackHandler, openedFromDashboard, openServiceUnavailable } from "../shared/areaNavigation";
import { memberStatusErrorDialog } from "../shared/memberStatusDialog";
import { selectWithdrawals } from "./selectors";

/**
 * Milliseconds for which the arrows stay disabled after a press.
 */
const arrowGuardMs = 1000;

export interface HealthcarePageModel {
  privacyOn: boolean;
  withdrawals: ReturnType<typeof selectWithdrawals>;
  /**
   * True only once both requests have succeeded; after a failure it stays false and the bars stay
   * hidden.
   */
  loaded: boolean;
  totalBalance: number;
  fromDashboard: boolean;
  isButtonDisabled: boolean;
  openDetails: (id: string, barColor: string) => void;
  dialogs: ScreenDialogs;
}

/** "My Healthcare"'s state: the two requests behind the balance and the bars, and the bars' arrows. */
export function useHealthcarePage(navigation: NavigationHandle<"HealthcarePage">, lang: string): HealthcarePageModel {
  const { t } = useScreenTexts();
  const dispatch = useDispatch();
  const privacyOn = usePrivacyMode();
  const withdrawals = useSelector(selectWithdrawals);
  const featureList = useSelector(selectFeatureList);
  // Loading and the arrow guard each have their own tracker, so pressing an arrow does not make a
  // running load outdated.
  const beginLoad = useLatestCall();
  const beginArrowGuard = useLatestCall();
  const [loaded, setLoaded] = useState(false);
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const [totalBalance, setTotalBalance] = useState(0);
  const dialogs = useScreenDialogs();
  const { showErrorDialog } = dialogs;
  const fromDashboard = openedFromDashboard(navigation);

  // The answers go to the store even after the screen is left; only drawing them waits for the screen.
  const handleAPIResponses = (
    account: ApiResult<AccountContributionInfo>,
    treatment: ApiResult<TreatmentUtilisation>,
    current: StillCurrent,
  ) => {
    // Nothing is stored unless both succeed, so one good answer beside a failed one is dropped.
    if (account.success && treatment.success) {
      const info = account.data;
      dispatch(storeStatementProp({ statementProp: { statusCode: info.statusCode } }));
      dispatch(updateWithdrawalsData({ newData: treatment.data }));
      // Must stay after the dispatches and before the local state: an outdated call still fills
      // the store but leaves the page alone.
      if (!current()) return;
      // A missing or empty balance counts as 0 rather than being parsed; "1,234.50" becomes
      // 1234.5.
      const medi = typeof info.mediAccount === "string" ? info.mediAccount : "";
      setTotalBalance(medi === "" ? 0 : readAmount(medi, "digitsOnly"));
      setLoaded(true);
      return;
    }
    if (!current()) return;
    // If both failed, the account's failure is the one shown.
    const failed = account.success ? treatment : account;
    const data = failed.success ? null : failed.data;
    // The member-status dialog comes first, such as the one for a member without an account;
    // `onError` steps in only when that yields none.
    showErrorDialog(memberStatusErrorDialog(data, lang, t) ?? onError(data ?? {}, screen));
  };

  const getData = async () => {
    // Taken before the requests go out, so a later refresh makes this call outdated and its
    // answers can no longer overwrite the newer ones on the page.
    const current = beginLoad();
    setLoaded(false);
    // Sent side by side, and neither is handled until both are back.
    const [account, treatment] = await Promise.all([getMobileAccountContributionInfo(), getMobileTrtmtUtilizeAmt()]);
    handleAPIResponses(account, treatment, current);
  };
  // Handed to `onError` so that the load can be started again. `handleAPIResponses` uses it above
  // its declaration, which works because it runs only after the awaited requests.
  const screen = { refresh: () => void getData() };

  // An effect event reads the current feature list and texts without making the mount effect run
  // again when they change.
  const onOpen = useEffectEvent(() => {
    reportScreenView("HealthcarePage");
    // A closing entry for this feature stops the load altogether: no request is sent.
    const feature = closingEntry(featureList, featureGates.healthcarePage);
    if (feature) openServiceUnavailable(navigation, feature.dialogBody, "My Healthcare", t);
    else void getData();
  });
  const onBack = useEffectEvent(() => areaBackHandler(navigation)());
  // Runs once per mount; the returned function removes the back listener when the page goes away.
  useEffect(() => {
    const removeBack = platform().hardwareBack.addListener(() => onBack());
    onOpen();
    return removeBack;
  }, []);

  const openDetails = (id: string, barColor: string) => {
    // Repeats the button's own disabled state, so a second call during the guard cannot open the
    // details twice.
    if (isButtonDisabled) return;
    const current = beginArrowGuard();
    setButtonDisabled(true);
    navigation.navigate("HealthcareWithdrawalDetails", { id, barColor });
    // The arrows come back after the delay only if this guard is still the current one.
    platform().clock.setTimeout(() => {
      if (current()) setButtonDisabled(false);
    }, arrowGuardMs);
  };

  return { privacyOn, withdrawals, loaded, totalBalance, fromDashboard, isButtonDisabled, openDetails, dialogs };
}
