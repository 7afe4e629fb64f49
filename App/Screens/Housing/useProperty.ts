/*
 * Holds the state and actions of the housing list screen. Opening it either leads to the
 * unavailable page, when the feature gate is closed, or loads the list into data. Choosing a
 * property stores it in shared state and then opens its details. The refund button checks its own
 * gate, then dispatches an eligibility check whose end, seen through useRequestEnd, opens the
 * refund page or an error dialog.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { type ScreenTexts, useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { navigationService } from "../../Navigator/NavigationService";
import { platform } from "../../Platform";
import { NavigationActions } from "../../Routing/library/actions";
import type { NavigationHandle } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import { getMobileHousingPropAPI } from "../../Services/Api/housingOperations";
import { retrieveEligiblePropertyInfo, storeDataToHousing } from "../../State/ActionCreators";
import type { AppDispatch } from "../../State/AppState";
import { closingEntry, featureGates } from "../../State/featureGates";
import { eligibilityCheckEnd, selectFeatureList } from "../../State/selectors";
import { useRequestEnd } from "../../State/useRequestEnd";
import type { ServiceUnavailableParams } from "../ServiceUnavailable/ServiceUnavailableParams";
import {
  emptyPropertyListData,
  type HousingGroup,
  housingPropOf,
  isNoEligibleProperty,
  type PropertyListData,
  propertyListDataOf,
} from "./propertyListRules";

const fromScreen = "My Housing";
/**
 * The callback does nothing, so pressing OK starts no retry and no navigation.
 */
const okOnly = { dismiss: { text: "OK", callback: () => undefined } };

const unavailableParams = (errorMessage: string, t: ScreenTexts["t"]): ServiceUnavailableParams => ({
  customHandling: {
    errorMessage,
    button: { buttonText: t("KIVO_Acknowledgement_Button_Back"), toPage: "Home" },
    fromScreen,
  },
});

const back = () => navigationService().dispatchAction(NavigationActions.back());

export interface PropertyModel {
  fromDashboard: boolean;
  privacyOn: boolean;
  loading: boolean;
  data: PropertyListData;
  errorDialog: ErrorDialogState | null;
  closeErrorDialog: () => void;
  accruedInfoShown: boolean;
  toggleAccruedInfo: () => void;
  closeAccruedInfo: () => void;
  openRefund: () => void;
  /**
   * Takes the group and its list first and returns the handler for a card's index.
   */
  openProperty: (housingType: HousingGroup, list: PropertyListData["groups"]["public"]) => (index: number) => void;
  backFromDashboard: () => void;
}

