import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { AccountAvatar } from "../../Components/AccountAvatar";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { PrivacyPlaceholder } from "../../Components/PrivacyPlaceholder";
import { AppConstants } from "../../Config/AppConstants";
import { amountText } from "../../Helpers/amountText";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { translator } from "../../I18n/I18nSetup";
import { AppColors } from "../../Theme/AppColors";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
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
  const styles = TransactionRecordCardStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const reference = referenceLine(record, translator().t);
  const rows = accountRows(record);
  const masked = (text: string) => generatePrivacyText(privacyStatus, text, "decimal");
  const total = record.transSummary;
  return (
    <Card outlineType="left" outerCustomStyle={styles.card} innerCustomStyle={styles.inner} testID="transaction-record">
      <AppText style={styles.date} maxFontSizeMultiplier={cap}>
        {recordDateLabel(record, lang)}
      </AppText>
      <View style={[styles.upper, rows.length > 0 ? styles.upperRule : null]}>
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
        <AppText style={[styles.total, { color: totalColour(total) }]} maxFontSizeMultiplier={cap}>
          {masked(amountText(total))}
        </AppText>
      </View>
      {rows.map((row, index) => (
        <View key={row.code} style={[styles.row, index < rows.length - 1 ? styles.rowRule : null]}>
          <AccountAvatar type={row.code} />
          <AppText style={styles.amount} maxFontSizeMultiplier={cap}>
            {masked(row.text)}
          </AppText>
        </View>
      ))}
    </Card>
  );
});

export const TransactionRecordCardStyles = memoStyles((lang?: string) => {
  const text = Typography.textStyle;
  const amount = { ...text.bodyTextBold, fontFamily: Typography.type.arialBase, color: AppColors.darkBlack };
  return StyleSheet.create({
    card: { marginLeft: 12, marginRight: 13, marginTop: 12 },
    inner: { paddingHorizontal: 18, paddingVertical: 14 },
    date: { ...withLanguageFont(text.avatarText, lang), color: AppColors.lightBlack, marginBottom: 6 },
    upper: { paddingBottom: 10 },
    upperRule: { borderBottomWidth: 4, borderBottomColor: AppColors.grey },
    description: { ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.darkBlack },
    reference: {
      ...withLanguageFont(text.avatarText, lang),
      lineHeight: 20,
      color: AppColors.lightBlack,
      marginTop: 2,
    },
    placeholder: { marginTop: 4 },
    total: { ...amount, fontSize: 18, textAlign: "right", marginTop: 6 },
    row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
    rowRule: { borderBottomWidth: 1, borderBottomColor: AppColors.grey },
    amount: { ...amount, flex: 1, textAlign: "right" },
  });
});
