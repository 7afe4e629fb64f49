import { TouchableOpacity } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";

export interface PillButtonProps {
  text: string;
  onPress: () => void;
  /** Runs as a press begins, before it is known to be one: for work that gives the press a head start. */
  onPressIn?: () => void;
  accessibilityLabel?: string;
  /** As wide as the label, centred; otherwise stretched across the parent. */
  wrapText?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The shared pill of the primary and secondary buttons; only the fill and label colour differ. */
export function PillButton({
  text,
  onPress,
  onPressIn,
  accessibilityLabel,
  wrapText,
  disabled,
  testID,
  filled,
}: PillButtonProps & { filled: boolean }) {
  const { lang, cap } = useScreenTexts();
  return (
    <TouchableOpacity
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.pill,
        filled ? styles.filled : styles.outlined,
        wrapText ? styles.wrapped : styles.stretched,
        { opacity: disabled ? 0.6 : 1 },
      ]}
    >
      <AppText
        style={[
          withLanguageFont(Typography.textStyle.buttonTextBold, lang),
          styles.label,
          { color: filled ? AppColors.white : AppColors.primaryGreen },
        ]}
        maxFontSizeMultiplier={cap}
      >
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  pill: { borderRadius: 48, borderWidth: 1, borderColor: AppColors.primaryGreen, justifyContent: "center" },
  filled: { backgroundColor: AppColors.primaryGreen },
  outlined: { backgroundColor: AppColors.transparent },
  wrapped: { alignSelf: "center" },
  stretched: { alignSelf: "stretch" },
  label: { textAlign: "center", paddingVertical: 13, paddingHorizontal: 20 },
});
