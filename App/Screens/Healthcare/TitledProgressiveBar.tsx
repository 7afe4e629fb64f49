/*
 * Turns a category's raw used and limit values into a line of text and a bar. Text and bar take
 * separate paths: the amounts are read and formatted again on each render, while the fill ratio is
 * worked out once and handed to `AnimatedBar`. A caller that wants the bar to follow new amounts
 * has to mount it afresh, for example with another key.
 */
import { useState } from "react";
import { Image, type ImageSourcePropType, TouchableOpacity, View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText, AppTextSpan } from "../../Components/text/AppText";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { AnimatedBar } from "./AnimatedBar";
import { barRatio, categoryAmount, limitText } from "./healthcareRules";
import { TitledProgressiveBarStyles } from "./TitledProgressiveBarStyles";

export interface TitledProgressiveBarProps {
  title: string;
  /**
   * Raw values as stored, such as "1,200.00"; they are read as numbers here, so callers need not
   * convert them.
   */
  progress: { current: unknown; max: unknown };
  onPress?: () => void;
  /**
   * Without an icon there is no button at all, and `onPress`, `disabled` and `accessibilityLabel`
   * have no effect.
   */
  iconRight?: ImageSourcePropType;
  barColor: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  privacyMode: boolean;
  testID?: string;
}

/** One withdrawal category: used of limit, the arrow to its details, its title and the filling bar. */
export function TitledProgressiveBar({
  title,
  progress,
  onPress,
  iconRight,
  barColor,
  disabled,
  accessibilityLabel,
  privacyMode,
  testID,
}: TitledProgressiveBarProps) {
  const { lang, t, cap } = useScreenTexts();
  const styles = TitledProgressiveBarStyles(lang);
  // The ratio is fixed when the bar is made; the bar runs to it once it is first shown.
  const [ratio] = useState(() => barRatio(progress.current, progress.max));

  // NaN when the value holds no number; the formatted text is then "-".
  const current = categoryAmount(progress.current);
  // Privacy mode acts on the used amount only, not on the limit. The fallback matters because
  // `String(undefined)` would print the word "undefined".
  const used = String(generatePrivacyText(privacyMode, formatAmount(current, "signed"), "decimal") ?? "");
  // The limit is shown in whole dollars, so "700.00" reads "$700".
  const limit = t("HealthCare_TitledProgressiveBar", { maxAmount: limitText(progress.max) });
  // Chinese puts the limit phrase before the used amount, other languages after it, hence the two
  // opposite conditions around one span.
  return (
    <View style={styles.wrapper} testID={testID}>
      <View style={styles.amountRow}>
        <AppText style={styles.amountLine} maxFontSizeMultiplier={cap}>
          {lang === "zh" ? <AppTextSpan style={styles.limit}>{limit}</AppTextSpan> : null}
          <AppTextSpan style={styles.used}>{used}</AppTextSpan>
          {lang === "zh" ? null : <AppTextSpan style={styles.limit}>{limit}</AppTextSpan>}
        </AppText>
        {iconRight ? (
          <TouchableOpacity
            style={styles.arrow}
            onPress={onPress}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
          >
            <Image source={iconRight} style={styles.arrowIcon} />
          </TouchableOpacity>
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      <AppText style={styles.title} maxFontSizeMultiplier={cap}>
        {title}
      </AppText>
      <AnimatedBar
        progress={ratio}
        fromEmpty
        style={styles.bar}
        fillStyle={styles.track}
        barStyle={styles.filled}
        barColor={barColor}
        borderWidth={0}
        duration={1000}
      />
    </View>
  );
}
