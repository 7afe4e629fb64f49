import { useEffect, useRef, useState } from "react";
import { Image, ImageBackground, type LayoutChangeEvent, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { nameWithVisibleText } from "../../Components/accessibleName";
import { Card } from "../../Components/Card";
import { DialogComponent } from "../../Components/DialogComponent";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { HtmlView } from "../../Components/Html/HtmlView";
import { Loader } from "../../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { PopUpDialog } from "../../Components/PopUpDialog";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { SegmentedTabBar } from "../../Components/SegmentedTabBar";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { eventAnalytics } from "../../Config/constantTables";
import { reportEvent, reportScreenView } from "../../Config/ScreenViewReport";
import { amountText } from "../../Helpers/amountText";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { translator } from "../../I18n/I18nSetup";
import { prefetchRoute } from "../../Navigation/appAreaLoader";
import { NavigationActions } from "../../Navigation/core/actions";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import {
  getMobileAccountContributionInfo,
  getMobileDRAVOBlocking,
  getMobileTrtmtUtilizeAmt,
} from "../../Services/Api/accountOperations";
import { getMobileHousingPropAPI } from "../../Services/Api/housingOperations";
import { getMobileInvestmentProfileAPI } from "../../Services/Api/investmentOperations";
import type { TreatmentUtilisation } from "../../Services/Api/models";
import { alertPermission } from "../../Services/Push/alertPermission";
import type { AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { storeDrawerSelectedButton } from "../../State/actions/drawerActions";
import { storeStatementProp } from "../../State/actions/statementActions";
import { updateWithdrawalsData } from "../../State/actions/withdrawalsActions";
import { featureListIdentifier } from "../../State/FeatureListHelper";
import { Images } from "../../Theme/Images";
import { isVeryNarrowScreen, Metrics } from "../../Theme/Metrics";
import { HtmlTextStyleForCardText, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { dashboardEntryParams } from "../shared/areaNavigation";
import { HeaderLeftButton } from "../shared/HeaderLeftButton";
import { logOutToLanding, type StatusDialog, statusDialogOf } from "../shared/memberStatusDialog";
import { AccountBalanceRow } from "./AccountBalanceRow";
import { DashboardCentreChart } from "./DashboardCentreChart";
import { DashboardHealthcareTab, DashboardHousingTab, DashboardInvestmentTab } from "./DashboardTabBodies";
import {
  type AccountBalances,
  type AccountCode,
  accountStatementOf,
  chartSeriesOf,
  dashboardDateText,
  greetingKeyAt,
  housingAmountsOf,
  summaryPopupKeys,
} from "./dashboardRules";
import { HomePageStyles, narrowTabStyles } from "./HomePageStyles";

type TabKey = "Healthcare" | "Housing" | "Investment";
const tabKeys: readonly TabKey[] = ["Healthcare", "Housing", "Investment"];
const tabFeature: Readonly<Record<TabKey, string>> = {
  Healthcare: "MyHealthCare",
  Housing: "MyHousing",
  Investment: "MyInvestment",
};
const { contentType, itemID } = eventAnalytics;
const tabEvent: Readonly<Record<TabKey, string>> = {
  Healthcare: itemID.dashboardToggleTabHealth,
  Housing: itemID.dashboardToggleTabHouse,
  Investment: itemID.dashboardToggleTabInv,
};

const emptyHealthcare: TreatmentUtilisation = {
  Chronic: { title: "", remaining: 0 },
  CT: { title: "", remaining: 0 },
  Flexi: { title: "", remaining: 0 },
};

interface Disabled {
  Healthcare: boolean;
  Housing: boolean;
  Investment: boolean;
}

/** The dashboard: balances and their donut, the breakdown, quick links and the three area tabs. */
export function HomePage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const dispatch = useDispatch();
  const privacyOn = useSelector((state: AppState) => state.privacyMode.privacyModeState);
  const featureList = useSelector((state: AppState) => state.general.featureList);
  const memberStatus = useSelector((state: AppState) => state.drawer.QEVUserData?.statusCode);
  const deeplinkPath = useSelector((state: AppState) => state.cardList.deeplinkPath);

  const [statusCode, setStatusCode] = useState("");
  const [balances, setBalances] = useState<AccountBalances>({ total: 0 });
  const [percentages, setPercentages] = useState<number[]>([]);
  const [colors, setColors] = useState<string[]>([]);
  const [hasRA, setHasRA] = useState(false);
  const [statementLoaded, setStatementLoaded] = useState(true);
  const [viewMoreLoaded, setViewMoreLoaded] = useState(true);
  const [messages, setMessages] = useState({ block: "", amal: "", blocking: "" });
  const [activeTab, setActiveTab] = useState<TabKey>("Healthcare");
  const [healthcareData, setHealthcareData] = useState<TreatmentUtilisation>(emptyHealthcare);
  const [housing, setHousing] = useState({ oaAcc: 0, oaUsed: 0, saAcc: 0, saUsed: 0 });
  const [investment, setInvestment] = useState<{ QEVISOA: unknown; QEVISSA: unknown }>({ QEVISOA: "-", QEVISSA: "-" });
  const [disabled, setDisabled] = useState<Disabled>({ Healthcare: false, Housing: false, Investment: false });
  const [disableDialogBody, setDisableDialogBody] = useState("");
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const [summary, setSummary] = useState({ show: false, title: "", message: "" });
  const [showBreakdownModal, setShowBreakdownModal] = useState(false);
  const [headerBottom, setHeaderBottom] = useState(0);

  const modal = useRef<ModalDialogHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const summaryShowing = useRef(false);
  const pendingStatus = useRef<StatusDialog | null>(null);
  const featureListRef = useRef(featureList);
  featureListRef.current = featureList;

  const t = translator().t;

  const showStatusDialog = (status: StatusDialog) => {
    if (!modal.current || summaryShowing.current) return;
    const styles = UniversalDesignStyles(lang);
    const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
    const content =
      status.kind === "dormant" ? (
        <HtmlView
          html={`<div>${status.text}</div>`}
          tagsStyles={HtmlTextStyleForCardText(lang)}
          maxFontSizeMultiplier={cap}
          onLinkPress={(href) => {
            navigationService().openInAppBrowser(href);
            logOutToLanding();
          }}
        />
      ) : (
        <AppText style={styles.modalMessage} maxFontSizeMultiplier={cap}>
          {status.text}
        </AppText>
      );
    modal.current.show({ content, primaryButton: { title: t("Logout"), callback: logOutToLanding } });
  };

  const displayErrorModal = (data: ApiFailure | null) => {
    if (mounted.current) setErrorDialog(onError(data ?? {}, screen));
  };

  const prepareAccountStatementData = (account: ApiResult, blocking: ApiResult) => {
    if (!mounted.current) return;
    if (account.success) {
      const info = (account.data ?? {}) as Record<string, unknown>;
      const statement = accountStatementOf(info);
      const blockingBlock = blocking.success
        ? String((blocking.data as { specialMessagesBlock?: unknown } | null)?.specialMessagesBlock ?? "")
        : "";
      const code = String(info.statusCode ?? "0");
      setStatusCode(code);
      setBalances(statement.balances);
      setPercentages(statement.percentages);
      setColors(statement.colors);
      setHasRA(statement.hasRA);
      setStatementLoaded(true);
      setMessages({
        block: typeof info.specialMessagesBlock === "string" ? info.specialMessagesBlock : "",
        amal: typeof info.specialMessagesAmal === "string" ? info.specialMessagesAmal : "",
        blocking: blockingBlock,
      });
      dispatch(storeStatementProp({ statementProp: { statusCode: code } }));
      return;
    }
    const status = statusDialogOf(account.data, lang, t);
    const code = account.data?.statusCode ?? "";
    setStatusCode(code);
    dispatch(storeStatementProp({ statementProp: { statusCode: code } }));
    if (status) {
      pendingStatus.current = status;
      showStatusDialog(status);
    } else {
      displayErrorModal(account.data);
    }
  };

  const healthcareCallback = (result: ApiResult) => {
    if (result.success) {
      dispatch(updateWithdrawalsData({ newData: result.data as TreatmentUtilisation }));
      if (!mounted.current) return;
      setHealthcareData(result.data as TreatmentUtilisation);
      setViewMoreLoaded(true);
    } else {
      displayErrorModal(result.data);
    }
  };

  const refresh = async () => {
    setStatementLoaded(false);
    const feature = featureListIdentifier(featureListRef.current, "MyHealthCare");
    if (feature && !feature.enabled) {
      const [account, blocking] = await Promise.all([getMobileAccountContributionInfo(), getMobileDRAVOBlocking()]);
      prepareAccountStatementData(account, blocking);
      if (!mounted.current) return;
      setViewMoreLoaded(true);
      setDisabled((shown) => ({ ...shown, Healthcare: true }));
      setDisableDialogBody(feature.dialogBody ?? "");
      return;
    }
    const [account, blocking, treatment] = await Promise.all([
      getMobileAccountContributionInfo(),
      getMobileDRAVOBlocking(),
      getMobileTrtmtUtilizeAmt(),
    ]);
    prepareAccountStatementData(account, blocking);
    healthcareCallback(treatment);
  };
  const screen = { refresh: () => void refresh() };

  const checkNotificationSummary = async () => {
    const { deviceStorage } = platform();
    const alert = await alertPermission();
    if (alert === undefined) return;
    if ((await deviceStorage.getItem(AppConstants.flagNotificationSummary)) !== null) return;
    const flag = alert ? await deviceStorage.getItem(AppConstants.flagEnablePersonal) : null;
    const keys = summaryPopupKeys(alert, flag);
    if (!keys || !mounted.current) return;
    summaryShowing.current = true;
    setSummary({ show: true, title: t(keys.title), message: t(keys.message) });
    await deviceStorage.setItem(AppConstants.flagNotificationSummary, JSON.stringify(true));
  };

  const closeSummary = () => {
    summaryShowing.current = false;
    setSummary((shown) => ({ ...shown, show: false }));
    const status = pendingStatus.current;
    if (status) showStatusDialog(status);
  };

  const handOverDeeplink = (target: typeof deeplinkPath) => {
    dispatch(storeDrawerSelectedButton({ selectedButton: target }));
    dispatch(storeDeeplinkPath({ deeplinkPath: undefined }));
  };

  const handleBackButtonClick = () => {
    modal.current?.show({
      title: t("ALERT"),
      content: (
        <AppText
          style={UniversalDesignStyles(lang).modalMessage}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
        >
          {t("ExitAppMsg")}
        </AppText>
      ),
      primaryButton: { title: t("YES"), callback: () => platform().appExit.exit() },
      secondaryButton: { title: t("NO") },
    });
    return true;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    mounted.current = true;
    void reportScreenView("HomePage").catch(() => undefined);
    if (deeplinkPath) handOverDeeplink(deeplinkPath);
    else {
      void refresh();
      void checkNotificationSummary().catch(() => undefined);
    }
    const removeBack = platform().hardwareBack.addListener(handleBackButtonClick);
    return () => {
      mounted.current = false;
      removeBack();
    };
  }, []);

  const refreshRequested = navigation.getParam<boolean>("isRefreshDashboard") === true;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new refresh request reloads.
  useEffect(() => {
    if (!refreshRequested) return;
    if (deeplinkPath) {
      handOverDeeplink(deeplinkPath);
      return;
    }
    scroll.current?.scrollTo({ y: 0, animated: true });
    void refresh();
    navigation.setParams({ isRefreshDashboard: false });
  }, [refreshRequested, deeplinkPath]);

  const switchActiveTab = async (tab: TabKey) => {
    setActiveTab(tab);
    setViewMoreLoaded(false);
    void reportEvent(contentType.dashboardToggle, tabEvent[tab]).catch(() => undefined);
    const feature = featureListIdentifier(featureListRef.current, tabFeature[tab]);
    if (feature && !feature.enabled) {
      setViewMoreLoaded(true);
      setDisabled((shown) => ({ ...shown, [tab]: true }));
      setDisableDialogBody(feature.dialogBody ?? "");
      return;
    }
    if (tab === "Healthcare") healthcareCallback(await getMobileTrtmtUtilizeAmt());
    if (tab === "Housing") {
      const result = await getMobileHousingPropAPI();
      if (!mounted.current) return;
      if (result.success) {
        const details = ((result.data as { propertyDetails?: unknown } | null)?.propertyDetails ?? {}) as Record<
          string,
          unknown
        >;
        setHousing(housingAmountsOf(details));
        setViewMoreLoaded(true);
      } else if (result.data?.error === "INELIGIBLE") setViewMoreLoaded(true);
      else displayErrorModal(result.data);
    }
    if (tab === "Investment") {
      const result = await getMobileInvestmentProfileAPI();
      if (!mounted.current) return;
      if (result.success) {
        const data = (result.data ?? {}) as { outOaAmtAvailPmp?: unknown; saAmtAvailPmp?: unknown };
        setInvestment({ QEVISOA: data.outOaAmtAvailPmp, QEVISSA: data.saAmtAvailPmp });
        setViewMoreLoaded(true);
      } else displayErrorModal(result.data);
    }
  };

  const openGated = (service: string, item: string, route: string, params?: Record<string, unknown>) => {
    const feature = featureListIdentifier(featureListRef.current, service);
    if (feature && !feature.enabled) {
      setErrorDialog(
        onError(
          { message: feature.dialogBody ?? t("GenericError_DigitalServiceUnavail_Is") },
          screen,
          undefined,
          { dismiss: { text: "OK", callback: () => undefined } },
          "Error",
        ),
      );
      return;
    }
    void reportEvent(contentType.dashboardNavigate, item).catch(() => undefined);
    navigation.navigate(route, params);
  };
  // The parameters go to the opened stack's first screen, which shows the back arrow from them.
  const goTo = (item: string, route: string, firstScreen: string) => {
    void reportEvent(contentType.dashboardNavigate, item).catch(() => undefined);
    navigation.navigate(route, dashboardEntryParams, NavigationActions.navigate(firstScreen, dashboardEntryParams));
  };

  const styles = HomePageStyles(lang);
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const gateOpen = statusCode === "0" && String(memberStatus ?? "") === "0";
  const money = (value: number | undefined) => generatePrivacyText(privacyOn, amountText(value), "decimal");
  const series = chartSeriesOf(balances.total, percentages, colors);
  const now = platform().clock.now();
  const messageShown = lang !== "zh" && [messages.block, messages.blocking, messages.amal].some((m) => m !== "");
  const rows: { code: AccountCode; border: boolean }[] = [
    { code: "OA", border: true },
    { code: "SA", border: true },
    { code: "MA", border: hasRA || messageShown },
    ...(hasRA ? [{ code: "RA" as const, border: messageShown }] : []),
  ];
  const messageHtml = (html: string) => (
    <HtmlView
      html={`<div>${html}</div>`}
      tagsStyles={HtmlTextStyleForCardText(lang)}
      maxFontSizeMultiplier={cap}
      onLinkPress={(href) => navigationService().openInAppBrowser(href)}
    />
  );
  const tabInputs = {
    disableDialogBody,
    privacyMode: privacyOn,
    langProps: lang,
  };
  const measureHeader = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setHeaderBottom(layout.y + layout.height);

  return (
    <View style={styles.container} testID="screen-HomePage">
      {/* First in the page, so Tab reaches the header before the content it floats over. */}
      <View style={styles.floatingHeader} onLayout={measureHeader}>
        <ScreenHeader
          langEnabled={lang}
          leftContent={<HeaderLeftButton lang={lang} back={false} onPress={() => navigation.openDrawer()} />}
          middleContent={<HeaderTitle style={styles.header3}>{t("Dashboard")}</HeaderTitle>}
          rightContent={<PrivacyModeToggle privacyModeState={privacyOn} isLoading={!statementLoaded} />}
        />
      </View>
      {gateOpen ? (
        <ScrollView ref={scroll} style={styles.scroll} bounces={false} testID="dashboard-content">
          <ImageBackground
            source={Images.background}
            resizeMode="cover"
            style={[styles.subHeader, { paddingTop: 80 + Metrics.statusBarHeight }]}
            imageStyle={styles.subHeaderImage}
          >
            <AppText style={styles.header2} maxFontSizeMultiplier={cap} testID="dashboard-greeting">
              {t(greetingKeyAt(now))}
            </AppText>
            {statementLoaded ? (
              <Card
                outerCustomStyle={styles.totalCard}
                innerCustomStyle={styles.totalInner}
                testID="dashboard-total-card"
              >
                <AppText style={styles.totalHeading} maxFontSizeMultiplier={cap}>
                  {t("TotalAmount")}
                </AppText>
                <DashboardCentreChart percentages={series.percentages} colors={series.colors}>
                  <AppText style={styles.totalText} maxFontSizeMultiplier={cap} testID="dashboard-total">
                    {money(balances.total)}
                  </AppText>
                  <AppText
                    style={styles.dateText}
                    maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.pieChartDescMaxMultiplier}
                  >
                    {`${t("Date")} ${dashboardDateText(now, lang)}`}
                  </AppText>
                </DashboardCentreChart>
              </Card>
            ) : null}
          </ImageBackground>
          <Card
            outlineType="left"
            outerCustomStyle={[styles.breakdownCard, { marginTop: 125 + Metrics.statusBarHeight }]}
            innerCustomStyle={styles.breakdownInner}
          >
            <View style={styles.breakdownHeader}>
              <AppText style={styles.breakdownTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
                {t("Breakdown")}
              </AppText>
              <TouchableOpacity
                style={styles.infoButton}
                onPress={() => setShowBreakdownModal(true)}
                accessibilityRole="button"
                accessibilityLabel={labels.OpenBreakdownModal}
              >
                <Image source={Images.infoLight} style={styles.infoIcon} />
              </TouchableOpacity>
            </View>
            {rows.map((row) => (
              <AccountBalanceRow
                key={row.code}
                avatarInitial={row.code}
                avatarTitle={t(row.code)}
                avatarAllocation={balances[row.code]}
                isBorderBottom={row.border}
                privacyModeState={privacyOn}
              />
            ))}
            {lang === "zh" ? null : (
              <View testID="dashboard-messages">
                {messages.block !== ""
                  ? messageHtml(messages.block)
                  : messages.blocking !== ""
                    ? messageHtml(messages.blocking)
                    : null}
                {messages.amal !== "" ? messageHtml(messages.amal) : null}
              </View>
            )}
          </Card>
          <Card outerCustomStyle={styles.quickCard} innerCustomStyle={styles.quickInner}>
            <AppText style={styles.quickTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {t("QuickAccess")}
            </AppText>
            <View style={styles.quickRow}>
              <TouchableOpacity
                style={styles.quickCell}
                onPressIn={() => prefetchRoute("DashboardTransactionHistory")}
                onPress={() =>
                  openGated(
                    "TransactionHistory",
                    itemID.dashboardNavTransHis,
                    "DashboardTransactionHistory",
                    dashboardEntryParams,
                  )
                }
                accessibilityRole="button"
                accessibilityLabel={nameWithVisibleText(labels.OpenTransactionHistory, t("TransHist"))}
              >
                <Image source={Images.transHistoryQuickAccessIcon} style={styles.quickIcon} />
                <AppText
                  style={styles.quickText}
                  maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.quickAccessTextMaxMultiplier}
                >
                  {t("TransHist")}
                </AppText>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.quickCell}
                onPressIn={() => prefetchRoute("DashboardRetirementTopUp")}
                onPress={() => openGated("KIVOTopUp", itemID.dashboardNavKIVO, "DashboardRetirementTopUp")}
                accessibilityRole="button"
                accessibilityLabel={nameWithVisibleText(labels.OpenKIVO, t("KIVO"))}
              >
                <Image source={Images.kivoQuickAccessIcon} style={styles.quickIcon} />
                <AppText
                  style={styles.quickText}
                  maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.quickAccessTextMaxMultiplier}
                >
                  {t("KIVO")}
                </AppText>
              </TouchableOpacity>
              <View style={styles.quickCell} />
            </View>
          </Card>
          <View style={styles.tabArea}>
            <View style={[styles.tabBarWrapper, isVeryNarrowScreen() ? narrowTabStyles.side : undefined]}>
              <SegmentedTabBar
                tabList={tabKeys}
                langProp={lang}
                selectedValue={(tab) => void switchActiveTab(tab as TabKey)}
              />
            </View>
            {activeTab === "Healthcare" ? (
              <DashboardHealthcareTab
                {...tabInputs}
                isDisabled={disabled.Healthcare}
                healthcareData={healthcareData}
                onPressIn={() => prefetchRoute("DashboardHealthcare")}
                onPress={() => goTo(itemID.dashboardNavHealth, "DashboardHealthcare", "HealthcarePage")}
              />
            ) : null}
            {activeTab === "Housing" ? (
              <DashboardHousingTab
                {...tabInputs}
                {...housing}
                isDisabled={disabled.Housing}
                onPressIn={() => prefetchRoute("DashboardProperty")}
                onPress={() => goTo(itemID.dashboardNavHouse, "DashboardProperty", "Property")}
              />
            ) : null}
            {activeTab === "Investment" ? (
              <DashboardInvestmentTab
                {...tabInputs}
                {...investment}
                isDisabled={disabled.Investment}
                onPressIn={() => prefetchRoute("DashboardInvestment")}
                onPress={() => goTo(itemID.dashboardNavInv, "DashboardInvestment", "InvestmentPage")}
              />
            ) : null}
            <View style={styles.bottomSpace} />
          </View>
        </ScrollView>
      ) : null}
      {gateOpen && !statementLoaded ? (
        <View style={[styles.overlay, { top: headerBottom }]} testID="dashboard-statement-loading">
          <Loader hideBackground />
        </View>
      ) : null}
      {gateOpen && statementLoaded && !viewMoreLoaded ? (
        <View style={styles.tabOverlay}>
          <Loader />
        </View>
      ) : null}
      <PopUpDialog
        show={summary.show}
        title={summary.title}
        message={summary.message}
        primaryButtonText="OK"
        primaryButtonAction={closeSummary}
      />
      <ModalDialog ref={modal} langType={lang} />
      <DialogComponent
        showDialog={showBreakdownModal}
        title={t("Breakdown")}
        content={t("BreakdownModal")}
        closeDialog={() => setShowBreakdownModal(false)}
        closeButtonExist
      />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => ({ ...shown, showModal: false }))}
      />
    </View>
  );
}
