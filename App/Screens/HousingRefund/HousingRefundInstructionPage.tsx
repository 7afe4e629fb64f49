/*
 * Introduces the refund before any data is entered: explanatory text with an inline website link,
 * a tinted row naming what is needed, and a Continue button. Texts and the language come from
 * useScreenTexts, and the language then selects the shared styles. The page holds no state, so
 * control simply leaves it by the header's back button, by Continue to the form, or by the link
 * into the in-app browser.
 */
import { Image, ScrollView, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText, AppTextSpan } from "../../Components/text/AppText";
import { BuildConfig } from "../../Config/BuildConfig";
import { navigationService } from "../../Navigator/NavigationService";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { Images } from "../../Theme/Images";
import { InstructionPageStyles } from "./HousingRefundInstructionPageStyles";
import { HousingRefundStyles } from "./HousingRefundStyles";

/** What the refund is and what the member will need; the first page of the flow. */
export function HousingRefundInstructionPage({ navigation }: ScreenProps) {
  const { lang, t, cap: contentMax } = useScreenTexts();
  // The shared styles pick fonts by language, so they need lang; the page's own styles hold only
  // spacing, sizes and a colour and take no argument.
  const shared = HousingRefundStyles(lang);
  const styles = InstructionPageStyles();

  const goBack = () => {
    // Reported before navigation starts, and under this page's own name rather than that of the
    // page returned to.
    reportScreenView("HousingRefundInstructionPage");
    navigation.goBack();
  };
  // Only the route name is passed, so the form has to get its properties elsewhere than from route
  // parameters.
  const goToHousingRefund = () => navigation.navigate("HousingRefundPage");

  // The link is a span nested inside the paragraph, so it wraps with the sentence; a separate
  // AppText would break the sentence into blocks. The button falls back to "Continue" when the
  // translation comes back empty.
  return (
    <View style={shared.screen} testID="screen-HousingRefundInstructionPage">
      <HeaderFrame
        lang={lang}
        title={t("VHR_InstructionPage_HeaderTitle")}
        left={{ preset: "back", onPress: goBack, testID: "header-back" }}
      />
      <ScrollView style={shared.body} contentContainerStyle={shared.content}>
        <Card innerCustomStyle={shared.cardInner}>
          <View style={shared.titleRow}>
            <Image source={Images.housingRefundIcon} style={shared.titleIcon} />
            <AppText style={shared.cardTitle} maxFontSizeMultiplier={contentMax} accessibilityRole="header">
              {t("VHR_InstructionPage_Title_Text")}
            </AppText>
          </View>
          <AppText style={shared.regular} maxFontSizeMultiplier={contentMax}>
            {t("VHR_InstructionPage_TopContentContainer_Text")}
            <AppTextSpan
              style={shared.link}
              accessibilityRole="link"
              onPress={() => navigationService().openInAppBrowser(BuildConfig.QEV_HOMEPAGE_URL)}
            >
              {t("VHR_InstructionPage_WebsiteHeaderURL_Text")}
            </AppTextSpan>
            {t("VHR_InstructionPage_Website_Text")}
          </AppText>
          <AppText style={[shared.bold, styles.needHeading]} maxFontSizeMultiplier={contentMax}>
            {t("VHR_InstructionPage_TopContentBold_Text")}
          </AppText>
          <View style={styles.needRow}>
            <Image source={Images.bankAuthenticationTokenIcon} style={styles.needIcon} />
            <View style={styles.needText}>
              <AppText style={shared.bold} maxFontSizeMultiplier={contentMax}>
                {t("VHR_InstructionPage_ContentBold_Text")}
              </AppText>
              <AppText style={shared.regular} maxFontSizeMultiplier={contentMax}>
                {t("VHR_InstructionPage_ContentUnBold_Text")}
              </AppText>
            </View>
          </View>
          <View style={shared.button}>
            <PrimaryButton
              text={t("CONTINUE") || "Continue"}
              onPress={goToHousingRefund}
              testID="instruction-continue"
            />
          </View>
        </Card>
      </ScrollView>
    </View>
  );
}
