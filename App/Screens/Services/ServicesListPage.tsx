import { useEffect, useRef, useState } from "react";
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { type ErrorData, type ErrorDialogState, onError } from "../../Components/ErrorDialogHelper";
import { HeaderIconButton } from "../../Components/HeaderIconButton";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { Loader } from "../../Components/Loader";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { translator } from "../../I18n/I18nSetup";
import { NavigationActions } from "../../Navigation/core/actions";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { AppStateStatus } from "../../Platform/appState/contract";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import type { AppDispatch, AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { retrieveEligiblePropertyInfo } from "../../State/actions/housingActions";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { ServicesListPageStyles } from "./ServicesListPageStyles";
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

const routeOf: Readonly<Record<Exclude<ServiceCard, "vhr">, string>> = {
  kivo: "ServicesRetirementTopUp",
  calculator: "ServicesContributionCalculator",
};

const okOnly = { dismiss: { text: "OK", callback: () => undefined } };

/** A member who is not eligible gets the answer's message and OK; any other failure Dismiss and Retry. */
function eligibleFailureDialog(failure: ApiResult, dismiss: () => void, retry: () => void): ErrorDialogState {
  const data: ApiFailure = (failure.success ? null : failure.data) ?? {};
  if (isIneligibleAnswer(data.resultObj)) {
    const answer = data.resultObj as { Result?: { StatusMessage?: string } };
    return onError({ ...data, message: answer.Result?.StatusMessage ?? data.message }, null, null, okOnly);
  }
  const t = translator().t;
  return onError(data, null, null, {
    dismiss: { text: t("Dismiss"), callback: dismiss },
    action: { text: t("Retry"), callback: retry },
  });
}

/** The three services, each behind its feature check; also where the drawer's in-app targets land. */
export function ServicesListPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector((state: AppState) => state.housing.isLoading);
  const succeeded = useSelector((state: AppState) => state.housing.successCallingEligiblePropertyAPI);
  const failure = useSelector((state: AppState) => state.housing.errorObjectEligibleProperty);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState | null>(null);
  const latest = useRef({ navigation });
  latest.current = { navigation };

  const triggerEligiblePropertyInfoAPI = () => void dispatch(retrieveEligiblePropertyInfo());
  const goToServiceUnavailablePage = () => latest.current.navigation.navigate("ServiceUnavailablePage");

  const open = (card: ServiceCard) => {
    const state = appStore().getState();
    const gate = serviceGate(state.general.featureList, card, state.app.languageType, translator().t);
    if (!gate.open) {
      setErrorDialog(onError<ErrorData>({ error: true, message: gate.message }, null, null, okOnly, "Error"));
      return;
    }
    if (card === "vhr") triggerEligiblePropertyInfoAPI();
    else latest.current.navigation.navigate(routeOf[card]);
  };

  const deeplinkChecker = () => {
    const card = cardOfTarget(latest.current.navigation.getParam("deeplinkPath"));
    if (card) open(card);
    dispatch(storeDeeplinkPath({ deeplinkPath: undefined }));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    let mounted = true;
    const subscriptions: Array<() => void> = [];
    const handleBackButtonClick = () => {
      const { navigation: nav } = latest.current;
      if (nav.isFocused()) {
        void reportScreenView("HomePage").then(() => nav.navigate("HomePage"));
      } else {
        // Serves the screens of the flows opened from here that keep no handler of their own.
        navigationService().dispatchAction(NavigationActions.pop());
      }
      return true;
    };
    const handleAppStateChange = (next: AppStateStatus) => {
      const pending = appStore().getState().cardList.deeplinkPath;
      if (next === "active" && pending) deeplinkChecker();
    };
    void reportScreenView("ServiceNavigation")
      .catch(() => undefined)
      .then(() => {
        if (!mounted) return;
        subscriptions.push(platform().hardwareBack.addListener(handleBackButtonClick));
        subscriptions.push(platform().appState.addListener(handleAppStateChange));
        deeplinkChecker();
      });
    return () => {
      mounted = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, []);

  // Only a change seen while the list is open counts: a result left from an earlier visit does not.
  const seen = useRef({ succeeded, failure });
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the slice's two outcomes only.
  useEffect(() => {
    const before = seen.current;
    seen.current = { succeeded, failure };
    if (succeeded && !before.succeeded) latest.current.navigation.navigate("ServicesHousingRefund");
    if (failure && failure !== before.failure) {
      setErrorDialog(eligibleFailureDialog(failure, goToServiceUnavailablePage, triggerEligiblePropertyInfoAPI));
    }
  }, [succeeded, failure]);

  const t = translator().t;
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const styles = ServicesListPageStyles(lang);
  const contentMax = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const dialogTitle = lang === "zh" && errorDialog?.title === "Error" ? "错误" : (errorDialog?.title ?? "");
  return (
    <View style={styles.container} testID="screen-ServicesListPage">
      <ScreenHeader
        langEnabled={lang}
        leftContent={
          <HeaderIconButton
            icon={Images.hamburgerMenu}
            label={labels.OpenDraweMenu}
            onPress={() => {
              Keyboard.dismiss();
              navigation.openDrawer();
            }}
          />
        }
        middleContent={<HeaderTitle style={styles.headerTitle}>{t("ServicesList_Title")}</HeaderTitle>}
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
