import { useEffect, useEffectEvent, useState } from "react";
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { type ErrorData, type ErrorDialogState, onError } from "../../Components/ErrorDialogHelper";
import { HeaderFrame } from "../../Components/HeaderFrame";
import { Loader } from "../../Components/Loader";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { type ScreenTexts, useScreenTexts } from "../../Components/useScreenTexts";
import { NavigationActions } from "../../Navigation/core/actions";
import type { RouteName, ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { AppStateStatus } from "../../Platform/appState/contract";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import { refusedResult } from "../../Services/Api/housingRefundAnswers";
import type { AppDispatch, AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { retrieveEligiblePropertyInfo } from "../../State/actions/housingActions";
import { eligibilityCheckEnd, selectFeatureList } from "../../State/selectors";
import { useRequestEnd } from "../../State/useRequestEnd";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { ServicesListPageStyles } from "./ServicesListPageStyles";
import { selectEligibilityLoading, selectPendingDeeplink } from "./selectors";
import { cardOfTarget, isIneligibleAnswer, type ServiceCard, serviceGate } from "./serviceGate";

const cards = [
  { card: "kivo", title: "ServicesList_KIVO_Title", text: "ServicesList_KIVO_Text", icon: Images.retirementIcon },
  {
    card: "vhr",
    title: "ServicesList_HousingRefund_Title",
    text: "ServicesList_HousingRefund_Text",
    icon: Images.housingRefundIcon,
  },
  { card: "calculator", title: "ContriCal_Title", text: "ContriCal_Text", icon: Images.conCalculatorIcon },
] as const;

const routeOf: Readonly<Record<Exclude<ServiceCard, "vhr">, RouteName>> = {
  kivo: "ServicesRetirementTopUp",
  calculator: "ServicesContributionCalculator",
};

const okOnly = { dismiss: { text: "OK", callback: () => undefined } };

/** A member who is not eligible gets the answer's message and OK; any other failure Dismiss and Retry. */
function eligibleFailureDialog(
  failure: ApiResult,
  t: ScreenTexts["t"],
  dismiss: () => void,
  retry: () => void,
): ErrorDialogState {
  const data: ApiFailure = (failure.success ? null : failure.data) ?? {};
  if (isIneligibleAnswer(data.resultObj)) {
    const message = refusedResult(data.resultObj).StatusMessage;
    return onError({ ...data, message: typeof message === "string" ? message : data.message }, { buttons: okOnly });
  }
  return onError(data, {
    buttons: {
      dismiss: { text: t("Dismiss"), callback: dismiss },
      action: { text: t("Retry"), callback: retry },
    },
  });
}

/** The three services, each behind its feature check; also where the drawer's in-app targets land. */
export function ServicesListPage({ navigation }: ScreenProps<"ServicesListPage">) {
  const { lang, t, labels, cap: contentMax } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const isLoading = useSelector(selectEligibilityLoading);
  const featureList = useSelector(selectFeatureList);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState | null>(null);

  const triggerEligiblePropertyInfoAPI = () => void dispatch(retrieveEligiblePropertyInfo());
  // The refund opens on whichever check succeeds while the list is mounted, this screen's or not.
  useRequestEnd(
    eligibilityCheckEnd,
    () => navigation.navigate("ServicesHousingRefund"),
    (_error, failure) => {
      const goToServiceUnavailablePage = () => navigation.navigate("ServiceUnavailablePage");
      setErrorDialog(eligibleFailureDialog(failure, t, goToServiceUnavailablePage, triggerEligiblePropertyInfoAPI));
    },
  );

  const open = (card: ServiceCard) => {
    const gate = serviceGate(featureList, card, lang, t);
    if (!gate.open) {
      setErrorDialog(onError<ErrorData>({ error: true, message: gate.message }, { buttons: okOnly, title: "Error" }));
      return;
    }
    if (card === "vhr") triggerEligiblePropertyInfoAPI();
    else navigation.navigate(routeOf[card]);
  };

  const deeplinkChecker = useEffectEvent(() => {
    const card = cardOfTarget(navigation.getParam("deeplinkPath"));
    if (card) open(card);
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
    return true;
  });
  const handleAppStateChange = useEffectEvent((next: AppStateStatus) => {
    if (next === "active" && selectPendingDeeplink(store.getState())) deeplinkChecker();
  });

  useEffect(() => {
    reportScreenView("ServiceNavigation");
    const subscriptions = [
      platform().hardwareBack.addListener(handleBackButtonClick),
      platform().appState.addListener(handleAppStateChange),
    ];
    deeplinkChecker();
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, []);

  const styles = ServicesListPageStyles(lang);
  const dialogTitle = lang === "zh" && errorDialog?.title === "Error" ? "错误" : (errorDialog?.title ?? "");
  return (
    <View style={styles.container} testID="screen-ServicesListPage">
      <HeaderFrame
        lang={lang}
        title={t("ServicesList_Title")}
        left={{
          preset: "drawer",
          onPress: () => {
            Keyboard.dismiss();
            navigation.openDrawer();
          },
        }}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {cards.map((entry) => (
            <Card key={entry.card} innerCustomStyle={styles.cardInner} testID={`service-card-${entry.card}`}>
              <View style={styles.topRow}>
                <Image source={entry.icon} style={styles.icon} />
                <AppText style={styles.title} maxFontSizeMultiplier={contentMax}>
                  {t(entry.title)}
                </AppText>
                <TouchableOpacity
                  onPress={() => open(entry.card)}
                  style={styles.arrowButton}
                  accessibilityRole="button"
                  accessibilityLabel={labels.OpenGeneral.replace("%s", t(entry.title))}
                >
                  <View style={styles.arrowCircle}>
                    <Image source={Images.rightArrow} style={styles.arrow} />
                  </View>
                </TouchableOpacity>
              </View>
              <AppText style={styles.description} maxFontSizeMultiplier={contentMax}>
                {t(entry.text)}
              </AppText>
            </Card>
          ))}
        </ScrollView>
        {isLoading ? (
          <View style={UniversalDesignStyles(lang).loadingOverlay}>
            <Loader />
          </View>
        ) : null}
      </View>
      <ScreenErrorDialog
        dialog={errorDialog && { ...errorDialog, title: dialogTitle }}
        onClose={() => setErrorDialog((shown) => (shown ? { ...shown, showModal: false } : shown))}
      />
    </View>
  );
}
