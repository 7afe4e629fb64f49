/*
 * Draws the top of the dashboard: a greeting over a background picture and, once loaded, a card
 * with the total inside the accounts' donut. The greeting and the date line are both worked out
 * from the same now, so they describe the same moment. The figures come in ready from the parent,
 * and this component only formats, masks and places them.
 */
import { ImageBackground } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { DashboardCentreChart } from "./DashboardCentreChart";
import { type ChartSeries, dashboardDateText, greetingKeyAt } from "./dashboardRules";
import { HomePageStyles } from "./HomePageStyles";

interface Props {
  lang: string;
  /**
   * Supplied by the parent, not read from a clock here, so the greeting and date change only when
   * a new value is passed.
   */
  now: number;
  total: number;
  /**
   * Already split into percentages and colours; both go to the chart unchanged, and total is not
   * recalculated from them.
   */
  series: ChartSeries;
  privacyOn: boolean;
  /** The card waits for the statement; the greeting does not. */
  loaded: boolean;
}

/** The greeting over the picture, and the total in the middle of the accounts' donut. */
export function DashboardTotal({ lang, now, total, series, privacyOn, loaded }: Props) {
  const { t } = useScreenTexts();
  const styles = HomePageStyles(lang);
  // Caps the greeting, the heading and the total. The date under the total has a cap of its own,
  // as it shares the limited space inside the ring.
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  // The top padding adds the status bar to a fixed 80, so a bar of 24 gives 104 and the greeting
  // stays below it. While loaded is false the card is not mounted at all, so total and series are
  // not shown before then. Privacy mode changes the total's text and leaves the date as it is.
  return (
    <ImageBackground
      source={Images.background}
      resizeMode="cover"
      style={[styles.subHeader, { paddingTop: 80 + Metrics.statusBarHeight }]}
      imageStyle={styles.subHeaderImage}
    >
      <AppText style={styles.header2} maxFontSizeMultiplier={cap} testID="dashboard-greeting">
        {t(greetingKeyAt(now))}
      </AppText>
      {loaded ? (
        <Card outerCustomStyle={styles.totalCard} innerCustomStyle={styles.totalInner} testID="dashboard-total-card">
          <AppText style={styles.totalHeading} maxFontSizeMultiplier={cap}>
            {t("TotalAmount")}
          </AppText>
          <DashboardCentreChart percentages={series.percentages} colors={series.colors}>
            <AppText style={styles.totalText} maxFontSizeMultiplier={cap} testID="dashboard-total">
              {generatePrivacyText(privacyOn, formatAmount(total, "signed"), "decimal")}
            </AppText>
            <AppText
              style={styles.dateText}
              maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.pieChartDescMaxMultiplier}
            >
              {`${t("Date")} ${dashboardDateText(now, lang)}`}
            </AppText>
          </DashboardCentreChart>
        </Card>
      ) : null}
    </ImageBackground>
  );
}
