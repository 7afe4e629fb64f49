/*
 * Renders the part of the form that says who receives the money and how much. Choosing a loved one
 * adds a block with the relationship, the number and, when showsTaxRelief agrees, a tax relief
 * switch; the amount field is there for both recipients. Values, errors and handlers come from the
 * form, and the relationship field only asks the form to open the picker, which the page renders.
 * The one thing kept here is a ref to the amount field, used to tidy the figure when the field
 * loses focus.
 */
import { useRef } from "react";
import { View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { ClearableTextInput, type ClearableTextInputHandle } from "../../Components/forms/ClearableTextInput";
import { DropDownField } from "../../Components/forms/DropDownField";
import { SegmentedButtonGroup } from "../../Components/forms/SegmentedButtonGroup";
import { ToggleSwitch } from "../../Components/forms/ToggleSwitch";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { formatAmount, normaliseAmountField } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { RetirementTopUpPageStyles } from "./RetirementTopUpPageStyles";
import { showsTaxRelief } from "./rules/topUpFormData";
import { TopUpInfoButton } from "./TopUpInfoButton";
import type { TopUpForm } from "./topUpForm";
import { LovedOnes } from "./topUpRecords";

/** The recipient, a loved one's relationship and number, and the amount with the limit that applies. */
export function TopUpRecipientCard({ form }: { form: TopUpForm }) {
  // A null available means there is no limit to show, and the row goes together with its divider.
  // The test is for null exactly, so a limit of 0 is still displayed. The formatted figure passes
  // through generatePrivacyText with the privacy mode before it reaches the screen; a new place
  // that shows this amount needs the same step.
  const { lang, inputs, errors, available } = form;
  // On blur, normaliseAmountField works on inputs.topUpAmount as last rendered, and the result is
  // written into the field through this handle. Doing it on blur rather than in onChangeText keeps
  // the text from being rewritten under the user's cursor. The ref is null until the field mounts,
  // hence the optional call.
  const amountField = useRef<ClearableTextInputHandle>(null);
  // The segment texts are listed self first, loved ones second, and the selected position is
  // compared with LovedOnes. Reordering the texts without that constant would open the extra block
  // for the wrong recipient.
  const { t } = useScreenTexts();
  const styles = RetirementTopUpPageStyles(lang);
  const labels = AppConstants.voiceoverLabels(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  // The tax relief test takes the method, the recipient and the relationship, so a change to one
  // of them can show or hide the switch. It is nested in the loved-ones block and so cannot appear
  // for a self top-up, whatever the function returns. Hiding the block removes the fields from the
  // screen but clears nothing here, because their values live in the form. The number field stops
  // accepting text at nine characters, which limits the length without checking the format.
  return (
    <Card innerCustomStyle={styles.cardInner} outerCustomStyle={styles.cardGap}>
      <AppText style={[styles.label, styles.fieldGap]} maxFontSizeMultiplier={cap}>
        {t("KIVO_TopUp_Recipient_Title")}
      </AppText>
      <SegmentedButtonGroup
        buttonTextsArray={[t("KIVO_TopUp_Recipient_Button_Self"), t("KIVO_TopUp_Recipient_Button_LovedOnes")]}
        selectedIndex={inputs.recipientSelectedIndex}
        onPress={form.chooseRecipient}
      />
      <View style={styles.thickDivider} />
      {inputs.recipientSelectedIndex === LovedOnes ? (
        <>
          <DropDownField
            label={t("KIVO_TopUp_Relationship_Title")}
            placeholder={t("KIVO_TopUp_Relationship_Default")}
            value={form.relationName}
            errorText={errors.relationshipErrorMessage ?? ""}
            showModal={form.openPicker}
            testID="relationship-field"
          />
          <View style={styles.fieldGap} />
          <ClearableTextInput
            label={t("KIVO_TopUp_NricQev_Title")}
            placeholder={t("KIVO_TopUp_NricQev_Default")}
            value={inputs.qevNumber}
            maxLength={9}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="default"
            onChangeText={(value) => form.typed("qevNumber", value)}
            errorText={errors.qevNumberErrorMessage ?? ""}
            testID="qev-number-field"
          />
          {showsTaxRelief(inputs.topUpTypeSelectedIndex, inputs.recipientSelectedIndex, inputs.relationship) ? (
            <View style={styles.taxRelief}>
              <View style={styles.taxReliefRow}>
                <AppText style={[styles.label, styles.flex]} maxFontSizeMultiplier={cap}>
                  {t("KIVO_TopUp_TaxRelief_Title")}
                </AppText>
                <ToggleSwitch valueState={inputs.isAgreeTaxRelief} onPressToggle={form.toggleTaxRelief} />
              </View>
              <AppText style={styles.bodyText} maxFontSizeMultiplier={cap}>
                {t("KIVO_TopUp_TaxRelief_Text")}
              </AppText>
            </View>
          ) : null}
          <View style={styles.thickDivider} />
        </>
      ) : null}
      <AppText style={[styles.label, styles.fieldGap]} maxFontSizeMultiplier={cap}>
        {t("KIVO_TopUp_TopUpOrTransfer")}
      </AppText>
      {available === null ? null : (
        <>
          <View style={styles.availableRow}>
            <AppText style={styles.bodyText} maxFontSizeMultiplier={cap}>
              {t("KIVO_TopUp_AvailableAmount")}
            </AppText>
            <TopUpInfoButton lang={lang} label={labels.OpenTopUpAmountInfoModal} onPress={form.showAvailableInfo} />
            <AppText style={styles.availableAmount} maxFontSizeMultiplier={cap} testID="available-amount">
              {generatePrivacyText(form.privacyModeState, formatAmount(available, "signed"), "decimal")}
            </AppText>
          </View>
          <View style={styles.thinDivider} />
        </>
      )}
      <ClearableTextInput
        ref={amountField}
        label={t("KIVO_TopUp_EnterAmount")}
        placeholder={t("KIVO_TopUp_EnterAmount_eg")}
        value={inputs.topUpAmount}
        showDollarSign
        keyboardType="numeric"
        autoCapitalize="words"
        autoCorrect={false}
        onChangeText={(value) => form.typed("topUpAmount", value)}
        onBlur={() => amountField.current?.setValue(normaliseAmountField(inputs.topUpAmount, "topUp"))}
        errorText={errors.topUpAmountErrorMessage ?? ""}
        testID="amount-field"
      />
    </Card>
  );
}
