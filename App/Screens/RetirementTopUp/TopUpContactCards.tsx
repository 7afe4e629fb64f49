/*
 * Renders one card for the phone number and email and another for the referrer's name. The fields
 * are controlled from outside: each shows a value from the form, reports edits through form.typed,
 * and shows its own message from form.errors. The info button beside the referrer text hands its
 * press to the form as well.
 */
import { View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { ClearableTextInput } from "../../Components/forms/ClearableTextInput";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { RetirementTopUpPageStyles } from "./RetirementTopUpPageStyles";
import { TopUpInfoButton } from "./TopUpInfoButton";
import type { TopUpForm } from "./topUpForm";

/** The member's contact details and the optional referrer. */
export function TopUpContactCards({ form }: { form: TopUpForm }) {
  // contact and email are read from the form itself but referrerName from form.inputs, yet all
  // three report through form.typed, whose first argument tells it which field changed. A new
  // field needs its own name there and its own message in errors.
  const { lang, errors } = form;
  const { t } = useScreenTexts();
  // This is the page's own sheet, also used by the recipient card, so changing cardInner or
  // fieldGap for these cards changes the others too.
  const styles = RetirementTopUpPageStyles(lang);
  // The info button shows only an icon, so the label taken from here is the name a screen reader
  // gives it.
  const labels = AppConstants.voiceoverLabels(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  // keyboardType only chooses which keyboard is offered and does not itself reject pasted letters,
  // so the digits-only rule for the phone number cannot rest on it. "ascii-capable" is an iOS
  // keyboard type, which is why the referrer field asks for the platform first and uses the
  // default keyboard elsewhere.
  return (
    <>
      <Card innerCustomStyle={styles.cardInner} outerCustomStyle={styles.cardGap}>
        <AppText style={styles.label} maxFontSizeMultiplier={cap}>
          {t("KIVO_TopUp_ContactDetial")}
        </AppText>
        <AppText style={[styles.bodyText, styles.fieldGap]} maxFontSizeMultiplier={cap}>
          {t("KIVO_TopUp_ContactDetial_Text")}
        </AppText>
        <ClearableTextInput
          label={t("KIVO_Contact")}
          placeholder={t("KIVO_Contact_eg")}
          value={form.contact}
          maxLength={20}
          keyboardType="number-pad"
          autoCapitalize="words"
          autoCorrect={false}
          onChangeText={(value) => form.typed("contact", value)}
          errorText={errors.contactErrorMessage ?? ""}
          testID="contact-field"
        />
        <View style={styles.fieldGap} />
        <ClearableTextInput
          label={t("KIVO_Email")}
          placeholder={t("KIVO_Email_eg")}
          value={form.email}
          keyboardType="email-address"
          autoCapitalize="words"
          autoCorrect={false}
          onChangeText={(value) => form.typed("email", value)}
          errorText={errors.emailErrorMessage ?? ""}
          testID="email-field"
        />
      </Card>
      <Card innerCustomStyle={styles.cardInner}>
        <AppText style={styles.label} maxFontSizeMultiplier={cap}>
          {t("KIVO_TopUp_ReferrerDetail")}
        </AppText>
        <View style={[styles.referrerRow, styles.fieldGap]}>
          <AppText style={[styles.bodyText, styles.flex]} maxFontSizeMultiplier={cap}>
            {t("KIVO_TopUp_ReferrerDetail_Text")}
          </AppText>
          <TopUpInfoButton lang={lang} label={labels.OpenReferrerInfoModal} onPress={form.showReferrerInfo} />
        </View>
        <ClearableTextInput
          label={t("KIVO_TopUp_ReferrerDetail_Name")}
          placeholder={t("KIVO_TopUp_ReferrerDetail_Name_eg")}
          value={form.inputs.referrerName}
          keyboardType={platform().deviceInfo.os() === "ios" ? "ascii-capable" : "default"}
          autoCapitalize="words"
          autoCorrect={false}
          onChangeText={(value) => form.typed("referrerName", value)}
          errorText={errors.referrerNameErrorMessage ?? ""}
          testID="referrer-field"
        />
      </Card>
    </>
  );
}