/** "My Housing": the housing savings and properties loaded at opening, and the refund's eligibility check. */
export function useProperty(navigation: NavigationHandle<"Property">, lang: string): PropertyModel {
  const { t } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const privacyOn = usePrivacyMode();
  const featureList = useSelector(selectFeatureList);
  const fromDashboard = navigation.params.fromPage === "dashboard";
  // Starts as true, so the first drawing already counts as loading, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<PropertyListData>(emptyPropertyListData);
  const [accruedInfoShown, setAccruedInfoShown] = useState(false);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const beginLoad = useLatestCall();

  const load = async () => {
    // Taken before the request, so that after the wait current() can tell whether this call's
    // result still counts.
    const current = beginLoad();
    setLoading(true);
    const result = await getMobileHousingPropAPI();
    // Leaves before any state is set, loading included, so a superseded answer changes nothing on
    // the screen.
    if (!current()) return;
    // An ineligible answer raises no dialog and leaves data as it was, which on a first load means
    // empty groups. Other failures offer load again as the refresh action.
    if (result.success) setData(propertyListDataOf(result.data));
    else if (result.data?.error !== "INELIGIBLE") showErrorDialog(onError(result.data ?? {}, { refresh: load }));
    setLoading(false);
  };

  // An effect event reads the current texts and feature list without making them dependencies, so
  // a language change does not load the list again.
  const onOpening = useEffectEvent(() => {
    const feature = closingEntry(featureList, featureGates.propertyList);
    // With the gate closed no request is sent; the screen view is reported in both cases.
    if (feature) navigation.navigate("ServiceUnavailablePage", unavailableParams(feature.dialogBody ?? "", t));
    else void load();
    reportScreenView("Property");
  });
  const onHardwareBack = useEffectEvent(() => {
    // A focused screen that was not opened from the dashboard goes to the home page; otherwise the
    // press is a normal step back.
    if (navigation.isFocused() && !fromDashboard) {
      reportScreenView("HomePage");
      navigation.navigate("HomePage");
    } else back();
    return true;
  });
  useEffect(() => {
    onOpening();
    // What addListener returns becomes the effect's cleanup, so it has to be the function that
    // removes the listener.
    return platform().hardwareBack.addListener(onHardwareBack);
  }, []);

  const showEligibleFailure = (result: ApiResult) => {
    // A null failure becomes an empty record, and an empty message is replaced as well as a
    // missing one, because || treats both alike.
    const received: ApiFailure = (result.success ? null : result.data) ?? {};
    // A failure without words still tells the member something.
    const failure = { ...received, message: received.message || t("GenericError_DigitalServiceUnavail_Is") };
    // Tests the original result, since the status is read from its answer. This case gets OK only,
    // as a retry is offered just for the other failures.
    if (isNoEligibleProperty(result)) {
      showErrorDialog(onError(failure, { buttons: okOnly }));
      return;
    }
    // Dismissing leaves for the unavailable page, which repeats the message the dialog showed.
    const dismiss = () => navigation.navigate("ServiceUnavailablePage", unavailableParams(failure.message, t));
    showErrorDialog(
      onError(failure, {
        buttons: {
          dismiss: { text: "Dismiss", callback: dismiss },
          action: { text: "Retry", callback: checkEligibility },
        },
      }),
    );
  };

  // Each press asks again; the refund opens on whichever check succeeds, this screen's or not.
  const checkEligibility = () => void dispatch(retrieveEligiblePropertyInfo());
  // Success and failure are both handled here and not where the check is dispatched, so
  // checkEligibility can ignore its result.
  useRequestEnd(
    eligibilityCheckEnd,
    () => navigation.navigate("PropertyHousingRefund"),
    (_error, failure) => showEligibleFailure(failure),
  );

  const openRefund = () => {
    // The refund has its own gate, apart from the list's, so the list can be open while the refund
    // is closed. No request is sent then.
    const feature = closingEntry(featureList, featureGates.propertyRefund);
    if (feature) {
      // Chinese mode shows the app's own text; other languages show the gate's dialog body, or an
      // empty message if it has none.
      const message = lang === "zh" ? t("GenericError_Ineligible") : (feature.dialogBody ?? "");
      showErrorDialog(onError({ message }, { buttons: okOnly, title: "Error" }));
      return;
    }
    checkEligibility();
  };

  return {
    fromDashboard,
    privacyOn,
    loading,
    data,
    errorDialog,
    closeErrorDialog,
    accruedInfoShown,
    // The updater form works from the latest value, so two quick presses cancel out.
    toggleAccruedInfo: () => setAccruedInfoShown((shown) => !shown),
    closeAccruedInfo: () => setAccruedInfoShown(false),
    openRefund,
    openProperty: (housingType, list) => (index) => {
      // The index refers to the list passed in, so it must be the same group array the cards were
      // drawn from. An index outside it does nothing.
      const entry = list[index];
      if (!entry) return;
      // Stored before navigating, so that the details screen can find the property in state when
      // it opens.
      dispatch(storeDataToHousing({ HousingProp: housingPropOf(housingType, entry) }));
      navigation.navigate("PropertyDetails");
    },
    backFromDashboard: () => {
      reportScreenView("HomePage");
      back();
    },
  };
}
