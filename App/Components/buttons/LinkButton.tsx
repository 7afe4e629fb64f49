/*
 * Draws a pressable label, with an optional picture before it, that is announced as a link. The
 * language for the font and the cap on font scaling come from `useScreenTexts`, while the props
 * add the underline, the wrapping and the faded disabled look.
 */
import { Image, type ImageSourcePropType, TouchableOpacity, View } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { nameWithVisibleText } from "../text/accessibleName";

export interface LinkButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Combined with `text` by `nameWithVisibleText` before it becomes the spoken name.
   */
  accessibilityLabel?: string;
  image?: ImageSourcePropType;
  /**
   * Changes the underline alone; the link role is set with or without it.
   */
  showAsLink?: boolean;
  /** The label takes the rest of the row and wraps inside it. */
  wrapText?: boolean;
  /**
   * Blocks presses and fades the whole target, picture included, to half opacity.
   */
  disabled?: boolean;
  testID?: string;
}

/** A text in the primary colour for links and light actions; always at least a 48 × 48 target. */
export function LinkButton({
  text,
  onPress,
  accessibilityLabel,
  image,
  showAsLink,
  wrapText,
  disabled,
  testID,
}: LinkButtonProps) {
  const { lang, cap } = useScreenTexts();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={nameWithVisibleText(accessibilityLabel, text)}
      testID={testID}
      style={[styles.target, { opacity: disabled ? 0.5 : 1 }]}
    >
      <View style={styles.row}>
        {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
        <AppText
          style={[
            withLanguageFont(Typography.textStyle.buttonTextBold, lang),
            styles.label,
            showAsLink ? styles.underlined : null,
            wrapText ? styles.wrapping : null,
          ]}
          maxFontSizeMultiplier={cap}
        >
          {text}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The target's sizes are minimums, so a longer or enlarged label can still grow it. `wrapping`
 * gives the label the width the picture leaves: in a 200-point row, 200 - 30 - 10 = 160.
 */
const styles = createStyles({
  target: { minWidth: 48, minHeight: 48, justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", flexGrow: 1 },
  image: { width: 30, height: 30, marginRight: 10 },
  label: { color: AppColors.primaryGreen },
  underlined: { textDecorationLine: "underline" },
  wrapping: { flex: 1, flexWrap: "wrap" },
});
