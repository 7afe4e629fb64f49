/*
 * Draws the latest transaction as a stack of text lines in a card with an arrow, where an empty
 * string means the line is left out. With no transaction at all the heading remains, joined by the
 * 15-month message when noneWithin15Months is set. Whether the card reacts to a press is decided
 * by clickable alone, not by what it shows.
 */
import type { StyleProp, TextStyle } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { getZhDate } from "../../Helpers/DateHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { cardLayout } from "../shared/cardLayout";
import { InvestmentStyles } from "./InvestmentStyles";
import type { MostRecentTransaction } from "./investmentRules";

interface Props {
  lang: string;
  /**
   * Missing parts are empty strings and not null; the checks below compare with "".
   */
  recent: MostRecentTransaction;
  noneWithin15Months: boolean;
  privacyOn: boolean;
  clickable: boolean;
  onPress: () => void;
}

/** The latest transaction, or that there was none in 15 months; a way into the history either way. */
export function InvestmentRecentCard({ lang, recent, noneWithin15Months, privacyOn, clickable, onPress }: Props) {
  const { t } = useScreenTexts();
  const styles = InvestmentStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  // Leaves out an empty value entirely, so no blank line with its own height or margin is drawn.
  const line = (value: string, style: StyleProp<TextStyle>) =>
    value === "" ? null : (
      <AppText style={style} maxFontSizeMultiplier={cap}>
        {value}
      </AppText>
    );
  // The date is converted for "zh" just when it isn't empty, so getZhDate is never handed "". The
  // minus sign is looked for in recent.amount itself and not in the masked text, whose characters
  // depend on privacy mode.
  return (
    <Card
      outlineType="left"
      outerCustomStyle={cardLayout.outer}
      innerCustomStyle={cardLayout.inner}
      isClickable={clickable}
      hasRightArrow
      onPress={onPress}
      testID="investment-most-recent"
    >
      <AppText style={styles.heading} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {t("MostRecentTransaction")}
      </AppText>
      {line(recent.bank, styles.recentLine)}
      {line(lang === "zh" && recent.date !== "" ? getZhDate(recent.date) : recent.date, styles.recentDate)}
      {noneWithin15Months ? line(t("NoTransWithin15Months"), styles.plain) : null}
      {recent.amount === ""
        ? null
        : line(String(generatePrivacyText(privacyOn, recent.amount, "decimal") ?? ""), [
            styles.recentAmount,
            recent.amount.includes("-") ? styles.negativeAmount : null,
          ])}
    </Card>
  );
}
