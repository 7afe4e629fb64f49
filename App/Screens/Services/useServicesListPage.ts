/*
 * Drives the services list: a tapped card or an in-app link goes through the same open function,
 * which asks the feature gate first. Top-up and calculator then navigate at once, while the refund
 * starts an eligibility request and moves on only when that request ends well. Links are looked at
 * on mount and again when the app returns to the foreground with one pending. Listeners are added
 * once and reach current values through effect events.
 */
import { useEffect, useEffectEvent } from "react";
import { Keyboard } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { type ErrorData, type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import { type ScreenDialogs, useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { type ScreenTexts, useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { navigationService } from "../../Navigator/NavigationService";
import { platform } from "../../Platform";
import type { AppStateStatus } from "../../Platform/appState/contract";
import { NavigationActions } from "../../Routing/library/actions";
import type { NavigationHandle, RouteName } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import { refusedResult } from "../../Services/Api/housingRefundAnswers";
import type { AppDispatch, AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { retrieveEligiblePropertyInfo } from "../../State/actions/housingActions";
import { eligibilityCheckEnd, selectFeatureList } from "../../State/selectors";
import { useRequestEnd } from "../../State/useRequestEnd";
import { selectEligibilityLoading, selectPendingDeeplink } from "./selectors";
import { cardOfTarget, isIneligibleAnswer, type ServiceCard, serviceGate } from "./serviceGate";

/**
 * The refund is excluded by type, because its route may open only after the eligibility check.
 */
const routeOf: Readonly<Record<Exclude<ServiceCard, "vhr">, RouteName>> = {
  kivo: "ServicesRetirementTopUp",
  calculator: "ServicesContributionCalculator",
};

/**
 * The callback has nothing to do; the button just acknowledges the message.
 */
const okOnly = { dismiss: { text: "OK", callback: () => undefined } };

/** A member who is not eligible gets the answer's message and OK; any other failure Dismiss and Retry. */
function eligibleFailureDialog(
  failure: ApiResult,
  t: ScreenTexts["t"],
  dismiss: () => void,
  retry: () => void,
): ErrorDialogState {
  // A result without failure data becomes an empty object, so the lines below can read its fields.
  const data: ApiFailure = (failure.success ? null : failure.data) ?? {};
  if (isIneligibleAnswer(data.resultObj)) {
    const message = refusedResult(data.resultObj).StatusMessage;
    // The answer's own message wins if it is a string; otherwise the failure's general message is
    // kept.
    return onError({ ...data, message: typeof message === "string" ? message : data.message }, { buttons: okOnly });
  }
  return onError(data, {
    buttons: {
      dismiss: { text: t("Dismiss"), callback: dismiss },
      action: { text: t("Retry"), callback: retry },
    },
  });
}

export interface ServicesListPageModel {
  /**
   * Follows the eligibility request in the store, not the opening of the other cards.
   */
  isLoading: boolean;
  open: (card: ServiceCard) => void;
  openDrawer: () => void;
  dialogs: ScreenDialogs;
}

/** The services list's state: each card's feature check, the refund's eligibility check, links and Back. */
export function useServicesListPage(navigation: NavigationHandle<"ServicesListPage">): ServicesListPageModel {
  const { lang, t } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const isLoading = useSelector(selectEligibilityLoading);
  const featureList = useSelector(selectFeatureList);
  const dialogs = useScreenDialogs();
  const { showErrorDialog } = dialogs;

  // Only starts the request; its outcome arrives through the request-end hook below, which also
  // makes this usable as the dialog's retry.
  const triggerEligiblePropertyInfoAPI = () => void dispatch(retrieveEligiblePropertyInfo());
  // The refund opens on whichever check succeeds while the list is mounted, this screen's or not.
  useRequestEnd(
    eligibilityCheckEnd,
    () => navigation.navigate("ServicesHousingRefund"),
    (_error, failure) => {
      const goToServiceUnavailablePage = () => navigation.navigate("ServiceUnavailablePage");
      showErrorDialog(eligibleFailureDialog(failure, t, goToServiceUnavailablePage, triggerEligiblePropertyInfoAPI));
    },
  );

  const open = (card: ServiceCard) => {
    const gate = serviceGate(featureList, card, lang, t);
    if (!gate.open) {
      // The message may be undefined when the entry carries no body.
      showErrorDialog(onError<ErrorData>({ error: true, message: gate.message }, { buttons: okOnly, title: "Error" }));
      return;
    }
    // No navigation for the refund here: the success handler above does it.
    if (card === "vhr") triggerEligiblePropertyInfoAPI();
    else navigation.navigate(routeOf[card]);
  };

  const deeplinkChecker = useEffectEvent(() => {
    // The target is read from the route's parameter; the store's path only signals that a link is
    // pending.
    const card = cardOfTarget(navigation.getParam("deeplinkPath"));
    if (card) open(card);
    // Cleared even when no card matched, so the next return to the foreground does not open the
    // same link again.
    dispatch(storeDeeplinkPath({ deeplinkPath: undefined }));
  });
  const handleBackButtonClick = useEffectEvent(() => {
    if (navigation.isFocused()) {
      reportScreenView("HomePage");
      navigation.navigate("HomePage");
    } else {
      // Serves the screens of the flows opened from here that keep no handler of their own.
      navigationService().dispatchAction(NavigationActions.pop());
    }
    // Both branches have dealt with the press, so the default back action must not follow.
    return true;
  });
  const handleAppStateChange = useEffectEvent((next: AppStateStatus) => {
    // Reads the store at the moment of the event, so a path stored since the last render is
    // noticed.
    if (next === "active" && selectPendingDeeplink(store.getState())) deeplinkChecker();
  });

  useEffect(() => {
    reportScreenView("ServiceNavigation");
    const subscriptions = [
      platform().hardwareBack.addListener(handleBackButtonClick),
      platform().appState.addListener(handleAppStateChange),
    ];
    // Runs on mount without asking the store, since the route itself may carry the target.
    deeplinkChecker();
    return () => {
      // Each addListener call returned its own remover; without this, a closed list would go on
      // answering Back.
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, []);

  const openDrawer = () => {
    Keyboard.dismiss();
    navigation.openDrawer();
  };

  return { isLoading, open, openDrawer, dialogs };
}
