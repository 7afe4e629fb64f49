import { useRef } from "react";
import { Image, TouchableOpacity, View } from "react-native";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { ClearableTextInput, type ClearableTextInputHandle } from "../../Components/ClearableTextInput";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import { Images } from "../../Theme/Images";
import { ContributionCalculatorStyles } from "./ContributionCalculatorStyles";
import type { CalculatorErrors, CalculatorForm } from "./calculatorForm";
import { convertWagesAmount } from "./wageNormalisation";

interface WagesCardProps {
  form: CalculatorForm;
  errors: CalculatorErrors;
  typeWage: (field: "wage" | "addWage", text: string) => void;
  showWagesInfo: (shown: boolean) => void;
}

/** The ordinary and additional wages; each shows as an amount with cents once left. */
export function WagesCard({ form, errors, typeWage, showWagesInfo }: WagesCardProps) {
  const lang = useLanguage();
  const t = translator().t;
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const styles = ContributionCalculatorStyles(lang);
  const wageField = useRef<ClearableTextInputHandle>(null);
  const addWageField = useRef<ClearableTextInputHandle>(null);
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
      <ClearableTextInput
        ref={wageField}
        label={t("ContributionCalculator_OrdinaryWagesLabel")}
        placeholder={t("ContributionCalculator_OrdinaryWagesPlaceHolder")}
        value={form.wage}
        showDollarSign
        keyboardType="numeric"
        autoCorrect={false}
        onChangeText={(text) => typeWage("wage", text)}
        onBlur={() => wageField.current?.setValue(convertWagesAmount(form.wage))}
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
          onBlur={() => addWageField.current?.setValue(convertWagesAmount(form.addWage))}
          errorText={errors.additionalWagesErrorMessage}
          testID="calculator-add-wage"
        />
      </View>
    </Card>
  );
}
