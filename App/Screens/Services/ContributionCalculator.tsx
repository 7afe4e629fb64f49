import { useEffect, useRef, useState } from "react";
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { ClearableTextInput, type ClearableTextInputHandle } from "../../Components/ClearableTextInput";
import { DialogComponent } from "../../Components/DialogComponent";
import { DropDownField } from "../../Components/DropDownField";
import type { ErrorDialogState } from "../../Components/ErrorDialogHelper";
import { HeaderIconButton } from "../../Components/HeaderIconButton";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { Loader } from "../../Components/Loader";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { type RadioButtonItem, RadioButtonList } from "../../Components/RadioButtonList";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { SecondaryButton } from "../../Components/SecondaryButton";
import { SegmentedButtonGroup } from "../../Components/SegmentedButtonGroup";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { BuildConfig } from "../../Config/BuildConfig";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { getCurrentMonth, getCurrentYear } from "../../Helpers/DateHelper";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { TimerId } from "../../Platform/clock/contract";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { getContributionCalculationResult } from "../../Services/Api/accountOperations";
import { storeDataToContributionCalculator } from "../../State/actions/contributionCalculatorActions";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { ContributionCalculatorStyles, isNarrowScreen, segmentLabel } from "./ContributionCalculatorStyles";
import { type CalculationDialogActions, failureDialog, missingPartDialog, offlineDialog } from "./calculationDialogs";
import { buildCalculationRecord, type CalculationAnswer, calculationRequestOf } from "./calculationRequest";
import {
  type CalculatorErrors,
  type CalculatorForm,
  choosesRates,
  emptyCalculatorForm,
  noCalculatorErrors,
} from "./calculatorForm";
import { birthPrefill, dateFieldText, monthKeys } from "./calculatorPrefill";
import { validateCalculatorForm } from "./calculatorValidation";
import { MonthYearPicker, type MonthYearSelection } from "./MonthYearPicker";
import { convertWagesAmount } from "./wageNormalisation";

const reenableMs = 2000;
type Picker = "birth" | "contribution" | null;

