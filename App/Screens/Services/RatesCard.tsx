/*
 * Shows the rate options as radio buttons above a sentence with a link that opens the contribution
 * rates page in the in-app browser. The choice lives in the parent: `rates` comes in as the marked
 * option and `chooseRates` carries a new one back.
 */
import { Card } from "../../Components/cards/Card";
import { type RadioButtonItem, RadioButtonList } from "../../Components/forms/RadioButtonList";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { BuildConfig } from "../../Config/BuildConfig";
import { navigationService } from "../../Navigator/NavigationService";
import { ContributionCalculatorStyles } from "./ContributionCalculatorStyles";

interface RatesCardProps {
  rateList: RadioButtonItem[];
  rates: string;
  /**
   * Given to the radio list as `selectedValue`, which there is the callback for a choice, while
   * `defaultValue` takes the current one.
   */
  chooseRates: (id: string) => void;
}

/** The rates a resident in the first two years may choose, with where to read about them. */
export function RatesCard({ rateList, rates, chooseRates }: RatesCardProps) {
  const { lang, t } = useScreenTexts();
  const styles = ContributionCalculatorStyles(lang);
  // Built once because the two languages place it differently: Chinese puts it after the sentence
  // and closes with its own full stop, other languages start with it.
  const rateLink = (
    <AppText
      style={styles.link}
      accessibilityRole="link"
      onPress={() => navigationService().openInAppBrowser(BuildConfig.EXTERNAL_CONTRIBUTION_RATE_URL)}
    >
      {t("ContributionCalculator_PR_ContributionRateUrl")}
    </AppText>
  );
  return (
    <Card innerCustomStyle={styles.cardInner} testID="calculator-rates">
      <RadioButtonList
        label={t("ContributionCalculator_PR_ContributionLabel")}
        itemList={rateList}
        defaultValue={rates}
        selectedValue={chooseRates}
      />
      {lang === "zh" ? (
        <AppText style={styles.paragraph}>
          {t("ContributionCalculator_PR_ContributionRateUrlText")}
          {rateLink}
          {"。"}
        </AppText>
      ) : (
        <AppText style={styles.paragraph}>
          {rateLink}
          {t("ContributionCalculator_PR_ContributionRateUrlText")}
        </AppText>
      )}
    </Card>
  );
}
