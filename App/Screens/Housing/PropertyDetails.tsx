import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { DialogComponent } from "../../Components/DialogComponent";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { HtmlView } from "../../Components/Html/HtmlView";
import { Loader } from "../../Components/Loader";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
import { PrivacyPlaceholder } from "../../Components/PrivacyPlaceholder";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { SegmentedTabBar } from "../../Components/SegmentedTabBar";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { Analytics } from "../../Config/constantTables";
import { reportScreenView, screenNameOf } from "../../Config/ScreenViewReport";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import {
  getHousingPropertyMiAPI,
  getHousingStatementAPI,
  getHousingStatementDetailsAPI,
} from "../../Services/Api/housingOperations";
import type { AppState } from "../../State/AppState";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { rewriteUsageStatement } from "./chineseRewriting";
import { MessageCard } from "./MessageCard";
import { contentStyle, PropertyDetailsStyles } from "./PropertyDetailsStyles";
import {
  breakdownCards,
  collectAll,
  type DetailsCard,
  housingTypeOf,
  initialPropertyDetailsData,
  overviewCards,
  type PropertyDetailRow,
  refundRows,
  rowValueText,
} from "./propertyDetailsData";
import { UsageDetailsCard } from "./UsageDetailsCard";

const minimumLoadingMs = 2000;
const analyticsDelayMs = 100;
const pleaseContact = "Please Contact The QEV BOARD For Your Housing Withdrawal Statement";

type Tab = "Overview" | "PropertyDetailBreakdown";

