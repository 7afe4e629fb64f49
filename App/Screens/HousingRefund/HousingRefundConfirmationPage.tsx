/*
 * Shows the refund for a last look and lets the member go on only after ticking the declaration.
 * The address, amount, referrer and payment modes are read from the store; the tick is the page's
 * only state of its own. Nothing is submitted here: confirming passes the payment modes to the
 * payment method page, which takes over from there.
 */
import { useEffect, useState } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { useSelector } from "react-redux";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText, AppTextSpan } from "../../Components/text/AppText";
import { BuildConfig } from "../../Config/BuildConfig";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { navigationService } from "../../Navigator/NavigationService";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { Images } from "../../Theme/Images";
import type { PaymentFlowParams } from "../Payment/PaymentFlowParams";
import { referrerShown } from "./acknowledgementStatus";
import { ReviewPageStyles } from "./HousingRefundConfirmationPageStyles";
import { HousingRefundStyles } from "./HousingRefundStyles";
import { selectReferrerName, selectRefundInfo, selectRefundPaymentModes } from "./selectors";

/** Step 2 of 2: what will be submitted, and the declaration the member must accept. */
export function HousingRefundConfirmationPage({ navigation }: ScreenProps) {
  const { lang, t, cap: contentMax } = useScreenTexts();
  // May be missing, which is why it is read with optional chaining below: the address then shows
  // as an empty string, and formatAmount receives undefined together with its mode for empty
  // amounts.
  const info = useSelector(selectRefundInfo);
  const referrerName = useSelector(selectReferrerName);
  const paymentModeList = useSelector(selectRefundPaymentModes);
  // Kept in the component and not in the store, so a newly mounted page starts unticked and the
  // declaration has to be accepted again.
  const [isAgreedToTerms, setIsAgreedToTerms] = useState(false);
  const shared = HousingRefundStyles(lang);
  const styles = ReviewPageStyles();

  // The empty dependency list ties the report to mounting, so ticking the box or a change in the
  // store does not send it again.
  useEffect(() => {
    reportScreenView("HousingRefundConfirmationPage");
  }, []);

  const goBack = () => {
    reportScreenView("HousingRefundConfirmationPage");
    navigation.goBack();
  };
  // Does not look at the tick itself; the disabled state of the button is what keeps it from
  // running before the member agrees. Another caller would need the same guard. The mode list
  // travels in the params together with "HR" as the origin of the flow.
  const confirm = () => {
    const params: PaymentFlowParams = { paymentModeList, from: "HR" };
    navigation.navigate("HousingRefundPaymentMethodPage", params);
  };
  // Works from the latest value and not from the one captured at render, so two quick taps end
  // where they began even if React handles them together.
  const toggleTermsCheck = () => setIsAgreedToTerms((agreed) => !agreed);

  // Draws no line of its own, so the separators are placed by hand between the calls, with the
  // thick one setting the declaration apart from the figures.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.reviewRow}>
      <AppText style={shared.label} maxFontSizeMultiplier={contentMax}>
        {label}
      </AppText>
      <AppText style={shared.value} maxFontSizeMultiplier={contentMax} testID={testID}>
        {value}
      </AppText>
    </View>
  );

  // Only the box image toggles the tick. The sentence beside it is plain text with a link inside,
  // so opening the declaration neither sets nor clears the agreement. Because the box holds just
  // an image, its accessibility label joins the two parts of that sentence, and the checked state
  // is passed on separately for screen readers. The final full stop stands outside the link, so it
  // is not part of what can be pressed.
  return (
    <View style={shared.screen} testID="screen-HousingRefundConfirmationPage">
      <HeaderFrame
        lang={lang}
        title={t("VHR_InstructionPage_HeaderTitle")}
        left={{ preset: "back", onPress: goBack, testID: "header-back" }}
      />
      <ScrollView style={shared.body} contentContainerStyle={shared.content}>
        <AppText style={shared.step} maxFontSizeMultiplier={contentMax}>
          {t("KIVO_Review_Step1")}
        </AppText>
        <Card outlineType="greenHeaderTop" greenHeaderTitle={t("KIVO_Review")} innerCustomStyle={shared.cardInner}>
          <AppText style={[shared.regular, styles.intro]} maxFontSizeMultiplier={contentMax}>
            {t("KIVO_Review_Confirmation")}
          </AppText>
          {row(t("VHR_HousingRefundPage_Property_Label"), info?.propertyAddress ?? "", "review-property")}
          <View style={shared.separator} />
          {row(
            t("VHR_HousingRefundPage_RefundAmt_Title"),
            formatAmount(info?.requestRefundValue, "signedZeroIfEmpty"),
            "review-amount",
          )}
          <View style={shared.separator} />
          {row(t("KIVO_Review_Ref"), referrerShown(referrerName), "review-referrer")}
          <View style={shared.thickSeparator} />
          <View style={styles.declaration}>
            <TouchableOpacity
              onPress={toggleTermsCheck}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isAgreedToTerms }}
              accessibilityLabel={`${t("TermsAndConditions_ReadAndAgree")}${t("TermsAndConditions_Declaration")}`}
              testID="review-declaration-check"
            >
              <Image
                source={isAgreedToTerms ? Images.checkBoxSelected : Images.checkBoxDefault}
                style={styles.checkbox}
              />
            </TouchableOpacity>
            <AppText style={[shared.regular, styles.declarationText]} maxFontSizeMultiplier={contentMax}>
              {t("TermsAndConditions_ReadAndAgree")}
              <AppTextSpan
                style={shared.link}
                accessibilityRole="link"
                onPress={() => navigationService().openInAppBrowser(BuildConfig.QEV_VHR_DECLARATION)}
                testID="review-declaration-link"
              >
                {t("TermsAndConditions_Declaration")}
              </AppTextSpan>
              .
            </AppText>
          </View>
        </Card>
        <AppText style={[shared.regular, styles.bottomText]} maxFontSizeMultiplier={contentMax}>
          {t("KIVO_Review_BotText")}
        </AppText>
        <PrimaryButton text={t("CONFIRM")} disabled={!isAgreedToTerms} onPress={confirm} testID="review-confirm" />
      </ScrollView>
    </View>
  );
}
