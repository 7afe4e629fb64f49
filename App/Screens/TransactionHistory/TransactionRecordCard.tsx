/*
 * Draws one transaction as a card. The texts, the account rows and the total's colour come from
 * the history rules, and the sizes from recordCardRows, which recordCardLayout also reads to work
 * out a card's height without drawing it. What is drawn here must therefore match what is counted
 * there: the same rows, the same dividers and the same choice between reference text and
 * placeholder.
 */
import { memo } from "react";
import { View } from "react-native";
import { AccountAvatar } from "../../Components/cards/AccountAvatar";
import { CardStyles } from "../../Components/cards/CardStyles";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { AppText } from "../../Components/text/AppText";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { recordCardRows, referenceBar } from "./recordCardRows";
import {
  accountRows,
  recordDateLabel,
  referenceLine,
  type TransactionRecord,
  totalColour,
} from "./transactionHistoryRules";

export interface TransactionRecordCardProps {
  /**
   * memo compares props by identity, so a record changed in place would not be drawn again; a
   * changed record has to be a new object.
   */
  record: TransactionRecord;
  /**
   * When true, the amounts go through masking and the reference gives way to a placeholder bar.
   */
  privacyStatus: boolean;
  lang: string;
}

/** One account transaction: date, description, reference line, total and each account's share. */
export const TransactionRecordCard = memo(function TransactionRecordCard({
  record,
  privacyStatus,
  lang,
}: TransactionRecordCardProps) {
  const { t, cap } = useScreenTexts();
  const styles = TransactionRecordCardStyles(lang, isVeryNarrowScreen());
  // Null means that the record has no reference line. The card then draws neither text nor
  // placeholder, and its height is the same with privacy on or off.
  const reference = referenceLine(record, t);
  // The accounts to list under the total. With none, the total also loses its rule; with three,
  // there is the total's rule and two dividers, since the last row has none. recordCardHeights
  // counts the borders in the same way.
  const rows = accountRows(record);
  // The total and the account amounts both pass through here, so one privacy flag governs them
  // together.
  const masked = (text: string) => generatePrivacyText(privacyStatus, text, "decimal");
  // Kept as the record's own text, because totalColour needs the value itself and not the
  // formatted or masked text.
  const total = record.transSummary;
  // One frame holds the card's outline and padding, and the total carries the rule under it: a long
  // history draws each card while it scrolls, and every element less is time it keeps.
  return (
    <View style={styles.card} testID="transaction-record">
      <AppText style={styles.date} maxFontSizeMultiplier={cap}>
        {recordDateLabel(record, lang)}
      </AppText>
      <AppText style={styles.description} maxFontSizeMultiplier={cap}>
        {record.dtlTrnCodeDesc ?? ""}
      </AppText>
      {reference === null ? null : privacyStatus ? (
        <View style={styles.placeholder}>
          <PrivacyPlaceholder paragraphType={referenceBar.paragraphType} />
        </View>
      ) : (
        <AppText style={styles.reference} maxFontSizeMultiplier={cap}>
          {reference}
        </AppText>
      )}
      <AppText
        style={[styles.total, rows.length > 0 ? styles.totalRule : null, { color: totalColour(total) }]}
        maxFontSizeMultiplier={cap}
      >
        {masked(formatAmount(total, "signed"))}
      </AppText>
      {rows.map((row, index) => (
        <View key={row.code} style={[styles.row, index < rows.length - 1 ? styles.rowRule : null]}>
          <AccountAvatar type={row.code} />
          <AppText style={styles.amount} maxFontSizeMultiplier={cap}>
            {masked(row.text)}
          </AppText>
        </View>
      ))}
    </View>
  );
});

/**
 * Takes the narrow flag beside the language because the rows' sizes are asked for with both, and a
 * narrow card also clips its overflow.
 */
export const TransactionRecordCardStyles = memoStyles(
  (lang: string, narrow: boolean) => {
    // Sizes and spacing come from these rows, and this sheet adds mainly colours and alignment. A
    // margin or line height set only here would change the drawn card but not the height worked
    // out for the list, and the two would drift apart.
    const rows = recordCardRows(lang, narrow);
    const frame = CardStyles(lang);
    return createStyles({
      card: { ...frame.frame, ...frame.outlineLeft, ...rows.card, overflow: narrow ? "hidden" : undefined },
      date: { ...rows.date.style, color: AppColors.lightBlack },
      description: { ...rows.description.style, color: AppColors.darkBlack },
      reference: { ...rows.reference.style, color: AppColors.lightBlack },
      placeholder: rows.placeholder.style,
      total: { ...rows.total.style, textAlign: "right" },
      totalRule: { ...rows.total.rule, borderBottomColor: AppColors.grey },
      row: { ...rows.account.style, flexDirection: "row", alignItems: "center" },
      rowRule: { ...rows.account.rule, borderBottomColor: AppColors.grey },
      amount: { ...rows.account.amount.style, color: AppColors.darkBlack, flex: 1, textAlign: "right" },
    });
  },
  (lang): [string, boolean] => [lang, isVeryNarrowScreen()],
);