/** One property: its address, and the Overview and Breakdown of the savings used for it. */
export function PropertyDetails({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const zh = lang === "zh";
  const privacyOn = useSelector((state: AppState) => state.privacyMode.privacyModeState);
  const property = useSelector((state: AppState) => state.housing.HousingProp);
  const [opened] = useState(() => ({
    housingType: property?.housingType,
    isCommercial: property?.isCommercial,
    addr: property?.addr ?? "",
    refNo: property?.refNo ?? "",
    propertyMITag: property?.propertyMITag,
    schemeType: property?.schemeType ?? "",
  }));
  const kind = housingTypeOf(opened.housingType);

  const [data, setData] = useState(initialPropertyDetailsData);
  const [isLoading2, setLoading2] = useState(true);
  const [screenIsReady, setScreenIsReady] = useState(false);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  // The bar starts afresh on its first tab when the language changes its texts.
  const [chosenTab, setChosenTab] = useState<{ lang: string; tab: Tab }>({ lang, tab: "Overview" });
  const activeTab = chosenTab.lang === lang ? chosenTab.tab : "Overview";
  const [accintInfoModalVisible, setAccIntInfoVisible] = useState(false);
  const [isAccordionUsageOpen, setUsageOpen] = useState(false);
  const [isAccordionImportantNotesOpen, setNotesOpen] = useState(false);
  const [headerBottom, setHeaderBottom] = useState(0);
  const live = useRef(true);
  const dataRef = useRef(data);
  dataRef.current = data;
  // The language when the answers are collected picks whether they are rewritten.
  const langRef = useRef(lang);
  langRef.current = lang;

  const refreshRef = useRef<() => void>(() => undefined);
  const getData = () => {
    const refNo = opened.refNo;
    const tag = String(opened.propertyMITag ?? "");
    void Promise.all([
      getHousingPropertyMiAPI(refNo),
      getHousingStatementAPI(refNo, tag, opened.schemeType),
      getHousingStatementDetailsAPI(refNo, tag, opened.schemeType),
    ]).then((answers) => {
      if (!live.current) return;
      const next = collectAll(dataRef.current, answers, { ...opened, zh: langRef.current === "zh" });
      setData(next);
      if (next.failure) setErrorDialog(onError(next.failure, { refresh: () => refreshRef.current() }));
      setLoading2(false);
    });
  };
  refreshRef.current = () => {
    setLoading2(true);
    getData();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    live.current = true;
    const { clock, analytics, talvoTracker } = platform();
    const screenName = screenNameOf("PropertyDetails", kind.screenType ? { type: kind.screenType } : undefined);
    talvoTracker.trackScreenView(screenName).catch(() => undefined);
    const report = clock.setTimeout(() => {
      void analytics
        .logScreenView({ screen_class: Analytics.PropertyDetails.ScreenClass, screen_name: screenName })
        .catch(() => undefined);
    }, analyticsDelayMs);
    getData();
    const ready = clock.setTimeout(() => setScreenIsReady(true), minimumLoadingMs);
    return () => {
      live.current = false;
      clock.clearTimeout(report);
      clock.clearTimeout(ready);
    };
  }, []);

  const back = async () => {
    await reportScreenView("Property").catch(() => undefined);
    navigation.pop();
  };

  const t = translator().t;
  const styles = PropertyDetailsStyles(lang);
  const universal = UniversalDesignStyles(lang);
  const labels = zh ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const loaded = !isLoading2;
  const amountText = (value: string) => String(generatePrivacyText(privacyOn, value, "decimal") ?? "");

  const handlePerObject = (row: PropertyDetailRow, position: number) => (
    <Fragment key={`${row.id}-${position}`}>
      {position >= 1 ? <View style={styles.thinLine} /> : null}
      {row.value !== undefined && row.value !== null ? (
        <View>
          <AppText style={styles.rowTitle} maxFontSizeMultiplier={cap}>
            {row.title}
          </AppText>
          {row.value2 ? (
            <AppText style={styles.rowDescription} maxFontSizeMultiplier={cap}>
              {row.value2}
            </AppText>
          ) : null}
          <AppText style={styles.rowValue} maxFontSizeMultiplier={cap}>
            {rowValueText(row.value, privacyOn)}
          </AppText>
        </View>
      ) : row.list ? (
        <View>
          <AppText style={styles.rowTitle} maxFontSizeMultiplier={cap}>
            {row.title}
          </AppText>
          {row.list.map((sub) => (
            <View key={sub.title} style={styles.subRow}>
              <AppText style={styles.subTitle} maxFontSizeMultiplier={cap}>
                {sub.title}
              </AppText>
              <AppText style={styles.subValue} maxFontSizeMultiplier={cap}>
                {rowValueText(sub.value, privacyOn)}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </Fragment>
  );
  const generateListContents = (rows: readonly PropertyDetailRow[]) => rows.map(handlePerObject);

  const titled = (key: string, title: string, body: ReactNode) => (
    <Card
      key={key}
      outlineType="left"
      outerCustomStyle={styles.card}
      innerCustomStyle={styles.cardBody}
      testID={`card-${key}`}
    >
      <AppText style={styles.cardTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {title}
      </AppText>
      {body}
    </Card>
  );

  const footnotes = data.footnoteHash !== "" || data.footnoteStar !== "";
  const amountBlock = (
    <View>
      <View style={styles.pictureRow}>
        <Image source={Images.housingTotalAmount} style={styles.picture} />
        <AppText style={[styles.blockLabel, styles.pictureLabel]} maxFontSizeMultiplier={cap}>
          {t("TotalPrincAmt")}
        </AppText>
      </View>
      <View style={styles.amountRow}>
        <AppText style={styles.amount} maxFontSizeMultiplier={cap}>
          {amountText(data.wdrAmt)}
        </AppText>
        {data.footnoteHash !== "" ? (
          <AppText style={styles.mark} maxFontSizeMultiplier={cap}>
            #
          </AppText>
        ) : null}
      </View>
      <View style={styles.thinLine} />
      <View style={styles.pictureRow}>
        <Image source={Images.housingAccuredInterest} style={styles.picture} />
        <View style={styles.pictureLabel}>
          <AppText style={styles.blockLabel} maxFontSizeMultiplier={cap}>
            {t("AccruedInterest")}
          </AppText>
          <AppText style={styles.blockSubLabel} maxFontSizeMultiplier={cap}>
            {`(${t("AsAt")} ${t("HousingMonthYear", { month: data.accIntMonth, year: data.accIntYear })})`}
          </AppText>
        </View>
        <TouchableOpacity
          style={styles.infoButton}
          onPress={() => setAccIntInfoVisible((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={labels.ViewDetails.replace("%s", t("AccruedInterest"))}
        >
          <Image source={Images.infoLight} style={styles.infoIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.amountRow}>
        <AppText style={styles.amount} maxFontSizeMultiplier={cap}>
          {amountText(data.accIntAmt)}
        </AppText>
        {data.footnoteStar !== "" ? (
          <AppText style={styles.mark} maxFontSizeMultiplier={cap}>
            *
          </AppText>
        ) : null}
      </View>
      {footnotes ? <View style={styles.thinLine} /> : null}
      {footnotes && privacyOn ? <PrivacyPlaceholder paragraphType="three" /> : null}
      {footnotes && !privacyOn && data.footnoteHash !== "" ? (
        <AppText style={styles.footnote} maxFontSizeMultiplier={cap}>{`# : ${data.footnoteHash}`}</AppText>
      ) : null}
      {footnotes && !privacyOn && data.footnoteStar !== "" ? (
        <AppText style={styles.footnote} maxFontSizeMultiplier={cap}>{`* : ${data.footnoteStar}`}</AppText>
      ) : null}
    </View>
  );

  const toggleAccordionUsage = () => {
    setUsageOpen((open) => !open);
    setNotesOpen(false);
  };
  const toggleAccordionImportantNotes = () => {
    setNotesOpen((open) => !open);
    setUsageOpen(false);
  };

  const accordionChildrenBuilder = () =>
    privacyOn ? (
      <View style={styles.notesBody}>
        <PrivacyPlaceholder paragraphType="three" />
      </View>
    ) : (
      <View style={styles.notesBody}>
        <HtmlView
          html={`<p><div>${data.importantNotes}</div></p>`}
          tagsStyles={contentStyle(lang)}
          contentWidth={Metrics.screenWidth - 80}
          maxFontSizeMultiplier={cap}
          onLinkPress={(href) => navigationService().openInAppBrowser(href)}
          testID="important-notes"
        />
      </View>
    );

  const card = (name: DetailsCard): ReactNode => {
    switch (name) {
      case "pleaseContact":
        return <MessageCard key={name} title={pleaseContact} titleOnly testID="card-please-contact" />;
      case "total":
        return (
          <Card
            key={name}
            outlineType="top"
            outerCustomStyle={styles.card}
            innerCustomStyle={styles.totalBody}
            testID="card-total"
          >
            <AppText style={styles.totalLabel} maxFontSizeMultiplier={cap}>
              {t("TotalPrincAmtDesc")}
            </AppText>
            <AppText style={styles.totalAmount} maxFontSizeMultiplier={cap}>
              {amountText(data.ttlAmt)}
            </AppText>
          </Card>
        );
      case "principalAndInterest":
        return titled("principal-interest", t("BreakdownOfPrincAmtDesc"), amountBlock);
      case "housingLoanDeduction":
        return titled("housing-loan", t("MonQEVDeductHousing"), generateListContents(data.list4));
      case "principalWithdrawn":
        return titled(
          "principal-withdrawn",
          t("PrincipalAmtWithdrawnFor"),
          <>
            {generateListContents(data.list1)}
            <View style={styles.thickLine} />
            {amountBlock}
          </>,
        );
      case "upgradingDeduction":
        return titled("upgrading", t("MonQEVDeductZUBUpgrade"), generateListContents(data.list2));
      case "usageDetails": {
        const statement = zh ? rewriteUsageStatement(data) : data;
        return (
          <UsageDetailsCard
            key={name}
            {...statement}
            privacyStatus={privacyOn}
            accordionState={isAccordionUsageOpen}
            onPressAccordion={toggleAccordionUsage}
          />
        );
      }
      case "apology":
        return <MessageCard key={name} title={data.PROMIMsg} titleOnly testID="card-apology" />;
      case "refundDetails":
        return titled(
          "refund",
          t("RefundDetails"),
          <>
            {generateListContents(refundRows(data))}
            {privacyOn ? (
              <>
                <View style={styles.thinLine} />
                <PrivacyPlaceholder paragraphType="three" />
              </>
            ) : null}
          </>,
        );
      case "otherRefundInformation":
        return (
          <Card
            key={name}
            tailOnly
            hasAccordionTail
            accordionTailText={t("OtherRefundInformation")}
            accordionContent={accordionChildrenBuilder()}
            accordionState={isAccordionImportantNotesOpen}
            onPressAccordion={toggleAccordionImportantNotes}
            outerCustomStyle={styles.notesCard}
            testID="card-other-refund-information"
          />
        );
      default:
        return null;
    }
  };

  const generateOverviewTabContents = () => overviewCards(data, loaded).map(card);
  const generateBreakdownTabContents = () => breakdownCards(data, loaded).map(card);
  const tabKeys: Tab[] = ["Overview", "PropertyDetailBreakdown"];
  const tabTexts = tabKeys.map((key) => t(key));
  const switchActiveTab = (text: string) => setChosenTab({ lang, tab: tabKeys[tabTexts.indexOf(text)] ?? "Overview" });

  return (
    <View style={styles.screen} testID="screen-PropertyDetails">
      <View style={styles.header} onLayout={({ nativeEvent: { layout } }) => setHeaderBottom(layout.y + layout.height)}>
        <ScreenHeader
          langEnabled={lang}
          customImageStyle={styles.headerPicture}
          leftContent={
            <TouchableOpacity
              style={styles.headerButton}
              accessibilityRole="button"
              accessibilityLabel={labels.Back}
              onPress={() => void back()}
            >
              <Image source={Images.back} style={universal.headerIcon} />
            </TouchableOpacity>
          }
          middleContent={<HeaderTitle style={universal.headerTitle}>{t(kind.titleKey)}</HeaderTitle>}
          rightContent={<PrivacyModeToggle privacyModeState={privacyOn} />}
        />
      </View>
      <ScrollView style={styles.scroll} bounces={false}>
        <View style={[styles.addressArea, { paddingTop: headerBottom }]}>
          <ImageBackground source={Images.background} resizeMode="cover" style={styles.addressPicture} />
          <View style={styles.addressBlock}>
            <AppText style={styles.addressLabel} maxFontSizeMultiplier={cap}>
              {t("PropertyAdd")}
            </AppText>
            {privacyOn ? (
              <View style={styles.addressBars}>
                <PrivacyPlaceholder paragraphType="three80" />
              </View>
            ) : (
              <AppText style={styles.address} maxFontSizeMultiplier={cap} testID="property-address">
                {opened.addr}
              </AppText>
            )}
            <View style={styles.addressRule} />
            <AppText style={styles.reference} maxFontSizeMultiplier={cap}>
              {`${t("RefNo")}: ${opened.refNo}`}
            </AppText>
          </View>
        </View>
        <View style={styles.tabs}>
          <SegmentedTabBar key={lang} tabList={tabTexts} langProp="en" selectedValue={switchActiveTab} />
        </View>
        {activeTab === "Overview" ? generateOverviewTabContents() : generateBreakdownTabContents()}
        <DialogComponent
          showDialog={accintInfoModalVisible}
          title={t("AccruedInterest")}
          content={t("AccruedInterestDesc")}
          closeButtonExist
          closeDialog={() => setAccIntInfoVisible(false)}
        />
        <View style={styles.bottomMargin} />
      </ScrollView>
      {isLoading2 || !screenIsReady ? (
        <View style={[styles.loadingOverlay, { top: headerBottom }]}>
          <Loader hideBackground />
        </View>
      ) : null}
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => ({ ...shown, showModal: false }))}
        closeButtonExist
      />
    </View>
  );
}
