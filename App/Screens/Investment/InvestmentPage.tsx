import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { Loader } from "../../Components/Loader";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { getZhDate } from "../../Helpers/DateHelper";
import { reqMsg15Mth } from "../../Helpers/MonthHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { platform } from "../../Platform";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { getMobileInvestmentProfileAPI, getMobileInvestmentTransAPI } from "../../Services/Api/investmentOperations";
import type { AppState } from "../../State/AppState";
import { featureListIdentifier } from "../../State/FeatureListHelper";
import { Images } from "../../Theme/Images";
import {
  areaBackHandler,
  backToDashboard,
  openedFromDashboard,
  openServiceUnavailable,
} from "../shared/areaNavigation";
import { cardLayout } from "../shared/cardLayout";
import { HeaderLeftButton } from "../shared/HeaderLeftButton";
import { memberStatusErrorDialog } from "../shared/memberStatusDialog";
import { notApplicableAmountText } from "../shared/notApplicableAmountText";
import { type InvestmentAccountItem, InvestmentAccountList } from "./InvestmentAccountList";
import { InvestmentHoldingRow } from "./InvestmentHoldingRow";
import { InvestmentStyles } from "./InvestmentStyles";
import { type InvestmentTxnRecord, isNoHistory, latestTransaction, windowRequest } from "./investmentRules";

const linkGuardMs = 1000;

interface Amounts {
  oaPmp: unknown;
  oaStocks: unknown;
  oaGold: unknown;
  saPmp: unknown;
  saStocks: unknown;
  saGold: unknown;
}

const initialAmounts: Amounts = {
  oaPmp: "0.00",
  oaStocks: "0.00",
  oaGold: "0.00",
  saPmp: "0.00",
  saStocks: "0.00",
  saGold: "0.00",
};

interface Recent {
  bank: string;
  date: string;
  amount: string;
  errorMessage: string;
}

const noRecent: Recent = { bank: "", date: "", amount: "", errorMessage: "" };

