/*
 * Draws a card for one month, with the label on top and a block per row in the order received. The
 * day sits in a left column; the description and whichever of the two amounts amountShows lets
 * through stack on its right. Grouping and sorting are expected to be done already, because
 * nothing here reorders or checks the rows.
 */
import { View } from "react-native";
import { AccountAvatar } from "../../Components/cards/AccountAvatar";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { AppText } from "../../Components/text/AppText";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { cardLayout } from "../shared/cardLayout";
import { InvestmentStyles } from "./InvestmentStyles";
import { amountShows, type InvestmentMonthRow } from "./investmentRules";

export interface InvestmentMonthCardProps {
  list: InvestmentMonthRow[];
  date: string;
  privacyStatus: boolean;
}

/** One month of QEVIS transactions: day, description and the OA or SA amount of each. */
export function InvestmentMonthCard({ list, date, privacyStatus }: InvestmentMonthCardProps) {
  const { lang, t, cap } = useScreenTexts();
  const styles = InvestmentStyles(lang);
  // The amount is formatted before it is masked: "-2,300.00" becomes "-$2,300.00" and then goes
  // through generatePrivacyText. A value that amountShows turns down draws no line, avatar
  // included, so a row with just an OA amount has no blank SA line.
  const amountLine = (type: "OA" | "SA", amount: string) =>
    amountShows(amount) ? (
      <View style={styles.amountLine}>
        <AccountAvatar type={type} />
        <AppText style={styles.historyAmount} maxFontSizeMultiplier={cap}>
          {generatePrivacyText(privacyStatus, formatAmount(amount, "signed"), "decimal")}
        </AppText>
      </View>
    ) : null;
  // In privacy mode the placeholder is drawn even for an empty description; otherwise an empty one
  // takes no space. With three rows, those at index 0 and 1 get the divider.
  return (
    <Card
      outlineType="left"
      outerCustomStyle={cardLayout.outer}
      innerCustomStyle={cardLayout.inner}
      testID="investment-month"
    >
      <AppText style={styles.monthLabel} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {date}
      </AppText>
      {list.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a month's rows are rebuilt whole and never move.
        <View key={index} style={[styles.block, index < list.length - 1 ? styles.blockRule : null]}>
          <AppText style={styles.day} maxFontSizeMultiplier={cap}>
            {`${row.day}${t("Day")}`}
          </AppText>
          <View style={styles.blockBody}>
            {privacyStatus ? (
              <PrivacyPlaceholder paragraphType="one40" />
            ) : row.desc === "" ? null : (
              <AppText style={styles.desc} maxFontSizeMultiplier={cap}>
                {row.desc}
              </AppText>
            )}
            {amountLine("OA", row.amt1)}
            {amountLine("SA", row.amt2)}
          </View>
        </View>
      ))}
    </Card>
  );
}
