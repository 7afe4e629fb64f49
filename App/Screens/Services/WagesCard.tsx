/*
 * Draws the two wage fields of the calculator and the button that asks for the wage explanation.
 * The card holds no form state: values and error texts come in through props, and typed text goes
 * out through typeWage with the name of its field. On leaving a field, WageInput normalises the
 * current value and writes it back through the input's handle, so an amount gets its final shape
 * only after typing has ended.
 */
import { useRef } from "react";
import { Image, TouchableOpacity, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { ClearableTextInput, type ClearableTextInputHandle } from "../../Components/forms/ClearableTextInput";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { normaliseAmountField } from "../../Helpers/CurrencyHelper";
import { Images } from "../../Theme/Images";
import { ContributionCalculatorStyles } from "./ContributionCalculatorStyles";
import type { CalculatorErrors, CalculatorForm } from "./calculatorForm";

interface WagesCardProps {
  form: CalculatorForm;
  errors: CalculatorErrors;
  /**
   * The field name is the form's own key, so one handler serves both inputs. The text is passed on
   * as it came, without a check here.
   */
  typeWage: (field: "wage" | "addWage", text: string) => void;
  /**
   * This card only passes true; hiding the explanation is up to the owner.
   */
  showWagesInfo: (shown: boolean) => void;
}

interface WageInputProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  errorText: string;
  testID: string;
}

/** A wage in dollars, shown with cents once left. */
function WageInput({ value, ...field }: WageInputProps) {
  // Gives onBlur access to setValue on the input. The text it normalises is the value prop of the
  // latest render, so the owner must feed typed text back into the form; otherwise leaving the
  // field would write the old amount over the new one. With no handle attached, the optional call
  // does nothing.
  const input = useRef<ClearableTextInputHandle>(null);
  return (
    <ClearableTextInput
      ref={input}
      {...field}
      value={value}
      showDollarSign
      keyboardType="numeric"
      autoCorrect={false}
      onBlur={() => input.current?.setValue(normaliseAmountField(value, "wages"))}
    />
  );
}

/** The ordinary and additional wages; each shows as an amount with cents once left. */
export function WagesCard({ form, errors, typeWage, showWagesInfo }: WagesCardProps) {
  const { lang, t, labels } = useScreenTexts();
  const styles = ContributionCalculatorStyles(lang);
  return (
    <Card innerCustomStyle={styles.cardInner}>
      <View style={styles.titleRow}>
        <AppText style={[styles.cardTitle, { marginBottom: 0 }]} accessibilityRole="header">
          {t("ContributionCalculator_WagesLabel")}
        </AppText>
        <TouchableOpacity
          style={styles.infoButton}
          onPress={() => showWagesInfo(true)}
          accessibilityRole="button"
          accessibilityLabel={labels.OpenWageInfoModal}
        >
          <Image source={Images.infoLight} style={styles.infoIcon} />
        </TouchableOpacity>
      </View>
      <WageInput
        label={t("ContributionCalculator_OrdinaryWagesLabel")}
        placeholder={t("ContributionCalculator_OrdinaryWagesPlaceHolder")}
        value={form.wage}
        onChangeText={(text) => typeWage("wage", text)}
        errorText={errors.ordinaryWagesErrorMessage}
        testID="calculator-wage"
      />
      <View style={styles.field}>
        <WageInput
          label={t("ContributionCalculator_AdditionalWagesLabel")}
          placeholder={t("ContributionCalculator_AdditionalWagesPlaceHolder")}
          value={form.addWage}
          onChangeText={(text) => typeWage("addWage", text)}
          errorText={errors.additionalWagesErrorMessage}
          testID="calculator-add-wage"
        />
      </View>
    </Card>
  );
}