/** "My Investment": what may be invested from OA and SA, the investment account and the latest transaction. */
export function InvestmentPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const privacyOn = useSelector((state: AppState) => state.privacyMode.privacyModeState);
  const featureList = useSelector((state: AppState) => state.general.featureList);
  const [isLoading, setLoading] = useState(true);
  const [amounts, setAmounts] = useState<Amounts>(initialAmounts);
  const [list1, setList1] = useState<InvestmentAccountItem[]>([]);
  const [isNoAcc, setNoAcc] = useState(false);
  const [isNoHist, setNoHist] = useState(false);
  const [recent, setRecent] = useState<Recent>(noRecent);
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const mounted = useRef(true);
  const t = translator().t;

  const failureDialog = (result: ApiResult) => {
    const data = result.success ? null : result.data;
    return memberStatusErrorDialog(data, lang) ?? onError(data ?? {}, screen);
  };

  const initializePage = async () => {
    const request = windowRequest(reqMsg15Mth());
    const [profile, transactions] = await Promise.all([
      getMobileInvestmentProfileAPI(),
      getMobileInvestmentTransAPI(request),
    ]);
    if (!mounted.current) return;
    if (profile.success) {
      const data = (profile.data ?? {}) as Record<string, unknown>;
      setAmounts({
        oaPmp: data.outOaAmtAvailPmp,
        oaStocks: data.outOaAmtAvailStk,
        oaGold: data.outOaAmtAvailGld,
        saPmp: data.saAmtAvailPmp,
        saStocks: data.saAmtAvailStk,
        saGold: data.saAmtAvailGld,
      });
      setList1([{ Address1: String(data.outOaDtlBankName ?? ""), RefNo: String(data.outOaDtlInvacBankacn ?? "") }]);
      setNoAcc(data.statusCode === "1");
    } else {
      setErrorDialog(failureDialog(profile));
    }
    if (transactions.success) {
      const history = (transactions.data as { invTxnHist?: unknown } | null)?.invTxnHist;
      const entries = Array.isArray(history) ? (history as InvestmentTxnRecord[]) : [];
      const latest = latestTransaction(entries);
      if (entries.length === 0) setRecent({ ...noRecent, errorMessage: t("NoTransWithin15Months") });
      else setRecent(latest ? { ...latest, errorMessage: "" } : noRecent);
    } else if (transactions.data?.error === "NOQEVIFTRANSHISTORY") {
      setRecent({ ...noRecent, errorMessage: t("NoTransWithin15Months") });
    } else {
      setErrorDialog(failureDialog(transactions));
    }
    setNoHist(isNoHistory(profile, transactions));
    setLoading(false);
  };

  const refresh = () => {
    setLoading(true);
    void initializePage();
  };
  const screen = { refresh };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    mounted.current = true;
    const feature = featureListIdentifier(featureList, "MyInvestment");
    if (feature && !feature.enabled) openServiceUnavailable(navigation, feature.dialogBody, "My Investment");
    else refresh();
    void reportScreenView("Investment").catch(() => undefined);
    const removeBack = platform().hardwareBack.addListener(areaBackHandler(navigation));
    return () => {
      mounted.current = false;
      removeBack();
    };
  }, []);

  const redirectToHistory = () => {
    if (isButtonDisabled) return;
    setButtonDisabled(true);
    navigation.navigate("InvestmentTransactionHistory");
    platform().clock.setTimeout(() => {
      if (mounted.current) setButtonDisabled(false);
    }, linkGuardMs);
  };

  const styles = InvestmentStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const fromDashboard = openedFromDashboard(navigation);
  const shown = (value: unknown) => notApplicableAmountText(value, t("NA"));
  const holdings = [
    { image: Images.pmp, title: t("ProfessionallyManagedProducts"), oa: amounts.oaPmp, sa: amounts.saPmp },
    { image: Images.stocks, title: t("Stocks"), oa: amounts.oaStocks, sa: amounts.saStocks },
    { image: Images.gold, title: t("Gold"), oa: amounts.oaGold, sa: amounts.saGold },
  ];
  const line = (value: string, style: object) =>
    value === "" ? null : (
      <AppText style={style} maxFontSizeMultiplier={cap}>
        {value}
      </AppText>
    );

  return (
    <View style={styles.container} testID="screen-InvestmentPage">
      <ScreenHeader
        langEnabled={lang}
        leftContent={
          <HeaderLeftButton
            lang={lang}
            back={fromDashboard}
            onPress={() => (fromDashboard ? void backToDashboard(navigation) : navigation.openDrawer())}
          />
        }
        middleContent={<HeaderTitle style={InvestmentStyles(lang).headerTitle}>{t("INVESTMENT")}</HeaderTitle>}
        rightContent={<PrivacyModeToggle privacyModeState={privacyOn} isLoading={isLoading} />}
      />
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <Card outlineType="left" outerCustomStyle={cardLayout.outer} innerCustomStyle={cardLayout.inner}>
              <AppText style={styles.heading} maxFontSizeMultiplier={cap} accessibilityRole="header">
                {t("InvestFollowingAmts")}
              </AppText>
              {holdings.map((holding, index) => (
                <InvestmentHoldingRow
                  key={holding.title}
                  image={holding.image}
                  title={holding.title}
                  value1={shown(holding.oa)}
                  value2={shown(holding.sa)}
                  privacyMode={privacyOn}
                  isLast={index === holdings.length - 1}
                />
              ))}
              <AppText style={styles.note} maxFontSizeMultiplier={cap}>
                {t("InvestingAccNote")}
              </AppText>
            </Card>
            <Card outlineType="left" outerCustomStyle={cardLayout.outer} innerCustomStyle={cardLayout.inner}>
              <AppText style={styles.heading} maxFontSizeMultiplier={cap} accessibilityRole="header">
                {t("QEVInvestmentAcc")}
              </AppText>
              {isNoAcc ? (
                line(t("DontHaveQEVAcc"), styles.plain)
              ) : (
                <InvestmentAccountList list={list1} privacyStatus={privacyOn} />
              )}
            </Card>
            {isNoHist ? null : (
              <Card
                outlineType="left"
                outerCustomStyle={cardLayout.outer}
                innerCustomStyle={cardLayout.inner}
                isClickable={!isButtonDisabled}
                hasRightArrow
                onPress={redirectToHistory}
                testID="investment-most-recent"
              >
                <AppText style={styles.heading} maxFontSizeMultiplier={cap} accessibilityRole="header">
                  {t("MostRecentTransaction")}
                </AppText>
                {line(recent.bank, styles.recentLine)}
                {line(lang === "zh" && recent.date !== "" ? getZhDate(recent.date) : recent.date, styles.recentDate)}
                {line(recent.errorMessage, styles.plain)}
                {recent.amount === ""
                  ? null
                  : line(String(generatePrivacyText(privacyOn, recent.amount, "decimal") ?? ""), [
                      styles.recentAmount,
                      recent.amount.includes("-") ? styles.negativeAmount : null,
                    ])}
              </Card>
            )}
          </ScrollView>
        )}
      </View>
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((dialog) => ({ ...dialog, showModal: false }))}
      />
    </View>
  );
}
