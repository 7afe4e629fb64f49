import { useCallback, useEffect, useRef, useState } from "react";
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { DialogComponent } from "../../Components/DialogComponent";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { Loader } from "../../Components/Loader";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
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
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import { getMobileHousingPropAPI } from "../../Services/Api/housingOperations";
import { retrieveEligiblePropertyInfo, storeDataToHousing } from "../../State/ActionCreators";
import type { AppDispatch, AppState } from "../../State/AppState";
import { featureListIdentifier } from "../../State/FeatureListHelper";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import type { ServiceUnavailableParams } from "../ServiceUnavailable/ServiceUnavailableParams";
import { HousingAmountSummary } from "./HousingAmountSummary";
import { MessageCard } from "./MessageCard";
import { PropertyListCard } from "./PropertyListCard";
import { PropertyStyles } from "./PropertyStyles";
import {
  emptyPropertyListData,
  type HousingGroup,
  hasNoProperty,
  housingPropOf,
  isNoEligibleProperty,
  type PropertyListData,
  propertyListDataOf,
} from "./propertyListRules";

const fromScreen = "My Housing";

const unavailableParams = (errorMessage: string): ServiceUnavailableParams => ({
  customHandling: {
    errorMessage,
    button: { buttonText: translator().t("KIVO_Acknowledgement_Button_Back"), toPage: "Home" },
    fromScreen,
  },
});

const back = () => navigationService().dispatchAction(NavigationActions.back());

