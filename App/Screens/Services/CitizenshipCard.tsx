/*
 * Draws the calculator's choice between citizen and permanent resident, with the year of residence
 * beneath it for a resident. The card holds no state: the selected indexes come from the form, and
 * presses go back through the two callbacks, so a choice shows once the parent passes a changed
 * form.
 */
import { View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { SegmentedButtonGroup } from "../../Components/forms/SegmentedButtonGroup";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { BuildConfig } from "../../Config/BuildConfig";
import { navigationService } from "../../Navigator/NavigationService";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { ContributionCalculatorStyles, isNarrowScreen, segmentLabel } from "./ContributionCalculatorStyles";
import type { CalculatorForm } from "./calculatorForm";

interface CitizenshipCardProps {
  /**
   * Read for two fields, citizenshipSelectedIndex and yearSelectedIndex.
   */
  form: CalculatorForm;
  /**
   * Gets 0 for a citizen and 1 for a permanent resident, the order of the buttons.
   */
  chooseCitizenship: (index: number) => void;
  /**
   * Gets the button's position, not the year: the first year is 0, the third is 2.
   */
  chooseYear: (index: number) => void;
}

/** Citizen or permanent resident and, for a resident, the year of that status. */
export function CitizenshipCard({ form, chooseCitizenship, chooseYear }: CitizenshipCardProps) {
  const { lang, t, labels } = useScreenTexts();
  const styles = ContributionCalculatorStyles(lang);
  // The year's part is left out altogether unless index 1 is selected, so chooseYear cannot be
  // called for a citizen. In the paragraph the link is a text nested between two others, which
  // makes that stretch alone react to a press while the sentence still wraps as one. On narrow
  // screens the citizenship buttons get taller, and on very narrow ones stacked as well.
  return (
    <Card innerCustomStyle={styles.cardInner}>
      <AppText style={styles.cardTitle} accessibilityRole="header">
        {t("ContributionCalculator_CitizenShipTitle")}
      </AppText>
      <SegmentedButtonGroup
        buttonTextsArray={[
          segmentLabel(t("ContributionCalculator_SingaporeCitizenText")),
          segmentLabel(t("ContributionCalculator_PermanentCitizenText")),
        ]}
        selectedIndex={form.citizenshipSelectedIndex}
        containerStyle={
          isNarrowScreen() ? [styles.tallSegments, isVeryNarrowScreen() && styles.stackedSegments] : undefined
        }
        onPress={chooseCitizenship}
      />
      {form.citizenshipSelectedIndex === 1 ? (
        <>
          <View style={styles.rule} />
          <SegmentedButtonGroup
            buttonTextsArray={[
              t("ContributionCalculator_PR_FirstYear"),
              t("ContributionCalculator_PR_SecondYear"),
              t("ContributionCalculator_PR_ThirdYear"),
            ]}
            selectedIndex={form.yearSelectedIndex}
            onPress={chooseYear}
          />
          <AppText style={styles.paragraph}>
            {t("ContributionCalculator_PR_ContributionRatesText")}
            <AppText
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel={labels.OpenToDetermineYearSPR}
              onPress={() => navigationService().openInAppBrowser(BuildConfig.EXTERNAL_CONTRIBUTION_CALCULATOR_URL)}
            >
              {t("ContributionCalculator_PR_ContributionRatesLink")}
            </AppText>
            {t("ContributionCalculator_PR_ContributionRatesCNText")}
          </AppText>
        </>
      ) : null}
    </Card>
  );
}
