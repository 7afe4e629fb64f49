/*
 * Shows a title with a money amount below it, both centred and white. The amount is formatted
 * first and then passed through the privacy helper, so the mode decides on the finished text. The
 * component holds no state: the caller supplies the balance and the privacy mode, and may listen
 * to the layout.
 */
import { type LayoutChangeEvent, View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

export interface BalanceHeaderProps {
  title: string;
  balance: number;
  privacyMode: boolean;
  /**
   * Sits on the outermost view, so the reported height includes the 10 of top padding;
   * HealthcarePage sizes its picture from it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A balance in white on the header picture. */
export function BalanceHeader({ title, balance, privacyMode, onLayout }: BalanceHeaderProps) {
  const { lang, cap } = useScreenTexts();
  const styles = BalanceHeaderStyles(lang);
  return (
    <View style={styles.wrapper} onLayout={onLayout} testID="balance-header">
      <AppText style={styles.title} maxFontSizeMultiplier={cap}>
        {title}
      </AppText>
      <AppText style={styles.balance} maxFontSizeMultiplier={cap}>
        {generatePrivacyText(privacyMode, formatAmount(balance, "signed"), "decimal")}
      </AppText>
    </View>
  );
}

/**
 * Only the title's font follows the language; the amount keeps its own text style.
 */
export const BalanceHeaderStyles = memoStyles((lang?: string) => {
  return createStyles({
    wrapper: { alignItems: "center", paddingTop: 10, paddingHorizontal: 20 },
    title: { ...withLanguageFont(Typography.textStyle.bodyTextRegular, lang), color: AppColors.white },
    balance: { ...Typography.textStyle.amountTextB1, color: AppColors.white, marginTop: 6 },
  });
});
