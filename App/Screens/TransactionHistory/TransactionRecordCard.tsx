import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { AccountAvatar } from "../../Components/AccountAvatar";
import { AppText } from "../../Components/AppText";
import { CardStyles } from "../../Components/CardStyles";
import { PrivacyPlaceholder } from "../../Components/PrivacyPlaceholder";
import { useScreenTexts } from "../../Components/useScreenTexts";
import { amountText } from "../../Helpers/amountText";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { AppColors } from "../../Theme/AppColors";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { languageLines, recordCardLayout } from "./recordCardLayout";
import {
  accountRows,
  recordDateLabel,
  referenceLine,
  type TransactionRecord,
  totalColour,
} from "./transactionHistoryRules";

export interface TransactionRecordCardProps {
  record: TransactionRecord;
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
  const reference = referenceLine(record, t);
  const rows = accountRows(record);
  const masked = (text: string) => generatePrivacyText(privacyStatus, text, "decimal");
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
          <PrivacyPlaceholder paragraphType="one40" />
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
        {masked(amountText(total))}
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

// A zoomed phone narrows the side padding to 8 points, as the kit's cards do.
export const TransactionRecordCardStyles = memoStyles((lang: string, narrow: boolean) => {
  const text = Typography.textStyle;
  const layout = recordCardLayout;
  const lines = languageLines(lang);
  const amount = { ...text.bodyTextBold, fontFamily: Typography.type.arialBase, color: AppColors.darkBlack };
  const frame = CardStyles(lang);
  return StyleSheet.create({
    card: {
      ...frame.frame,
      ...frame.outlineLeft,
      borderLeftWidth: layout.outline,
      marginLeft: layout.marginLeft,
      marginRight: layout.marginRight,
      marginTop: layout.marginTop,
      paddingHorizontal: narrow ? layout.paddingHorizontal.narrow : layout.paddingHorizontal.wide,
      paddingVertical: layout.paddingVertical,
      overflow: narrow ? "hidden" : undefined,
    },
    date: {
      ...withLanguageFont(text.avatarText, lang),
      lineHeight: lines.date,
      color: AppColors.lightBlack,
      marginBottom: layout.dateGap,
    },
    description: {
      ...withLanguageFont(text.bodyTextBold, lang),
      lineHeight: lines.description,
      color: AppColors.darkBlack,
    },
    reference: {
      ...withLanguageFont(text.avatarText, lang),
      lineHeight: layout.referenceLine,
      color: AppColors.lightBlack,
      marginTop: layout.referenceGap,
    },
    placeholder: { marginTop: layout.placeholderGap },
    total: {
      ...amount,
      fontSize: 18,
      lineHeight: layout.totalLine,
      textAlign: "right",
      marginTop: layout.totalGap,
      paddingBottom: layout.totalPadding,
    },
    totalRule: { borderBottomWidth: layout.totalRule, borderBottomColor: AppColors.grey },
    row: { flexDirection: "row", alignItems: "center", paddingVertical: layout.rowPadding },
    rowRule: { borderBottomWidth: layout.rowRule, borderBottomColor: AppColors.grey },
    amount: { ...amount, lineHeight: layout.amountLine, flex: 1, textAlign: "right" },
  });
});