/** "My Housing": the savings used for housing, the member's properties by kind, the refund entry. */
export function Property({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const privacyOn = useSelector((state: AppState) => state.privacyMode.privacyModeState);
  const featureList = useSelector((state: AppState) => state.general.featureList);
  const eligibleSuccess = useSelector((state: AppState) => state.housing.successCallingEligiblePropertyAPI);
  const eligibleError = useSelector((state: AppState) => state.housing.errorObjectEligibleProperty);
  const fromDashboard = navigation.params.fromPage === "dashboard";

  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<PropertyListData>(emptyPropertyListData);
  const [accruedInfoShown, setAccruedInfoShown] = useState(false);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const [headerBottom, setHeaderBottom] = useState(0);
  const live = useRef(true);

  const load = useCallback(() => {
    setLoading(true);
    void getMobileHousingPropAPI().then((result) => {
      if (!live.current) return;
      if (result.success) setData(propertyListDataOf(result.data));
      else if (result.data?.error !== "INELIGIBLE") setErrorDialog(onError(result.data ?? {}, { refresh: load }));
      setLoading(false);
    });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    live.current = true;
    const feature = featureListIdentifier(featureList, "MyHousing");
    if (feature && feature.enabled !== true)
      navigation.navigate("ServiceUnavailablePage", unavailableParams(feature.dialogBody ?? ""));
    else load();
    void reportScreenView("Property").catch(() => undefined);
    const removeBack = platform().hardwareBack.addListener(() => {
      if (navigation.isFocused() && !fromDashboard) {
        void reportScreenView("HomePage").catch(() => undefined);
        navigation.navigate("HomePage");
      } else back();
      return true;
    });
    return () => {
      live.current = false;
      removeBack();
    };
  }, []);

  // Only changes after the screen opened count: an earlier outcome belongs to another screen's request.
  const seen = useRef({ eligibleSuccess, eligibleError });
  useEffect(() => {
    const before = seen.current;
    seen.current = { eligibleSuccess, eligibleError };
    if (eligibleSuccess && !before.eligibleSuccess) navigation.navigate("PropertyHousingRefund");
    if (eligibleError && !before.eligibleError) showEligibleFailure(eligibleError);
  });

  const closeDialog = () => setErrorDialog((shown) => ({ ...shown, showModal: false }));

  const showEligibleFailure = (result: ApiResult) => {
    const t = translator().t;
    const received: ApiFailure = (result.success ? null : result.data) ?? {};
    // A failure without words still tells the member something.
    const failure = { ...received, message: received.message || t("GenericError_DigitalServiceUnavail_Is") };
    const retry = () => void dispatch(retrieveEligiblePropertyInfo());
    if (isNoEligibleProperty(result)) {
      setErrorDialog(onError(failure, null, null, { dismiss: { text: "OK", callback: () => undefined } }));
      return;
    }
    const dismiss = () => navigation.navigate("ServiceUnavailablePage", unavailableParams(failure.message));
    setErrorDialog(
      onError(failure, null, null, {
        dismiss: { text: "Dismiss", callback: dismiss },
        action: { text: "Retry", callback: retry },
      }),
    );
  };

  const openRefund = () => {
    const feature = featureListIdentifier(featureList, "HousingRefund");
    if (feature && feature.enabled !== true) {
      const message = lang === "zh" ? translator().t("GenericError_Ineligible") : (feature.dialogBody ?? "");
      setErrorDialog(onError({ message }, null, null, { dismiss: { text: "OK", callback: () => undefined } }, "Error"));
      return;
    }
    void dispatch(retrieveEligiblePropertyInfo());
  };

  const openProperty = (housingType: HousingGroup, list: PropertyListData["groups"]["public"]) => (index: number) => {
    const entry = list[index];
    if (!entry) return;
    dispatch(storeDataToHousing({ HousingProp: housingPropOf(housingType, entry) }));
    navigation.navigate("PropertyDetails");
  };

  const t = translator().t;
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const styles = PropertyStyles(lang, platform().screen.hasNotch() && platform().deviceInfo.os() === "ios");
  const universal = UniversalDesignStyles(lang);
  const { groups } = data;

  return (
    <View style={styles.screen} testID="screen-Property">
      <View style={styles.header} onLayout={({ nativeEvent: { layout } }) => setHeaderBottom(layout.y + layout.height)}>
        <ScreenHeader
          langEnabled={lang}
          customImageStyle={styles.headerPicture}
          leftContent={
            fromDashboard ? (
              <TouchableOpacity
                style={styles.headerButton}
                accessibilityRole="button"
                accessibilityLabel={labels.Back}
                onPress={() => {
                  void reportScreenView("HomePage").catch(() => undefined);
                  back();
                }}
              >
                <Image source={Images.back} style={universal.headerIcon} />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                style={styles.headerButton}
                accessibilityRole="button"
                accessibilityLabel={labels.OpenDraweMenu}
                onPress={() => navigation.openDrawer()}
              >
                <Image source={Images.hamburgerMenu} style={universal.headerIcon} />
              </TouchableOpacity>
            )
          }
          middleContent={<HeaderTitle style={universal.headerTitle}>{t("HOUSING")}</HeaderTitle>}
          rightContent={<PrivacyModeToggle privacyModeState={privacyOn} />}
        />
      </View>
      <ScrollView style={styles.scroll} bounces={false} scrollEnabled={!loading}>
        <View style={[styles.summaryArea, { paddingTop: headerBottom }]}>
          <ImageBackground source={Images.background} resizeMode="cover" style={styles.summaryPicture} />
          {loading ? null : (
            <View style={styles.summaryItems}>
              <HousingAmountSummary
                image={Images.housingNet}
                title={t("TotalNetAmtUsed")}
                value1={data.oaUsed}
                value2={data.saUsed}
                crossValue={data.saInterest}
                privacyMode={privacyOn}
                testID="summary-used"
              />
              <View style={styles.divider} />
              <HousingAmountSummary
                image={Images.housingAcc}
                title={t("TotalAccInterest")}
                value1={data.oaInterest}
                value2={data.saInterest}
                crossValue={data.saUsed}
                isAcc
                callbackAccInfo={() => setAccruedInfoShown((shown) => !shown)}
                privacyMode={privacyOn}
                testID="summary-interest"
              />
            </View>
          )}
        </View>
        {loading ? null : (
          <View style={styles.cards}>
            {groups.public.length > 0 ? (
              <PropertyListCard
                title={t("PublicHousing")}
                list={groups.public}
                onPress={openProperty(0, groups.public)}
                privacyStatus={privacyOn}
                testID="card-public"
              />
            ) : null}
            {groups.private.length > 0 ? (
              <PropertyListCard
                title={t("PrivateHousing")}
                list={groups.private}
                onPress={openProperty(1, groups.private)}
                privacyStatus={privacyOn}
                testID="card-private"
              />
            ) : null}
            {groups.commercial.length > 0 ? (
              <PropertyListCard
                title={t("CommercialProperties")}
                list={groups.commercial}
                onPress={openProperty(2, groups.commercial)}
                privacyStatus={privacyOn}
                testID="card-commercial"
              />
            ) : null}
            {hasNoProperty(groups) ? (
              <MessageCard title={t("NotParticipatingInScheme")} titleOnly testID="card-not-participating" />
            ) : null}
            {data.refundAllowed ? (
              <Card outerCustomStyle={styles.refundCard} innerCustomStyle={styles.refundBody} testID="card-refund">
                <View style={styles.refundRow}>
                  <Image source={Images.housingRefundIcon} style={styles.refundIcon} />
                  <AppText style={styles.refundTitle}>{t("ServicesList_HousingRefund_Title")}</AppText>
                  <TouchableOpacity
                    style={styles.refundArrow}
                    onPress={openRefund}
                    accessibilityRole="button"
                    accessibilityLabel={labels.OpenHousingRefund}
                  >
                    <Image source={Images.greenRightArrow} style={styles.refundArrowIcon} />
                  </TouchableOpacity>
                </View>
                <AppText style={styles.refundText}>{t("ServicesList_HousingRefund_Text")}</AppText>
              </Card>
            ) : null}
          </View>
        )}
      </ScrollView>
      {loading ? (
        <View style={[styles.loadingOverlay, { top: headerBottom }]}>
          <Loader hideBackground />
        </View>
      ) : null}
      <ScreenErrorDialog dialog={errorDialog} onClose={closeDialog} />
      <DialogComponent
        showDialog={accruedInfoShown}
        title={t("AccruedInterest")}
        content={t("AccruedInterestDesc")}
        closeButtonExist
        closeDialog={() => setAccruedInfoShown(false)}
      />
    </View>
  );
}
