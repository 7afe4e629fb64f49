/*
 * Shows a single withdrawal category, picked from the store by the `id` in the navigation
 * parameters. It sends no request itself and relies on what HealthcarePage has stored. The
 * category's fields are of unknown type, so they pass through the helpers of `healthcareRules` or
 * a type check before they are drawn. Privacy mode and language then decide which form the
 * description takes.
 */
import { useEffect } from "react";
import { ScrollView, View } from "react-native";
import { useSelector } from "react-redux";
import { Card } from "../../Components/cards/Card";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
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
export function HealthcareWithdrawalDetails({ navigation }: ScreenProps<"HealthcareWithdrawalDetails">) {
  const { lang, t, cap } = useScreenTexts();
  const privacyOn = usePrivacyMode();
  const withdrawals = useSelector(selectWithdrawals);
  const id = navigation.getParam("id") ?? "";
  // HealthcarePage passes the shade of the pressed bar; the plain green stands in when no colour
  // came along.
  const barColor = navigation.getParam("barColor") ?? AppColors.secondaryGreen;
  // The own-property check keeps an id such as "toString" from finding something inherited. An
  // unknown id gives an empty category: blank titles, "-" for the amounts and an empty bar.
  const category: TreatmentCategory = (Object.hasOwn(withdrawals, id) ? withdrawals[id] : undefined) ?? {};

  // The empty dependency list reports the view once per mount, not on each change of language or
  // privacy mode.
  useEffect(() => {
    reportScreenView("HealthcareWithdrawalDetails");
  }, []);

  // HealthcarePage reports its own view only when it mounts, so the return to it is reported here.
  const goBack = async () => {
    reportScreenView("HealthcarePage");
    navigation.goBack();
  };

  const styles = HealthcareWithdrawalDetailsStyles(lang);
  const description = category.description ?? {};
  // Content that is not a string shows as an empty description.
  const content = typeof description.content === "string" ? description.content : "";
  // Privacy is checked first, because the description itself can contain amounts. Chinese goes
  // through `HtmlView`, since its texts carry tags such as `<b>` around the amount.
  const body = () => {
    if (privacyOn) return <PrivacyPlaceholder paragraphType="three" />;
    if (lang === "zh") {
      // The remaining amount is worked out from limit and use: 500 with 123.45 used puts 376.55
      // into the text. The stored `remaining` field is not read.
      const text = chineseDescriptionText(content, remainingAmountText(category.limit, category.utilized), t);
      return <HtmlView html={`<div>${text}</div>`} baseStyle={styles.description} maxFontSizeMultiplier={cap} />;
    }
    // In other languages the stored text appears unchanged, so any amount in it is the one that
    // was sent, not one worked out here.
    return (
      <AppText style={styles.description} maxFontSizeMultiplier={cap}>
        {content}
      </AppText>
    );
  };
  // The bar gets no `iconRight` here, so it draws a blank space where the list has its arrow.
  return (
    <View style={styles.container} testID="screen-HealthcareWithdrawalDetails">
      <HeaderFrame
        lang={lang}
        title={t("HEALTHCARE")}
        left={{ preset: "back", onPress: () => void goBack() }}
        right={{ preset: "privacy" }}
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

/**
 * In `descriptionTitle` the size and line height must follow the spread font style; placed before
 * it, they could be overwritten by it.
 */
export const HealthcareWithdrawalDetailsStyles = memoStyles((lang?: string) => {
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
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
