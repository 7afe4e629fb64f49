/*
 * Draws the calculator form and wires each control to the `useContributionCalculator` hook,
 * keeping no state of its own. The hook's `form` and `errors` flow down into the cards and date
 * fields, and every press or typed value goes back up through one of the hook's handlers. The two
 * date fields only ask for a picker to open; the month and year sheets sit outside the scroll area
 * and hand their selection back on confirm. The rates card joins the form only while
 * `choosesRates` accepts the current form.
 */
import { Image, ScrollView, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { SecondaryButton } from "../../Components/buttons/SecondaryButton";
import { Card } from "../../Components/cards/Card";
import { DialogComponent } from "../../Components/dialogs/DialogComponent";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { DropDownField } from "../../Components/forms/DropDownField";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { getCurrentYear } from "../../Helpers/DateHelper";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { CitizenshipCard } from "./CitizenshipCard";
import { ContributionCalculatorStyles } from "./ContributionCalculatorStyles";
import { choosesRates } from "./calculatorForm";
import { dateFieldText } from "./calculatorPrefill";
import { MonthYearPicker } from "./MonthYearPicker";
import { RatesCard } from "./RatesCard";
import { useContributionCalculator } from "./useContributionCalculator";
import { WagesCard } from "./WagesCard";

/** The calculator's form: who contributes, the dates, the wages, and Calculate or Reset. */
export function ContributionCalculator({ navigation }: ScreenProps) {
  // `lang` picks the fonts and the date wording, while `t` turns text keys into the screen's
  // labels.
  const { lang, t } = useScreenTexts();
  // The hook receives `navigation`, so leaving the screen also runs through it: the header's back
  // button calls `calculator.goBack` and nothing here navigates directly.
  const calculator = useContributionCalculator(navigation);
  // `form` holds the current choices as the fields show them, `errors` the message under each
  // field, and `built` what the hook prepared for display: the rate options and a `text` lookup
  // that the date fields and the wages dialog use.
  const { form, errors, built } = calculator;
  // The same language that drives the texts must drive the styles, since the font family is chosen
  // from it.
  const styles = ContributionCalculatorStyles(lang);

  // Loading swaps only the scroll area for the loader; the header, both pickers and the dialogs
  // stay mounted. `calculator.picker` names the open sheet, so at most one of the two is visible
  // at a time. Each sheet stays mounted while hidden and builds its year list once, on mounting,
  // which is why birth (limit 1900) and contribution (limit 2015) need separate instances rather
  // than one with a changing limit. `keyboardShouldPersistTaps="handled"` lets a press on
  // Calculate register while the keyboard is up; otherwise the first tap would only dismiss the
  // keyboard.
  return (
    <View style={styles.container} testID="screen-ContributionCalculator">
      <HeaderFrame
        lang={lang}
        title={t("ContributionCalculator_HeaderTitle")}
        left={{ preset: "back", onPress: calculator.goBack }}
      />
      <View style={styles.body}>
        {calculator.isLoading ? (
          <Loader hideBackground />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.note}>
              <Image source={Images.contriCalculator} style={styles.noteIcon} />
              <AppText style={styles.noteText}>{t("Mandatory_Description")}</AppText>
            </View>
            <CitizenshipCard
              form={form}
              chooseCitizenship={calculator.chooseCitizenship}
              chooseYear={calculator.chooseYear}
            />
            {choosesRates(form) ? (
              <RatesCard rateList={built.rateList} rates={form.rates} chooseRates={calculator.chooseRates} />
            ) : null}
            <Card innerCustomStyle={styles.cardInner}>
              <AppText style={styles.cardTitle} accessibilityRole="header">
                {t("ContributionCalculator_DateLabel")}
              </AppText>
              <DropDownField
                label={t("ContributionCalculator_DropDownLabel_BDay")}
                placeholder={t("ContributionCalculator_PlaceHolderDate_BDay")}
                value={dateFieldText(form.birthMonth, form.birthYear, lang, built.text)}
                showModal={() => calculator.openPicker("birth")}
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
                  showModal={() => calculator.openPicker("contribution")}
                  errorText={errors.contributionMonthYearErrorMessage}
                  testID="calculator-contribution"
                />
              </View>
            </Card>
            <WagesCard
              form={form}
              errors={errors}
              typeWage={calculator.typeWage}
              showWagesInfo={calculator.showWagesInfo}
            />
            <View style={styles.buttons}>
              <PrimaryButton
                text={t("ContributionCalculator_CalculateBTN")}
                onPress={calculator.calculate}
                disabled={calculator.isButtonDisabled}
                testID="calculator-calculate"
              />
              <SecondaryButton
                text={t("ContributionCalculator_ResetBTN")}
                onPress={calculator.reset}
                testID="calculator-reset"
              />
            </View>
          </ScrollView>
        )}
      </View>
      <MonthYearPicker
        isVisible={calculator.picker === "birth"}
        date={{ month: form.birthMonth, year: form.birthYear }}
        limitYear={1900}
        onConfirm={(selection) => calculator.confirmPicker("birth", selection)}
        onCancel={calculator.closePicker}
        testID="birth-picker"
      />
      <MonthYearPicker
        isVisible={calculator.picker === "contribution"}
        date={{ month: form.contributionMonth, year: form.contributionYear }}
        limitYear={2015}
        onConfirm={(selection) => calculator.confirmPicker("contribution", selection)}
        onCancel={calculator.closePicker}
        testID="contribution-picker"
      />
      <DialogComponent
        showDialog={calculator.wagesInfoShown}
        title={t("ContributionCalculator_WagesLabel")}
        content={built.text("ContributionCalculator_WagesModalMessage")}
        closeButtonExist
        closeDialog={() => calculator.showWagesInfo(false)}
      />
      <ScreenErrorDialog dialog={calculator.errorDialog} onClose={calculator.closeErrorDialog} />
    </View>
  );
}
