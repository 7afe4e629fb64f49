/*
 * Draws a product's icon and title above two amount lines, one marked OA and one SA. The amounts
 * arrive as finished display strings and pass through generatePrivacyText with the current mode,
 * so the row does no number formatting of its own and holds no data.
 */
import { Image, type ImageSourcePropType, View } from "react-native";
import { AccountAvatar } from "../../Components/cards/AccountAvatar";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { InvestmentStyles } from "./InvestmentStyles";

export interface InvestmentHoldingRowProps {
  image: ImageSourcePropType;
  title: string;
  value1: string;
  value2: string;
  privacyMode: boolean;
  /**
   * Removes the bottom border that otherwise divides this row from the next; leaving it out keeps
   * the border.
   */
  isLast?: boolean;
}

/** One kind of product and what may be invested in it from OA and from SA. */
export function InvestmentHoldingRow({ image, title, value1, value2, privacyMode, isLast }: InvestmentHoldingRowProps) {
  const { lang, cap } = useScreenTexts();
  const styles = InvestmentStyles(lang);
  // Called as a plain function and not used as a component, since a component type created anew in
  // each render would make React remount its content.
  const line = (type: "OA" | "SA", value: string) => (
    <View style={styles.amountLine}>
      <AccountAvatar type={type} />
      <AppText style={styles.amount} maxFontSizeMultiplier={cap}>
        {generatePrivacyText(privacyMode, value, "decimal", false)}
      </AppText>
    </View>
  );
  return (
    <View style={[styles.holding, isLast ? styles.holdingLast : null]} testID="investment-holding">
      <View style={styles.holdingTitleRow}>
        <Image source={image} style={styles.holdingIcon} />
        <AppText style={styles.holdingTitle} maxFontSizeMultiplier={cap}>
          {title}
        </AppText>
      </View>
      {line("OA", value1)}
      {line("SA", value2)}
    </View>
  );
}
