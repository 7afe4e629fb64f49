import { useEffect, useEffectEvent, useState } from "react";
import { ImageBackground, type LayoutChangeEvent, ScrollView, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HeaderFrame } from "../../Components/HeaderFrame";
import { Loader } from "../../Components/Loader";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { type StillCurrent, useLatestCall } from "../../Components/useLatestCall";
import { useScreenTexts } from "../../Components/useScreenTexts";
import { AppConstants } from "../../Config/AppConstants";
import { parseCurrency } from "../../Helpers/CurrencyHelper";
import type { ScreenProps } from "../../Navigation/core/types";
import { platform } from "../../Platform";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { AccountContributionInfo, TreatmentUtilisation } from "../../Services/Api/accountAnswers";
import { getMobileAccountContributionInfo, getMobileTrtmtUtilizeAmt } from "../../Services/Api/accountOperations";
import { storeStatementProp } from "../../State/actions/statementActions";
import { updateWithdrawalsData } from "../../State/actions/withdrawalsActions";
import { closingEntry, featureGates } from "../../State/featureGates";
import { selectFeatureList, selectPrivacyMode } from "../../State/selectors";
import { Images } from "../../Theme/Images";
import {
  areaBackHandler,
  backToDashboard,
  openedFromDashboard,
  openServiceUnavailable,
} from "../shared/areaNavigation";
import { cardLayout } from "../shared/cardLayout";
import { memberStatusErrorDialog } from "../shared/memberStatusDialog";
import { BalanceHeader } from "./BalanceHeader";
import { HealthcarePageStyles } from "./HealthcarePageStyles";
import { barColours, shownTitle } from "./healthcareRules";
import { selectWithdrawals } from "./selectors";
import { TitledProgressiveBar } from "./TitledProgressiveBar";

const arrowGuardMs = 1000;

/** "My Healthcare": the Salufund balance and this year's outpatient withdrawals in three bars. */
export function HealthcarePage({ navigation }: ScreenProps<"HealthcarePage">) {
  const { lang, t, labels } = useScreenTexts();
  const dispatch = useDispatch();
  const privacyOn = useSelector(selectPrivacyMode);
  const withdrawals = useSelector(selectWithdrawals);
  const featureList = useSelector(selectFeatureList);
  const beginLoad = useLatestCall();
  const beginArrowGuard = useLatestCall();
  const [loaded, setLoaded] = useState(false);
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const [totalBalance, setTotalBalance] = useState(0);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const [headerBottom, setHeaderBottom] = useState(0);
  const [balanceHeight, setBalanceHeight] = useState<number | undefined>(undefined);
  const fromDashboard = openedFromDashboard(navigation);

  // The answers go to the store even after the screen is left; only drawing them waits for the screen.
  const handleAPIResponses = (
    account: ApiResult<AccountContributionInfo>,
    treatment: ApiResult<TreatmentUtilisation>,
    current: StillCurrent,
  ) => {
    if (account.success && treatment.success) {
      const info = account.data;
      dispatch(storeStatementProp({ statementProp: { statusCode: info.statusCode } }));
      dispatch(updateWithdrawalsData({ newData: treatment.data }));
      if (!current()) return;
      const medi = typeof info.mediAccount === "string" ? info.mediAccount : "";
      setTotalBalance(medi === "" ? 0 : parseCurrency(medi));
      setLoaded(true);
      return;
    }
    if (!current()) return;
    const failed = account.success ? treatment : account;
    const data = failed.success ? null : failed.data;
    setErrorDialog(memberStatusErrorDialog(data, lang) ?? onError(data ?? {}, screen));
  };

  const getData = async () => {
    const current = beginLoad();
    setLoaded(false);
    const [account, treatment] = await Promise.all([getMobileAccountContributionInfo(), getMobileTrtmtUtilizeAmt()]);
    handleAPIResponses(account, treatment, current);
  };
  const screen = { refresh: () => void getData() };

  const onOpen = useEffectEvent(() => {
    reportScreenView("HealthcarePage");
    const feature = closingEntry(featureList, featureGates.healthcarePage);
    if (feature) openServiceUnavailable(navigation, feature.dialogBody, "My Healthcare");
    else void getData();
  });
  const onBack = useEffectEvent(() => areaBackHandler(navigation)());
  useEffect(() => {
    const removeBack = platform().hardwareBack.addListener(() => onBack());
    onOpen();
    return removeBack;
  }, []);

  const openDetails = (id: string, barColor: string) => {
    if (isButtonDisabled) return;
    const current = beginArrowGuard();
    setButtonDisabled(true);
    navigation.navigate("HealthcareWithdrawalDetails", { id, barColor });
    platform().clock.setTimeout(() => {
      if (current()) setButtonDisabled(false);
    }, arrowGuardMs);
  };

  const styles = HealthcarePageStyles(lang);
  const categories = Object.entries(withdrawals);
  const colours = barColours(categories.length);
  const measureHeader = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setHeaderBottom(layout.y + layout.height);
  const measureBalance = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setBalanceHeight(layout.height);
  // The 300-high picture is cropped to just below the balance.
  const pictureHeight = balanceHeight === undefined ? 300 : headerBottom + balanceHeight + 20;

  return (
    <View style={styles.container} testID="screen-HealthcarePage">
      {/* First in the page, so Tab reaches the header before the content it floats over. */}
      <View style={styles.floatingHeader} onLayout={measureHeader}>
        <HeaderFrame
          lang={lang}
          title={t("HEALTHCARE")}
          left={
            fromDashboard
              ? { preset: "back", onPress: () => void backToDashboard(navigation) }
              : { preset: "drawer", onPress: () => navigation.openDrawer() }
          }
          right={{ preset: "privacy", isLoading: !loaded }}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <ImageBackground
          source={Images.background}
          resizeMode="cover"
          style={[styles.picture, { height: pictureHeight, paddingTop: headerBottom }]}
          imageStyle={styles.pictureImage}
        >
          <BalanceHeader
            title={t("SalufundAccBal")}
            balance={totalBalance}
            privacyMode={privacyOn}
            onLayout={measureBalance}
          />
        </ImageBackground>
        <Card
          outerCustomStyle={[cardLayout.outer, styles.card]}
          innerCustomStyle={cardLayout.inner}
          testID="healthcare-card"
        >
          <AppText
            style={styles.cardTitle}
            maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          >
            {t("HealthcareTabDesc")}
          </AppText>
          {loaded
            ? categories.map(([key, category], index) => {
                const title = shownTitle(category.title, t);
                const colour = colours[index] ?? "";
                return (
                  <View key={key}>
                    <TitledProgressiveBar
                      title={title}
                      progress={{ current: category.utilized, max: category.limit }}
                      onPress={() => openDetails(key, colour)}
                      iconRight={Images.rightArrow}
                      barColor={colour}
                      disabled={isButtonDisabled}
                      accessibilityLabel={labels.OpenHealthcarePageInfo.replace("%s", title)}
                      privacyMode={privacyOn}
                      testID={`healthcare-bar-${key}`}
                    />
                    {index < categories.length - 1 ? <View style={styles.rule} /> : null}
                  </View>
                );
              })
            : null}
        </Card>
      </ScrollView>
      {loaded ? null : (
        <View style={[styles.overlay, { top: headerBottom }]}>
          <Loader hideBackground />
        </View>
      )}
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => ({ ...shown, showModal: false }))}
      />
    </View>
  );
}
