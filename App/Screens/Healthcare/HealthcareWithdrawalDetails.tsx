import { useEffect } from "react";
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { HtmlView } from "../../Components/Html/HtmlView";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
import { PrivacyPlaceholder } from "../../Components/PrivacyPlaceholder";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { selectPrivacyMode } from "../../State/selectors";
import { AppColors } from "../../Theme/AppColors";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Images } from "../../Theme/Images";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { cardLayout } from "../shared/cardLayout";
import {
  chineseDescriptionText,
  remainingAmountText,
  shownDescriptionTitle,
  shownTitle,
  type TreatmentCategory,
} from "./healthcareRules";
import { selectWithdrawals } from "./selectors";
import { TitledProgressiveBar } from "./TitledProgressiveBar";

/** One withdrawal category in full: its bar, title and what may still be withdrawn this year. */
export function HealthcareWithdrawalDetails({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const privacyOn = useSelector(selectPrivacyMode);
  const withdrawals = useSelector(selectWithdrawals);
  const id = navigation.getParam<string>("id") ?? "";
  const barColor = navigation.getParam<string>("barColor") ?? AppColors.secondaryGreen;
  const category = (Object.hasOwn(withdrawals, id) ? withdrawals[id] : {}) as TreatmentCategory;

  useEffect(() => {
    void reportScreenView("HealthcareWithdrawalDetails").catch(() => undefined);
  }, []);

  const goBack = async () => {
    await reportScreenView("HealthcarePage").catch(() => undefined);
    navigation.goBack();
  };

  const t = translator().t;
  const labels = AppConstants.voiceoverLabels(lang);
  const styles = HealthcareWithdrawalDetailsStyles(lang);
  const description = category.description ?? {};
  const content = typeof description.content === "string" ? description.content : "";
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const body = () => {
    if (privacyOn) return <PrivacyPlaceholder paragraphType="three" />;
    if (lang === "zh") {
      const text = chineseDescriptionText(content, remainingAmountText(category.limit, category.utilized), t);
      return <HtmlView html={`<div>${text}</div>`} baseStyle={styles.description} maxFontSizeMultiplier={cap} />;
    }
    return (
      <AppText style={styles.description} maxFontSizeMultiplier={cap}>
        {content}
      </AppText>
    );
  };
  return (
    <View style={styles.container} testID="screen-HealthcareWithdrawalDetails">
      <ScreenHeader
        langEnabled={lang}
        leftContent={
          <TouchableOpacity onPress={() => void goBack()} accessibilityRole="button" accessibilityLabel={labels.Back}>
            <Image source={Images.back} style={styles.headerIcon} />
          </TouchableOpacity>
        }
        middleContent={<HeaderTitle style={styles.headerTitle}>{t("HEALTHCARE")}</HeaderTitle>}
        rightContent={<PrivacyModeToggle privacyModeState={privacyOn} />}
      />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Card outlineType="left" outerCustomStyle={cardLayout.outer} innerCustomStyle={cardLayout.inner}>
          <AppText style={styles.lead} maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.headerMaxMultiplier}>
            {t("HealthcareTabDesc")}
          </AppText>
          <TitledProgressiveBar
            title={shownTitle(category.title, t)}
            progress={{ current: category.utilized, max: category.limit }}
            barColor={barColor}
            disabled
            privacyMode={privacyOn}
          />
          <View style={styles.rule} />
          <AppText style={styles.descriptionTitle} maxFontSizeMultiplier={cap}>
            {shownDescriptionTitle(description.title, t)}
          </AppText>
          <View testID="withdrawal-description">{body()}</View>
        </Card>
      </ScrollView>
    </View>
  );
}

export const HealthcareWithdrawalDetailsStyles = memoStyles((lang?: string) => {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: AppColors.background },
    headerIcon: { width: 48, height: 48, resizeMode: "contain" },
    headerTitle: {
      ...withLanguageFont(Typography.textStyle.header3, lang),
      color: AppColors.white,
      textAlign: "center",
    },
    content: { paddingTop: 12, paddingBottom: 40 },
    lead: { ...withLanguageFont(Typography.textStyle.bodyTextBoldTallerLine, lang), color: AppColors.darkBlack },
    rule: { height: 5, backgroundColor: AppColors.grey, marginVertical: 16 },
    descriptionTitle: {
      ...withLanguageFont(Typography.textStyle.bodyTextBold, lang),
      fontSize: 18,
      lineHeight: 26,
      color: AppColors.darkBlack,
      marginBottom: 10,
    },
    description: {
      ...withLanguageFont(Typography.textStyle.bodyTextRegularTallerLine, lang),
      color: AppColors.lightBlack,
    },
  });
});