/** The calculator's form: its checks, its two month-year pickers and the calculation request. */
export function ContributionCalculator({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const dispatch = useDispatch();
  const [form, setForm] = useState<CalculatorForm>(() => {
    const { app, drawer } = appStore().getState();
    return app.isLogin
      ? { ...emptyCalculatorForm, ...birthPrefill(drawer.QEVUserData.birthDate) }
      : emptyCalculatorForm;
  });
  const [errors, setErrors] = useState<CalculatorErrors>(noCalculatorErrors);
  const [isLoading, setLoading] = useState(false);
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const [wagesInfoModalVisible, setWagesInfoVisible] = useState(false);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState | null>(null);
  // The month names, the rate titles and the wages text keep the language the form was built in.
  const [built] = useState(() => {
    const t = translator().t;
    const fixedKeys = [...monthKeys, "Year", "ContributionCalculator_WagesModalMessage"];
    const texts = new Map(fixedKeys.map((key) => [key, t(key)]));
    const rateList: RadioButtonItem[] = [
      { title: t("ContributionCalculator_PR_ListDataContributionRates_G"), id: "G" },
      { title: t("ContributionCalculator_PR_ListDataContributionRates_FG"), id: "FG" },
      { title: t("ContributionCalculator_PR_ListDataContributionRates_F"), id: "F" },
    ];
    return { rateList, text: (key: string) => texts.get(key) ?? t(key) };
  });
  const wageField = useRef<ClearableTextInputHandle>(null);
  const addWageField = useRef<ClearableTextInputHandle>(null);
  const mounted = useRef(true);
  const timers = useRef<TimerId[]>([]);
  const latest = useRef({ form, navigation, calculate: (): void => undefined });
  const backAction = useRef<() => boolean>(() => true);

  const later = (action: () => void, ms: number) => {
    timers.current.push(platform().clock.setTimeout(action, ms));
  };

  useEffect(() => {
    mounted.current = true;
    let removeBack: (() => void) | undefined;
    const handleBackButtonClick = () => {
      const { navigation: nav } = latest.current;
      if (nav.isFocused() && appStore().getState().app.isLogin) void reportScreenView("ServiceNavigation");
      Keyboard.dismiss();
      nav.pop();
      return true;
    };
    backAction.current = handleBackButtonClick;
    void reportScreenView("ContributionCalculator")
      .catch(() => undefined)
      .then(() => {
        if (mounted.current) removeBack = platform().hardwareBack.addListener(handleBackButtonClick);
      });
    return () => {
      // An answer that comes after the form has gone finds nothing to update.
      mounted.current = false;
      removeBack?.();
      for (const timer of timers.current) platform().clock.clearTimeout(timer);
    };
  }, []);

  const reenableLater = () => later(() => setButtonDisabled(false), reenableMs);

  const dialogActions: CalculationDialogActions = {
    dismiss: () => {
      const nav = latest.current.navigation;
      if (appStore().getState().app.isLogin) {
        setLoading(false);
        setButtonDisabled(false);
        nav.navigate("ServiceUnavailablePage");
      } else {
        nav.pop();
      }
    },
    retry: () => {
      setLoading(true);
      setButtonDisabled(true);
      latest.current.calculate();
    },
  };

  const calcCallback = (result: ApiResult, sent: CalculatorForm) => {
    const t = translator().t;
    if (!result.success) {
      setLoading(false);
      setErrorDialog(failureDialog(result.data, appStore().getState().app.languageType, dialogActions));
      reenableLater();
      return;
    }
    const record = buildCalculationRecord(result.data as CalculationAnswer, sent, t);
    if (!record) {
      setErrorDialog(missingPartDialog(appStore().getState().app.isLogin, dialogActions));
      reenableLater();
      return;
    }
    dispatch(storeDataToContributionCalculator({ ContributionCalculatorProp: record }));
    setLoading(false);
    setForm((now) => ({ ...now, wage: convertWagesAmount(now.wage), addWage: convertWagesAmount(now.addWage) }));
    latest.current.navigation.navigate("Calculate");
    reenableLater();
  };

  const send = async (checked: CalculatorForm) => {
    setButtonDisabled(true);
    const sent: CalculatorForm = { ...checked, rates: choosesRates(checked) ? checked.rates : "F" };
    setForm(sent);
    setLoading(true);
    const connected = await platform().network.isConnected();
    if (!mounted.current) return;
    if (connected === false) {
      setLoading(false);
      setErrorDialog(offlineDialog(dialogActions));
      return;
    }
    const request = calculationRequestOf(sent);
    const result = await getContributionCalculationResult(
      request.birthYear,
      request.birthMonth,
      request.contributionYear,
      request.contributionMonth,
      request.income,
      request.additionalIncome,
      request.yearStatus,
      request.conRates,
      appStore().getState().app.isLogin,
    );
    if (mounted.current) calcCallback(result, sent);
  };

  const calculate = () => {
    Keyboard.dismiss();
    const current = latest.current.form;
    const check = validateCalculatorForm(current, getCurrentMonth(), getCurrentYear(), translator().t);
    setErrors((shown) => ({ ...shown, ...check.errors }));
    if (!check.valid) {
      setLoading(false);
      setButtonDisabled(false);
      return;
    }
    void send(current);
  };
  latest.current = { form, navigation, calculate };

  const reset = () => {
    Keyboard.dismiss();
    setForm(emptyCalculatorForm);
    setWagesInfoVisible(false);
    setErrors(noCalculatorErrors);
  };

  const openPicker = (which: Exclude<Picker, null>) => {
    Keyboard.dismiss();
    const month = String(getCurrentMonth() + 1);
    const year = String(getCurrentYear());
    setForm((now) =>
      which === "birth"
        ? { ...now, birthMonth: now.birthMonth || month, birthYear: now.birthYear || year }
        : { ...now, contributionMonth: now.contributionMonth || month, contributionYear: now.contributionYear || year },
    );
    setPicker(which);
  };

  const confirmPicker = (which: Exclude<Picker, null>, selection: MonthYearSelection) => {
    if (which === "birth") {
      setForm((now) => ({ ...now, birthMonth: selection.month, birthYear: selection.year }));
      setErrors((shown) => ({ ...shown, birthMonthYearErrorMessage: "" }));
    } else {
      setForm((now) => ({ ...now, contributionMonth: selection.month, contributionYear: selection.year }));
      setErrors((shown) => ({ ...shown, contributionMonthYearErrorMessage: "" }));
    }
    setPicker(null);
  };

  const typeWage = (field: "wage" | "addWage", text: string) => {
    setForm((now) => ({ ...now, [field]: text }));
    setErrors((shown) => ({ ...shown, ordinaryWagesErrorMessage: "", additionalWagesErrorMessage: "" }));
  };

  const t = translator().t;
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const styles = ContributionCalculatorStyles(lang);
  const isPR = form.citizenshipSelectedIndex === 1;
  const rateLink = (
    <AppText
      style={styles.link}
      accessibilityRole="link"
      onPress={() => navigationService().openInAppBrowser(BuildConfig.EXTERNAL_CONTRIBUTION_RATE_URL)}
    >
      {t("ContributionCalculator_PR_ContributionRateUrl")}
    </AppText>
  );
  const header = (
    <ScreenHeader
      langEnabled={lang}
      leftContent={<HeaderIconButton icon={Images.back} label={labels.Back} onPress={() => backAction.current()} />}
      middleContent={<HeaderTitle style={styles.headerTitle}>{t("ContributionCalculator_HeaderTitle")}</HeaderTitle>}
    />
  );

  return (
    <View style={styles.container} testID="screen-ContributionCalculator">
      {header}
      <View style={styles.body}>
        {isLoading ? (
          <Loader hideBackground />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.note}>
              <Image source={Images.contriCalculator} style={styles.noteIcon} />
              <AppText style={styles.noteText}>{t("Mandatory_Description")}</AppText>
            </View>

            <Card innerCustomStyle={styles.cardInner}>
              <AppText style={styles.cardTitle} accessibilityRole="header">
                {t("ContributionCalculator_CitizenShipTitle")}
              </AppText>
              <SegmentedButtonGroup
                buttonTextsArray={[
                  segmentLabel(t("ContributionCalculator_SingaporeCitizenText")),
                  segmentLabel(t("ContributionCalculator_PermanentCitizenText")),
                ]}
                selectedIndex={form.citizenshipSelectedIndex}
                containerStyle={
                  isNarrowScreen() ? [styles.tallSegments, isVeryNarrowScreen() && styles.stackedSegments] : undefined
                }
                onPress={(index) =>
                  setForm((now) =>
                    index === 1
                      ? { ...now, citizenshipSelectedIndex: 1, rates: "G" }
                      : { ...now, citizenshipSelectedIndex: 0 },
                  )
                }
              />
              {isPR ? (
                <>
                  <View style={styles.rule} />
                  <SegmentedButtonGroup
                    buttonTextsArray={[
                      t("ContributionCalculator_PR_FirstYear"),
                      t("ContributionCalculator_PR_SecondYear"),
                      t("ContributionCalculator_PR_ThirdYear"),
                    ]}
                    selectedIndex={form.yearSelectedIndex}
                    onPress={(index) => setForm((now) => ({ ...now, yearSelectedIndex: index }))}
                  />
                  <AppText style={styles.paragraph}>
                    {t("ContributionCalculator_PR_ContributionRatesText")}
                    <AppText
                      style={styles.link}
                      accessibilityRole="link"
                      accessibilityLabel={labels.OpenToDetermineYearSPR}
                      onPress={() =>
                        navigationService().openInAppBrowser(BuildConfig.EXTERNAL_CONTRIBUTION_CALCULATOR_URL)
                      }
                    >
                      {t("ContributionCalculator_PR_ContributionRatesLink")}
                    </AppText>
                    {t("ContributionCalculator_PR_ContributionRatesCNText")}
                  </AppText>
                </>
              ) : null}
            </Card>

            {choosesRates(form) ? (
              <Card innerCustomStyle={styles.cardInner} testID="calculator-rates">
                <RadioButtonList
                  label={t("ContributionCalculator_PR_ContributionLabel")}
                  itemList={built.rateList}
                  defaultValue={form.rates}
                  selectedValue={(id) => setForm((now) => ({ ...now, rates: id }))}
                />
                {lang === "zh" ? (
                  <AppText style={styles.paragraph}>
                    {t("ContributionCalculator_PR_ContributionRateUrlText")}
                    {rateLink}
                    {"。"}
                  </AppText>
                ) : (
                  <AppText style={styles.paragraph}>
                    {rateLink}
                    {t("ContributionCalculator_PR_ContributionRateUrlText")}
                  </AppText>
                )}
              </Card>
            ) : null}

            <Card innerCustomStyle={styles.cardInner}>
              <AppText style={styles.cardTitle} accessibilityRole="header">
                {t("ContributionCalculator_DateLabel")}
              </AppText>
              <DropDownField
                label={t("ContributionCalculator_DropDownLabel_BDay")}
                placeholder={t("ContributionCalculator_PlaceHolderDate_BDay")}
                value={dateFieldText(form.birthMonth, form.birthYear, lang, built.text)}
                showModal={() => openPicker("birth")}
                errorText={errors.birthMonthYearErrorMessage}
                testID="calculator-birth"
              />
              <View style={styles.field}>
                <DropDownField
                  label={t("ContributionCalculator_DropDownLabel_ContriDay")}
                  placeholder={t("ContributionCalculator_PlaceHolderDate_ContriDay", {
                    getCurrentYear: getCurrentYear(),
                  })}
                  value={dateFieldText(form.contributionMonth, form.contributionYear, lang, built.text)}
                  showModal={() => openPicker("contribution")}
                  errorText={errors.contributionMonthYearErrorMessage}
                  testID="calculator-contribution"
                />
              </View>
            </Card>

            <Card innerCustomStyle={styles.cardInner}>
              <View style={styles.titleRow}>
                <AppText style={[styles.cardTitle, { marginBottom: 0 }]} accessibilityRole="header">
                  {t("ContributionCalculator_WagesLabel")}
                </AppText>
                <TouchableOpacity
                  style={styles.infoButton}
                  onPress={() => setWagesInfoVisible(true)}
                  accessibilityRole="button"
                  accessibilityLabel={labels.OpenWageInfoModal}
                >
                  <Image source={Images.infoLight} style={styles.infoIcon} />
                </TouchableOpacity>
              </View>
              <ClearableTextInput
                ref={wageField}
                label={t("ContributionCalculator_OrdinaryWagesLabel")}
                placeholder={t("ContributionCalculator_OrdinaryWagesPlaceHolder")}
                value={form.wage}
                showDollarSign
                keyboardType="numeric"
                autoCorrect={false}
                onChangeText={(text) => typeWage("wage", text)}
                onBlur={() => wageField.current?.setValue(convertWagesAmount(latest.current.form.wage))}
                errorText={errors.ordinaryWagesErrorMessage}
                testID="calculator-wage"
              />
              <View style={styles.field}>
                <ClearableTextInput
                  ref={addWageField}
                  label={t("ContributionCalculator_AdditionalWagesLabel")}
                  placeholder={t("ContributionCalculator_AdditionalWagesPlaceHolder")}
                  value={form.addWage}
                  showDollarSign
                  keyboardType="numeric"
                  autoCorrect={false}
                  onChangeText={(text) => typeWage("addWage", text)}
                  onBlur={() => addWageField.current?.setValue(convertWagesAmount(latest.current.form.addWage))}
                  errorText={errors.additionalWagesErrorMessage}
                  testID="calculator-add-wage"
                />
              </View>
            </Card>

            <View style={styles.buttons}>
              <PrimaryButton
                text={t("ContributionCalculator_CalculateBTN")}
                onPress={calculate}
                disabled={isButtonDisabled}
                testID="calculator-calculate"
              />
              <SecondaryButton text={t("ContributionCalculator_ResetBTN")} onPress={reset} testID="calculator-reset" />
            </View>
          </ScrollView>
        )}
      </View>
      <MonthYearPicker
        isVisible={picker === "birth"}
        date={{ month: form.birthMonth, year: form.birthYear }}
        limitYear={1900}
        onConfirm={(selection) => confirmPicker("birth", selection)}
        onCancel={() => setPicker(null)}
        testID="birth-picker"
      />
      <MonthYearPicker
        isVisible={picker === "contribution"}
        date={{ month: form.contributionMonth, year: form.contributionYear }}
        limitYear={2015}
        onConfirm={(selection) => confirmPicker("contribution", selection)}
        onCancel={() => setPicker(null)}
        testID="contribution-picker"
      />
      <DialogComponent
        showDialog={wagesInfoModalVisible}
        title={t("ContributionCalculator_WagesLabel")}
        content={built.text("ContributionCalculator_WagesModalMessage")}
        closeButtonExist
        closeDialog={() => setWagesInfoVisible(false)}
      />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => (shown ? { ...shown, showModal: false } : shown))}
      />
    </View>
  );
}
